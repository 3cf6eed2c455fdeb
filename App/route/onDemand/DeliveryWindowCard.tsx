/*
 * Lays out a single row with the delivery window on the left and, when the shipment has a phone
 * number, a call button on the right. A press notes the attempt against the shipment id, then
 * hands the same id to the parent, which does the actual request for a number. The card keeps no
 * state, so progress and errors of the call are the parent's to show.
 */
import { StyleSheet, View } from 'react-native';

import type { DeliveryWindow } from '@/core/helpers/extractFromShipment';
import type { Identifier } from '@/core/types/Identifier';
import { KitButton } from '@/ui/components/KitButton';
import { Colors } from '@/ui/theme';

import { recordCallAttempt } from './failurePermissionRecord';
import { DeliveryWindowPanel } from '../dropoff/DeliveryWindowPanel';

export interface DeliveryWindowCardProps {
  readonly deliveryWindow: DeliveryWindow;
  /**
   * Without an id the press still reaches `requestProxyNumber`, but no attempt is recorded.
   */
  readonly shipmentId?: Identifier;
  /**
   * Undefined, null and an empty string each hide the call button.
   */
  readonly customerPhoneNumber?: string | null;
  readonly requestProxyNumber: (shipmentId: Identifier | undefined) => void;
}

/** The dropoff window with "Call Customer", which calls through a masked number and opens the failure. */
export function DeliveryWindowCard({
  deliveryWindow,
  shipmentId,
  customerPhoneNumber,
  requestProxyNumber,
}: DeliveryWindowCardProps) {
  // The attempt counts from the press, before the outcome of the request is known. The check is
  // against undefined, so an id of 0 would still be recorded.
  const handleMakePhoneCall = (id: Identifier | undefined) => {
    if (id !== undefined) recordCallAttempt(id);
    requestProxyNumber(id);
  };
  return (
    <View style={styles.card}>
      <View style={styles.window}>
        <DeliveryWindowPanel deliveryWindow={deliveryWindow} />
      </View>
      {customerPhoneNumber ? (
        <View style={styles.call}>
          <KitButton
            title="Call Customer"
            backgroundColor={Colors.appleGreen}
            color={Colors.snow}
            fontSize={12}
            borderRadius={4}
            onPress={() => handleMakePhoneCall(shipmentId)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Flex 2 against 1 gives the window two thirds of the row; without the button it takes the full
 * width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.snow,
    borderRadius: 8,
    margin: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  window: { flex: 2 },
  call: { flex: 1, paddingHorizontal: 5 },
});
