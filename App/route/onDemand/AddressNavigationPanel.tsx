/*
 * Shows an address on two lines, with either a directions button or a driver badge button beside
 * it. showNavigationButton picks both the text format and which button may appear. A tap on
 * directions reads the stored map provider and opens the map; a long press on iOS opens a menu
 * whose choice is stored and used at once. The component's own state is just whether the menu and
 * the driver card are visible.
 */
import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import type { StreetAddress } from '@/core/types/StreetAddress';
import { isIOS, type MapProvider, openMap } from '@/server/device/maps';
import { readMapProvider, writeMapProvider } from '@/server/device/routesStorage';
import { AppText } from '@/ui/components/AppText';
import { DriverCardModal } from '@/ui/components/DriverCardModal';
import { Icon } from '@/ui/components/Icon';
import { Btns, Colors, Images } from '@/ui/theme';

import { badgeLines, directionsByCoordinates, directionsLines, oneLineAddress } from './addressLines';
import { MapProviderMenu } from './MapProviderMenu';
import { onDemandPanelStyles as styles } from './onDemandPanelStyles';

export interface AddressNavigationPanelProps {
  /**
   * dropoff_uncharted is read on a directions tap, where together with isDropoff it decides
   * whether the map is opened by coordinates.
   */
  readonly address: StreetAddress & { readonly dropoff_uncharted?: boolean | null };
  /** true: the directions button; false: the badge mode. */
  readonly showNavigationButton?: boolean;
  /**
   * Reaches directionsLines only, so it changes nothing in badge mode.
   */
  readonly showStreet2?: boolean;
  /** Badge mode only: the button that shows the driver card. */
  readonly showProfile?: boolean;
  readonly isDropoff?: boolean;
}

/** The address bar of a pickup or dropoff, with directions in the driver's map app or the driver badge. */
export function AddressNavigationPanel({
  address,
  showNavigationButton = true,
  showStreet2,
  showProfile = false,
  isDropoff,
}: AddressNavigationPanelProps) {
  const [menuVisible, setMenuVisible] = useState(false);
  const [cardVisible, setCardVisible] = useState(false);
  const lines = showNavigationButton ? directionsLines(address, showStreet2) : badgeLines(address);
  // openMap takes numbers, so a missing latitude or longitude becomes 0; the one-line address is
  // passed alongside.
  const latitude = address.latitude ?? 0;
  const longitude = address.longitude ?? 0;

  const openDirections = () => {
    const byCoordinates = directionsByCoordinates(isDropoff, address.dropoff_uncharted);
    // Read from storage on each tap instead of being kept in state, so the panel holds no copy
    // that could go stale.
    void readMapProvider().then((provider) =>
      openMap(latitude, longitude, oneLineAddress(address), provider, byCoordinates),
    );
  };

  const chooseProvider = (provider: MapProvider) => {
    writeMapProvider(provider);
    setMenuVisible(false);
    // The chosen provider is passed on directly, not read back, so opening the map does not depend
    // on the write having finished.
    openMap(latitude, longitude, oneLineAddress(address), provider, true);
  };

  // Badge mode without showProfile shows no button at all. The menu is in the tree in both modes,
  // but only the iOS long press makes it visible.
  return (
    <View style={styles.bar}>
      <View style={styles.addressText}>
        <AppText style={styles.bold} selectable>
          {lines.first}
        </AppText>
        <AppText style={styles.bold} selectable>
          {lines.second}
        </AppText>
      </View>
      {showNavigationButton ? (
        <TouchableOpacity
          style={styles.directions}
          accessibilityRole="button"
          accessibilityLabel="Directions"
          onPress={openDirections}
          onLongPress={isIOS() ? () => setMenuVisible(true) : undefined}
        >
          <Icon name="navigation" size={20} color={Colors.snow} />
        </TouchableOpacity>
      ) : null}
      {!showNavigationButton && showProfile ? (
        <TouchableOpacity
          style={Btns.profile}
          accessibilityRole="button"
          accessibilityLabel="Show driver badge"
          onPress={() => setCardVisible(true)}
        >
          <Image source={Images.badge} style={styles.badge} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
      <MapProviderMenu visible={menuVisible} onChoose={chooseProvider} close={() => setMenuVisible(false)} />
      <DriverCardModal visible={cardVisible} close={() => setCardVisible(false)} />
    </View>
  );
}
