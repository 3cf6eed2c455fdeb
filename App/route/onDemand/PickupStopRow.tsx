/*
 * Draws one parcel and translates its button presses into decisions for the checklist. The
 * decision comes down as a prop and goes back up through changePickupStatus; the row itself
 * remembers just whether the reasons are open. Success is decided by one press, a failure by two:
 * its button opens the reasons, and the chosen reason completes it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Identifier } from '@/core/types/Identifier';
import type { Stop } from '@/core/types/Stop';
import { StopStatus } from '@/core/types/StopStatus';
import { AppText } from '@/ui/components/AppText';
import { Images, Panel } from '@/ui/theme';

import { onDemandPanelStyles } from './onDemandPanelStyles';
import { type PickupDecision, rowIcons } from './pickupChecklistRules';
import { PickupFailureOptions } from './PickupFailureOptions';
import { OutcomeButton } from '../pickup/PickupStopEntry';

export interface PickupStopRowProps {
  /** The stop as the checklist was given it. */
  readonly stop: Stop;
  /**
   * Drives the two outcome buttons; the reasons below read the stored stop instead.
   */
  readonly decision: PickupDecision;
  /**
   * A null status marks the parcel as undecided again.
   */
  readonly changePickupStatus: (id: Identifier, status: StopStatus | null, remark: string | null) => void;
}

/** One parcel to pick up: its customer and street, the failure and success buttons, and the reasons. */
export function PickupStopRow({ stop, decision, changePickupStatus }: PickupStopRowProps) {
  const [optionsOpen, setOptionsOpen] = useState(false);
  const icons = rowIcons(decision.status);

  const succeed = () => {
    // Closes the reasons in case the failure button had opened them before.
    setOptionsOpen(false);
    changePickupStatus(stop.id, StopStatus.SUCCEEDED, null);
  };
  // Clears the decision on closing as well as on opening. A row failed as "Damaged" becomes
  // undecided at the first press, and a second press hides the reasons but does not bring
  // "Damaged" back.
  const toggleFailure = () => {
    setOptionsOpen(!optionsOpen);
    changePickupStatus(stop.id, null, null);
  };
  // Reached from the reasons, so FAILED is set here together with a remark.
  const fail = (remark: string) => {
    setOptionsOpen(false);
    changePickupStatus(stop.id, StopStatus.FAILED, remark);
  };

  return (
    <View>
      <View style={[Panel.panelCard.wrap, onDemandPanelStyles.bar]}>
        <View style={onDemandPanelStyles.addressText}>
          <AppText style={Panel.panelCard.title}>{stop.shipment?.customer_name ?? ''}</AppText>
          <AppText style={Panel.panelCard.subTitle}>{stop.shipment?.dropoff_street ?? ''}</AppText>
        </View>
        <OutcomeButton
          label="Not picked up"
          selected={icons.failure}
          images={[Images.btnFailedSelected, Images.btnFailedUnselected]}
          onPress={toggleFailure}
        />
        <OutcomeButton
          label="Picked up"
          selected={icons.success}
          images={[Images.btnSuccessSelected, Images.btnSuccessUnselected]}
          onPress={succeed}
        />
      </View>
      <PickupFailureOptions isOpen={optionsOpen} stop={stop} failPickup={fail} />
    </View>
  );
}
