/*
 * Draws one group of stops to be tried again: an address header, then a card for each stop that
 * has failed. A press on a card hands its whole stop to the callback from the owner, which decides
 * whether anything is sent. No state is kept here, so what shows follows from the group passed in.
 */
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import {
  extractDropoffAddressFromShipment,
  extractPickupAddressFromShipment,
} from '@/core/helpers/extractFromShipment';
import type { Stop } from '@/core/types/Stop';
import type { StopGroup } from '@/core/types/StopGroup';
import { StopGroupType } from '@/core/types/StopGroupType';
import { PICKUP_FAILURE_REMARK } from '@/core/types/StopRemarks';
import { StopStatus } from '@/core/types/StopStatus';
import { AppText } from '@/ui/components/AppText';
import { Images } from '@/ui/theme';

import { reattemptStyles as styles } from './reattemptStyles';
import { addressLines } from '../stopAddress/stopAddressText';

export interface ReAttemptGroupPanelProps {
  /**
   * Undefined when the screen's index lies past the end of its list; the panel then draws nothing.
   */
  readonly groupedStops: StopGroup | undefined;
  /**
   * The button is not locked while a re-attempt is under way, so this may be called again for the
   * same stop and has to cope with that.
   */
  readonly reattempt: (stop: Stop) => void;
}

function GroupAddress({ group }: { readonly group: StopGroup }) {
  // The first stop's shipment gives the address for the whole group; without one the header is
  // left out and the cards still show.
  const shipment = group.stops?.[0]?.shipment;
  if (!shipment) return null;
  // A pickup group is shown by where its parcel is collected, a group of another type by where it
  // goes.
  const address =
    group.type === StopGroupType.PICK_UP
      ? extractPickupAddressFromShipment(shipment)
      : extractDropoffAddressFromShipment(shipment);
  const [street, city] = addressLines(address, true);
  return (
    <View style={styles.header}>
      <AppText style={styles.address}>{street}</AppText>
      <AppText style={styles.address}>{city}</AppText>
    </View>
  );
}

function FailedStopCard({
  stop,
  reattempt,
}: {
  readonly stop: Stop;
  readonly reattempt: (stop: Stop) => void;
}) {
  // A dropoff that failed with its pickup has no parcel to carry again.
  const disabled = stop.remark === PICKUP_FAILURE_REMARK;
  return (
    <View style={styles.card}>
      <View style={styles.cardLeft}>
        <AppText style={styles.label}>{stop.shipment?.shipment_label ?? ''}</AppText>
        <View style={styles.customer}>
          <Image source={Images.avatar} style={styles.avatar} />
          <AppText style={styles.customerName}>{stop.shipment?.customer_name ?? ''}</AppText>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Re-attempt"
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={[styles.reattemptButton, disabled && styles.reattemptButtonDisabled]}
        onPress={() => reattempt(stop)}
      >
        <Image source={Images.arrows360TurnRight} style={styles.reattemptPicture} />
      </TouchableOpacity>
    </View>
  );
}

/** One group of failed dropoffs: where it is, and a re-attempt button for each failed stop. */
export function ReAttemptGroupPanel({ groupedStops, reattempt }: ReAttemptGroupPanelProps) {
  if (!groupedStops) return null;
  // The re-attempt screen passes groups already cut down to failed stops; the filter keeps a
  // delivered stop from getting a button if a whole group is passed.
  const failed = (groupedStops.stops ?? []).filter((stop) => stop.status === StopStatus.FAILED);
  return (
    <View style={styles.page}>
      <GroupAddress group={groupedStops} />
      <ScrollView>
        {failed.map((stop) => (
          <FailedStopCard key={String(stop.id)} stop={stop} reattempt={reattempt} />
        ))}
      </ScrollView>
    </View>
  );
}
