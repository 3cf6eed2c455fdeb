/*
 * Shows the stops of the current dropoff as a list of cards under a map, and turns each card's
 * decision into a store update. A decision goes from the card through `succeedDropoffStop` or
 * `failDropoffStop` to `updateStop`, which takes a location first and dispatches with it. The
 * result comes back as a new snapshot, and an effect compares it with the previous one to decide
 * on route reloads and alerts. The stops come from that snapshot, not from the route params.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { displayErrorAlert } from '@/core/alerts/alerts';
import { extractDropoffAddressFromShipment } from '@/core/helpers/extractFromShipment';
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { AssignmentsCreators } from '@/core/slices/assignment';
import { DropoffStopCreators } from '@/core/slices/dropoffStop';
import { AssignmentType } from '@/core/types/AssignmentType';
import type { Identifier } from '@/core/types/Identifier';
import type { Stop } from '@/core/types/Stop';
import { type StopAction, StopUpdateAction } from '@/core/types/StopUpdateAction';
import { KeyboardAvoidingContainer } from '@/ui/components/KeyboardAvoidingContainer';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { buildMarkers } from '@/ui/map/buildMarkers';
import { MarkersMapView } from '@/ui/map/MarkersMapView';
import { darkHeader, supportHeader } from '@/ui/screens/screenHeaders';

import { AddressNavigationPanel } from './AddressNavigationPanel';
import { OnDemandDropoffStopCard } from './OnDemandDropoffStopCard';
import { useOnDemandFix } from './useOnDemandFix';
import { useProxiedCall } from './useProxiedCall';
import { dropoffScreenMoves } from '../dropoff/dropoffScreenMoves';
import { uploadImage } from '../dropoff/proofHandOver';
import { useDropoffSnapshot } from '../dropoff/useDropoffSnapshot';

/** The GPS alert waits for the overlay to go. */
const NO_FIX_ALERT_DELAY_MS = 1000;

/** After arrival: each shipment of the dropoff with its proofs, delivered or failed. */
function DropoffCompleteOnDemand({ navigation }: ScreenProps<'DropoffCompleteOnDemandScreen'>) {
  const dispatch = useDispatch();
  const snapshot = useDropoffSnapshot();
  const stops = snapshot.stops ?? [];
  // The first stop stands for the whole dropoff in the map and address panel. With no stops this
  // is undefined, so both are left out and the list is empty.
  const shipment = stops[0]?.shipment;
  const { fixing, takeFix } = useOnDemandFix(NO_FIX_ALERT_DELAY_MS);
  const { requesting, requestProxyNumber } = useProxiedCall();

  // A ref, since storing the last snapshot must not cause another render. It starts with the
  // current snapshot, so the first run of the effect compares a snapshot with itself.
  const previous = useRef(snapshot);
  // The new snapshot is stored before the moves are carried out, so a change is compared once and
  // a later run does not repeat its moves.
  useEffect(() => {
    const moves = dropoffScreenMoves(previous.current, snapshot, null);
    previous.current = snapshot;
    moves.forEach((move) => {
      if (move.kind === 'reloadRoute') {
        dispatch(AssignmentsCreators.reloadRoute(AssignmentType.ON_DEMAND));
        return;
      }
      // Each alert waits for the delay its own move carries.
      setTimeout(() => displayErrorAlert(move.message, move.title), move.delay);
    });
  }, [snapshot, dispatch]);

  // The dispatch sits inside the callback given to `takeFix`, so no update goes out until that
  // callback runs with a location.
  const updateStop = useCallback(
    (stopId: Identifier, action: StopAction) =>
      takeFix((location) => dispatch(DropoffStopCreators.updateDropoffStop(location, stopId, action))),
    [dispatch, takeFix],
  );
  const succeedDropoffStop = useCallback(
    (stopId: Identifier) => updateStop(stopId, { type: StopUpdateAction.SUCCEED, payload: { remark: null } }),
    [updateStop],
  );
  // The reason panel may submit undefined, which becomes null here, so the payload carries a
  // `remark` in either case. A text such as 'Doorman did not let me in' passes unchanged.
  const failDropoffStop = useCallback(
    (stopId: Identifier, remark: string | undefined) =>
      updateStop(stopId, { type: StopUpdateAction.FAIL, payload: { remark: remark ?? null } }),
    [updateStop],
  );
  const handOverPhoto = useCallback(
    (stopId: Identifier, base64: string) => uploadImage(dispatch, stopId, base64),
    [dispatch],
  );

  // Memoised on the shipment so that the address keeps its identity between renders; the markers
  // below depend on it and are rebuilt only when it changes.
  const address = useMemo(() => (shipment ? extractDropoffAddressFromShipment(shipment) : null), [shipment]);
  const markers = useMemo(() => buildMarkers(address ? [address] : []).markers, [address]);

  const renderItem = ({ item }: { item: Stop }) => (
    <OnDemandDropoffStopCard
      stop={item}
      navigation={navigation}
      succeedDropoffStop={succeedDropoffStop}
      failDropoffStop={failDropoffStop}
      requestProxyNumber={requestProxyNumber}
      uploadImage={handOverPhoto}
    />
  );

  // The overlay covers the stop update, the number request and the location fix alike. Its slot is
  // absolute with zero size, so it takes no room from the map or list.
  return (
    <KeyboardAvoidingContainer keyboardVerticalOffset={60}>
      <View style={styles.overlaySlot}>
        <LoadingOverlay visible={snapshot.stopUpdating || requesting || fixing} />
      </View>
      {address ? (
        <>
          <View style={styles.map}>
            <MarkersMapView markers={markers} />
          </View>
          <AddressNavigationPanel address={address} isDropoff showNavigationButton={false} showProfile />
        </>
      ) : null}
      <FlatList
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        data={stops}
        keyExtractor={(stop) => String(stop.id)}
        renderItem={renderItem}
      />
    </KeyboardAvoidingContainer>
  );
}

export const DropoffCompleteOnDemandScreen = withOptions(
  DropoffCompleteOnDemand,
  supportHeader('Complete Dropoff', darkHeader),
);

const styles = StyleSheet.create({
  map: { height: 135 },
  list: { flex: 1 },
  overlaySlot: { position: 'absolute', width: 0, height: 0 },
});
