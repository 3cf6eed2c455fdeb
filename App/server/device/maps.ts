import { Linking, Platform } from 'react-native';

import { getSetting } from '@/core/config/settings';

export type MapProvider = 'apple' | 'google' | 'waze';

const DEFAULT_HOSTS = { apple: 'maps.apple.com', google: 'www.google.com', waze: 'waze.com' } as const;

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

function host(provider: MapProvider): string {
  const key = (
    {
      apple: 'DIRECTIONS_HOST_APPLE',
      google: 'DIRECTIONS_HOST_GOOGLE',
      waze: 'DIRECTIONS_HOST_WAZE',
    } as const
  )[provider];
  return getSetting(key) ?? DEFAULT_HOSTS[provider];
}

/** Apple's app for "apple" (and for nothing chosen on iOS), Waze for "waze", Google's for anything else. */
export function chooseProvider(provider: string | null | undefined): MapProvider {
  if (provider === 'apple' || (!provider && isIOS())) return 'apple';
  return provider === 'waze' ? 'waze' : 'google';
}

/** The directions link; every provider's is HTTPS. Coordinates go in as they are, an address encoded. */
export function directionsLink(
  latitude: number,
  longitude: number,
  address: string,
  provider: string | null | undefined,
  useCoordinates: boolean,
): string {
  const chosen = chooseProvider(provider);
  const coordinates = `${latitude},${longitude}`;
  const encodedAddress = encodeURIComponent(address);
  const destination = useCoordinates ? coordinates : encodedAddress;
  switch (chosen) {
    case 'apple':
      return `https://${host('apple')}/?daddr=${destination}&dirflg=d`;
    case 'waze':
      return `https://${host('waze')}/ul?q=${encodedAddress}&ll=${coordinates}&navigate=yes`;
    case 'google':
      return `https://${host('google')}/maps/dir/?api=1&destination=${destination}&travelmode=driving`;
  }
}

/** Opens the link in the app the system picks; a link no app can open is only logged. */
export async function openExternalApp(link: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
      return;
    }
    console.log(`Don't know how to open URI: ${link}`);
  } catch {
    console.error(`Could not open URI: ${link}`);
  }
}

/** Driving directions to the place in the chosen map app. */
export function openMap(
  latitude: number,
  longitude: number,
  address: string,
  provider: string | null | undefined,
  useCoordinates: boolean,
): void {
  void openExternalApp(directionsLink(latitude, longitude, address, provider, useCoordinates));
}
