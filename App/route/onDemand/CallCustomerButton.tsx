import { Image, TouchableOpacity } from 'react-native';

import type { Identifier } from '@/core/types/Identifier';
import { dialNumber } from '@/server/device/phoneDialer';
import { Images } from '@/ui/theme';

import { recordCallAttempt } from './failurePermissionRecord';
import { onDemandPanelStyles as styles } from './onDemandPanelStyles';

export interface CallCustomerButtonProps {
  readonly phoneNumber?: string | null;
  readonly shipmentId?: Identifier;
  /** Call through a masked number asked for with `requestProxyNumber`, not the number itself. */
  readonly proxied?: boolean;
  readonly requestProxyNumber?: (shipmentId: Identifier | undefined) => void;
}

/** Records the call attempt (which lets the dropoff be failed later), then calls the customer. */
export function CallCustomerButton({
  phoneNumber,
  shipmentId,
  proxied = false,
  requestProxyNumber,
}: CallCustomerButtonProps) {
  const call = () => {
    if (shipmentId !== undefined) recordCallAttempt(shipmentId);
    if (!phoneNumber) return;
    if (proxied) requestProxyNumber?.(shipmentId);
    else dialNumber(phoneNumber);
  };
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Call customer" onPress={call}>
      <Image source={Images.btnPhoneCall} style={styles.phone} />
    </TouchableOpacity>
  );
}
