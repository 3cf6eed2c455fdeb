/*
 * Shows a stop's address and, unless the button is turned off, opens directions to it in a map
 * app. A plain press reads the stored app and lets the uncharted flag decide between coordinates
 * and address text. A long press on iOS keeps the destination in state, which opens the choice of
 * apps; picking one closes it, stores the app and opens the map. Both paths end in openDirections.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { isIOS, openMap, type MapProvider } from '@/server/device/maps';
import { readMapProvider, writeMapProvider } from '@/server/device/routesStorage';
import { AppText } from '@/ui/components/AppText';
import { Icon } from '@/ui/components/Icon';
import { Colors } from '@/ui/theme';

import { MapAppChoiceModal } from './MapAppChoiceModal';
import { stopAddressPanelStyles as styles } from './stopAddressPanelStyles';
import { addressLines, bareAddressLines, formattedAddress, type PanelAddress } from './stopAddressText';

export interface StopAddressPanelProps {
  readonly address: PanelAddress;
  readonly showNavigationButton?: boolean;
  readonly showStreet2?: boolean;
}

interface Destination {
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string;
}

function destinationOf(address: PanelAddress): Destination {
  return {
    latitude: address.latitude ?? 0,
    longitude: address.longitude ?? 0,
    address: formattedAddress(address),
  };
}

/**
 * The destination carries both forms of the place, and useCoordinates tells openMap which one to
 * use.
 */
function openDirections(destination: Destination, provider: string | null, useCoordinates: boolean): void {
  openMap(destination.latitude, destination.longitude, destination.address, provider, useCoordinates);
}

/** Every press reads the stored app again, so a choice made on another screen applies at once. */
function openWithStoredProvider(destination: Destination, useCoordinates: boolean): void {
  readMapProvider().then((provider) => openDirections(destination, provider, useCoordinates));
}

/** The stop's address and a button that hands it to the driver's map app; on iOS a long press picks the app. */
export function StopAddressPanel({
  address,
  showNavigationButton = true,
  showStreet2,
}: StopAddressPanelProps) {
  // Holds the destination from the long press and also serves as the modal's visibility: null
  // means closed.
  const [chosenFor, setChosenFor] = useState<Destination | null>(null);

  // This return must stay below useState, since hooks have to run in the same order on each
  // render.
  if (!showNavigationButton) {
    return (
      <View style={styles.bar}>
        <AppText selectable style={styles.addressText}>
          {bareAddressLines(address).join('\n')}
        </AppText>
      </View>
    );
  }

  // A choice that arrives with no destination held stores nothing and opens nothing. The write is
  // not awaited, so the map opens with the provider just picked rather than one read back from
  // storage.
  const choose = (provider: MapProvider) => {
    const destination = chosenFor;
    setChosenFor(null);
    if (!destination) return;
    writeMapProvider(provider);
    // A destination picked through the choice is always reached by its coordinates.
    openDirections(destination, provider, true);
  };

  // Off iOS the long-press handler is undefined, and nothing else sets a destination, so the modal
  // stays hidden there.
  return (
    <View style={styles.bar}>
      <View style={styles.address}>
        <AppText selectable style={styles.addressText}>
          {addressLines(address, showStreet2).join('\n')}
        </AppText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Directions"
        style={styles.directions}
        onPress={() => openWithStoredProvider(destinationOf(address), !!address.dropoff_uncharted)}
        onLongPress={isIOS() ? () => setChosenFor(destinationOf(address)) : undefined}
      >
        <Icon name="location-arrow" type="font-awesome" size={20} color={Colors.snow} />
      </TouchableOpacity>
      <MapAppChoiceModal visible={chosenFor !== null} onChoose={choose} onClose={() => setChosenFor(null)} />
    </View>
  );
}
