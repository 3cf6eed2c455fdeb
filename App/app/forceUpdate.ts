import { Linking, Platform } from 'react-native';

import { getSetting } from '@/core/config/settings';

/** Opens the platform's store page of the app; a refusal is only logged, the upgrade modal stays. */
export function forceUpdate(): void {
  const url = getSetting(Platform.OS === 'ios' ? 'STORE_PAGE_URL_IOS' : 'STORE_PAGE_URL_ANDROID');
  if (!url) {
    console.error('An error occurred', 'no store page is set');
    return;
  }
  Linking.openURL(url).catch((error: unknown) => console.error('An error occurred', error));
}
