import { Linking } from 'react-native';

import { getSetting } from '@/core/config/settings';
import { diallableNumber } from '@/core/helpers/diallableNumber';

import { HeaderImageButton } from './HeaderImageButton';
import type { ScreenOptions } from './screenOptions';
import { StackNavigationScreen } from './StackNavigationScreen';
import { Images } from '../theme/Images';

/** A stack screen with the SOS button at the right of its header. */
export class SupportCallScreen<P = object, S = object> extends StackNavigationScreen<P, S> {
  /** Dials the support line at once, without a prompt; a dialer that cannot start is only logged. */
  static handleMakePhoneCall(): void {
    const number = getSetting('SUPPORT_PHONE_NUMBER');
    if (number === undefined) {
      console.error('support call: SUPPORT_PHONE_NUMBER is not set');
      return;
    }
    Linking.openURL(`tel:${diallableNumber(number)}`).catch((error: unknown) => {
      console.error('support call: the dialer could not be started', error);
    });
  }

  static navigationOptions(_context?: unknown): ScreenOptions {
    return {
      ...StackNavigationScreen.navigationOptions(),
      headerRight: () => (
        <HeaderImageButton
          source={Images.sos}
          label="SOS"
          margin={7}
          onPress={SupportCallScreen.handleMakePhoneCall}
        />
      ),
    };
  }
}
