/*
 * Shows the pickup address of the first stop above the parcel checklist, inside a container that
 * makes room for the keyboard. It keeps no state: the stops, the assignment and the completion
 * callback go to the checklist unchanged.
 */
import { extractPickupAddressFromShipment } from '@/core/helpers/extractFromShipment';
import { KeyboardAvoidingContainer } from '@/ui/components/KeyboardAvoidingContainer';

import { AddressNavigationPanel } from './AddressNavigationPanel';
import { PickupChecklist, type PickupChecklistProps } from './PickupChecklist';

/** At the pickup: its address with the driver badge, then the checklist of its parcels. */
export function PickupArrivedPanel({ stops, activeAssignment, completeAllPickup }: PickupChecklistProps) {
  // Undefined for an empty list; the address is then asked of a bare shipment with id 0.
  const first = stops[0];
  return (
    <KeyboardAvoidingContainer keyboardVerticalOffset={60}>
      <AddressNavigationPanel
        address={extractPickupAddressFromShipment(first?.shipment ?? { id: first?.shipment_id ?? 0 })}
        showNavigationButton={false}
        showStreet2={stops.length <= 1}
        showProfile
      />
      <PickupChecklist
        stops={stops}
        activeAssignment={activeAssignment}
        completeAllPickup={completeAllPickup}
      />
    </KeyboardAvoidingContainer>
  );
}
