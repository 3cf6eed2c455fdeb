/*
 * Previews an on-demand order and leads to its check-in. The markers are gathered once from the
 * assignment and used twice, by the map here and as a param of the check-in screen, so both start
 * from the same points. The address comes from `orderPickupAddress`, which is a plain function and
 * can be used without rendering the card. Missing client, counts or start time each have a
 * fallback, so a partly filled assignment still renders.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { utcToLocal } from '@/core/helpers/dateUtils';
import { extractPickupAddressFromShipment } from '@/core/helpers/extractFromShipment';
import type { AppNavigation } from '@/core/navigation/screenComponent';
import type { Client } from '@/core/slices/client';
import type { Assignment } from '@/core/types/Assignment';
import { StopGroupType } from '@/core/types/StopGroupType';
import { AppText } from '@/ui/components/AppText';
import { GradientButton } from '@/ui/components/GradientButton';
import { MarkersMapView } from '@/ui/map/MarkersMapView';
import { Btns, Colors, Fonts } from '@/ui/theme';

import { directionsLines } from './addressLines';
import { gatherShipmentMarkers } from '../checkin/gatherShipmentMarkers';

export interface OnDemandOrderCardProps {
  readonly activeAssignment: Assignment;
  /**
   * With null, or a client without a company name, a dash is shown, and the value is passed on to
   * the check-in screen as it is.
   */
  readonly client: Client | null;
  readonly navigation: AppNavigation;
}

/** The pickup address of the first stop of the first pickup group, in two lines; empty without one. */
export function orderPickupAddress(assignment: Assignment): string {
  // `find` stops at the first match, so for a dropoff group followed by pickup groups A and B, A
  // is used. Missing groups count as an empty list.
  const pickup = (assignment.grouped_stops ?? []).find((group) => group.type === StopGroupType.PICK_UP);
  // Looks only at the first stop of that group. A group without stops, or a stop without a
  // shipment, gives undefined here and an empty string below.
  const shipment = pickup?.stops?.[0]?.shipment;
  if (!shipment) return '';
  // The two parts are joined by a line break, which the text on the card renders as separate
  // lines.
  const { first, second } = directionsLines(extractPickupAddressFromShipment(shipment), true);
  return `${first}\n${second}`;
}

/** The order before check-in: map, client, pickup address, counts and pickup time, and "Get Started". */
export function OnDemandOrderCard({ activeAssignment, client, navigation }: OnDemandOrderCardProps) {
  // Memoised on the assignment, so a render with the same assignment hands the map the same
  // markers.
  const markers = useMemo(() => gatherShipmentMarkers(activeAssignment), [activeAssignment]);
  // Without a start time the whole "Pickup at:" block is left out, label included.
  const start = activeAssignment.predicted_start_ts;
  // Missing counts read as 0, and the wording is fixed: 1 and 3 give "1 Pickup & 3 Dropoffs". The
  // address is selectable so that it can be copied.
  return (
    <View style={styles.column}>
      <View style={styles.map}>
        <MarkersMapView markers={markers} hideUserLocation />
        <View style={[Btns.demandCheckinButton, styles.mapLabel]}>
          <AppText style={styles.mapLabelText}>On-Demand Order</AppText>
        </View>
      </View>
      <View style={styles.panel}>
        <View style={styles.row}>
          <View style={styles.half}>
            <AppText style={styles.company}>{client?.company_name || '-'}</AppText>
            <AppText style={styles.text} selectable>
              {orderPickupAddress(activeAssignment)}
            </AppText>
          </View>
          <View style={[styles.half, styles.right]}>
            <AppText style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
              {`${activeAssignment.number_of_pickups ?? 0} Pickup & ${activeAssignment.number_of_dropoffs ?? 0} Dropoffs`}
            </AppText>
            {start ? (
              <>
                <AppText style={styles.label}>Pickup at:</AppText>
                <AppText style={styles.company}>{utcToLocal(start, 'LT')}</AppText>
              </>
            ) : null}
          </View>
        </View>
        <GradientButton
          title="Get Started"
          onPress={() => navigation.navigate('CheckinOnDemandScreen', { markers, client })}
        />
      </View>
    </View>
  );
}

/**
 * The window height is read once, when the module loads, so the map's limit does not follow a
 * later rotation. At a height of 800 the map stops at 320; below 500 the 40 percent falls under
 * `minHeight`, and the 200 wins. The label hangs 20 below the map's edge, and the panel's top
 * padding of 35 keeps its text clear of it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  map: { maxHeight: Dimensions.get('window').height * 0.4, flex: 1, minHeight: 200 },
  mapLabel: {
    position: 'absolute',
    bottom: -20,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  mapLabelText: { color: Colors.snow, fontSize: Fonts.size.regular },
  panel: { backgroundColor: Colors.snow, padding: 20, paddingTop: 35 },
  row: { flexDirection: 'row', marginBottom: 10 },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  company: { fontWeight: 'bold', fontSize: Fonts.size.regular, color: Colors.greyishBrown },
  text: { fontSize: Fonts.size.regular, color: Colors.greyishBrown },
  label: { fontSize: 14, color: Colors.warmGrey, marginTop: 6 },
});
