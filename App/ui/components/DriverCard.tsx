/*
 * Draws the badge from the profile in the store and fetches that profile when it is missing. On
 * mount the card dispatches a request if the stored value is `false`; once the reducer stores a
 * profile, the selector redraws the card with its name and photo. The card holds no state of its
 * own, and hiding it is left to the owner through `close`.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ProfileCreators } from '@/core/slices/profile';
import type { RootState } from '@/core/store/appReducer';

import { AppText } from './AppText';
import { Icon } from './Icon';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { ModalView } from '../theme/ModalView';

export interface DriverCardProps {
  readonly close: () => void;
}

/** The driver's badge: the service's logo, the profile photo, the full name and "Driver". */
export function DriverCard({ close }: DriverCardProps) {
  const dispatch = useDispatch();
  const profile = useSelector((state: RootState) => state.profile.profileData);
  // Compared with `false` itself, so a profile with absent fields still counts as loaded and
  // causes no request.
  const loaded = profile !== false;

  // Asked once per showing: the opener's modal drops the card while hidden, so each showing is a new card.
  useEffect(() => {
    if (!loaded) dispatch(ProfileCreators.profileRequest(undefined));
  }, [dispatch, loaded]);

  const look = ModalView.profile;
  // A null or empty address draws no picture, but the frame around it stays in the layout.
  const photo = profile ? profile.profile_pic_url : null;
  // Absent parts become empty texts while the space between them stays: a first name "Sam" alone
  // gives "Sam ", and no profile gives a single space.
  const name = `${(profile && profile.first_name) || ''} ${(profile && profile.last_name) || ''}`;
  return (
    <View style={[look.container, styles.card]}>
      <TouchableOpacity
        style={styles.close}
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
      >
        <Icon name="close" type="evilicon" size={30} color={Colors.white} />
      </TouchableOpacity>
      <View style={[look.logoView, styles.logo]}>
        <Image source={Images.favicon} style={styles.fill} resizeMode="contain" />
      </View>
      <View style={[look.profileView, styles.photo]}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={styles.fill}
            resizeMode="stretch"
            accessibilityLabel="Profile photo"
          />
        ) : null}
      </View>
      <AppText style={look.nameTitle}>{name}</AppText>
      <AppText style={look.position}>Driver</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 35, maxHeight: '100%' },
  close: { position: 'absolute', top: 15, right: 15 },
  logo: { marginBottom: 40 },
  photo: { marginBottom: 20 },
  fill: { width: '100%', height: '100%' },
});
