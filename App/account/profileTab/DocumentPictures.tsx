import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DriverProfile } from '@/core/slices/profile';
import { AppText } from '@/ui/components/AppText';
import { Colors, Fonts, Images } from '@/ui/theme';

import { pictureSource } from './pictureSource';

export interface DocumentPicturesProps {
  readonly profile: DriverProfile | null;
}

function Picture({ caption, source }: { caption: string; source: ReturnType<typeof pictureSource> }) {
  return (
    <View style={styles.picture}>
      <Image source={source} style={styles.image} accessibilityLabel={caption} />
      <AppText style={styles.caption}>{caption}</AppText>
    </View>
  );
}

/** "View Documents": a tap shows or hides the licence and insurance pictures. */
export function DocumentPictures({ profile }: DocumentPicturesProps) {
  const [isPickupVisible, setPickupVisible] = useState(false);
  const source = (
    base64: 'driver_license_pic' | 'insurance_card_pic',
    url: 'license_pic_url' | 'insurance_card_pic_url',
  ) => (profile ? pictureSource(profile[base64], profile[url]) : Images.btnDefaultCams);
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() => setPickupVisible((shown) => !shown)}
      >
        <Image source={Images.doc} style={styles.icon} />
        <AppText style={styles.text}>View Documents</AppText>
      </TouchableOpacity>
      {isPickupVisible ? (
        <View style={styles.pictures}>
          <Picture caption="Driver’s License" source={source('driver_license_pic', 'license_pic_url')} />
          <Picture
            caption="Vehicle Insurance"
            source={source('insurance_card_pic', 'insurance_card_pic_url')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 13, paddingVertical: 10 },
  icon: { width: 20, height: 24, marginRight: 10, resizeMode: 'contain' },
  text: { color: Colors.primaryLink, fontSize: Fonts.size.regular },
  pictures: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 10 },
  picture: { alignItems: 'center' },
  image: { width: 115, height: 94, resizeMode: 'cover' },
  caption: { color: Colors.warmGrey, fontSize: Fonts.size.medium, marginTop: 4 },
});
