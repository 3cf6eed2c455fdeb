import { Image, StyleSheet, View } from 'react-native';

import type { DriverProfile } from '@/core/slices/profile';
import { AppText } from '@/ui/components/AppText';
import { Colors, Fonts, Images } from '@/ui/theme';

import { pictureSource } from './pictureSource';

export interface IdentityBlockProps {
  readonly profile: DriverProfile | null;
}

/** Photo, name, driver ID and number of assignments; empty values while no profile is loaded. */
export function IdentityBlock({ profile }: IdentityBlockProps) {
  const photo = pictureSource(profile?.avatar, profile?.profile_pic_url, Images.defaultProfile);
  return (
    <View style={styles.block}>
      <View style={styles.ring}>
        <Image source={photo} style={styles.photo} accessibilityLabel="Profile photo" />
      </View>
      <AppText style={styles.name}>{`${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`}</AppText>
      <AppText style={styles.line}>{`Velquist Driver ID: ${profile?.id ?? ''}`}</AppText>
      <AppText style={styles.line}>{`Total Assignments: ${profile?.total_assignments ?? ''}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 20 },
  ring: {
    width: 125,
    height: 125,
    borderRadius: 62.5,
    borderWidth: 5,
    borderColor: Colors.snow,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 115, height: 115, borderRadius: 57.5 },
  name: { color: Colors.snow, fontSize: Fonts.size.h5, fontWeight: 'bold', marginTop: 10 },
  line: { color: Colors.snow, fontSize: Fonts.size.regular, marginTop: 4 },
});
