import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme';

import { signInStyles as styles } from './signInStyles';

export interface TextButtonProps {
  readonly text: string;
  readonly onPress: () => void;
  /** Shows a spinner in place of the text and ignores presses. */
  readonly busy?: boolean;
}

/** A plain link-coloured text button of the sign-in screen and its sheet. */
export function TextButton({ text, onPress, busy = false }: TextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy }}
      onPress={busy ? undefined : onPress}
    >
      {busy ? (
        <ActivityIndicator color={Colors.primaryLink} />
      ) : (
        <AppText style={styles.sheetButtonText}>{text}</AppText>
      )}
    </TouchableOpacity>
  );
}
