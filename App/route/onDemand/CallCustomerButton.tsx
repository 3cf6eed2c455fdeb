import { Image, TouchableOpacity } from 'react-native';

import type { Identifier } from '../../core/types/Identifier';
import { dialNumber } from '../../server/services/phoneDialer';
import { Images } from '../../ui/theme';
import { addFailurePermission } from './failurePermissionRecord';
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
    // Not waited for: the call starts at once, and the record's own chain keeps the writes in order.
    if (shipmentId !== undefined) {
      addFailurePermission(shipmentId).catch(() => console.error('call: the call attempt was not stored'));
    }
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
