import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Icon } from '@/ui/components/Icon';
import { Colors, Fonts } from '@/ui/theme';

export interface EmailBannerProps {
  readonly onOpen: () => void;
}

/** The red "Verify e-mail address" banner; only its chevron opens the verification. */
export function EmailBanner({ onOpen }: EmailBannerProps) {
  return (
    <View style={styles.banner}>
      <AppText style={styles.text}>Verify e-mail address</AppText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Verify e-mail address"
        onPress={onOpen}
      >
        <Icon name="chevron-right" size={24} color={Colors.snow} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#D0011B',
    paddingHorizontal: 13,
    paddingVertical: 8,
  },
  text: { color: Colors.snow, fontStyle: 'italic', fontSize: Fonts.size.regular },
});
