/*
 * Runs the on-demand check-in. The button asks usePreciseFix for a location, and the checkin
 * callback given to that hook dispatches the request with the assignment id and the app's
 * metadata. From there the store's checkinState drives the screen: an effect compares it with its
 * previous value and reloads the route on success, or resets navigation to a contract stack when
 * the refusal calls for it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { requestSucceeded } from '@/core/helpers/requestSucceeded';
import { rootNavigation } from '@/core/navigation/rootNavigation';
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { AssignmentsCreators } from '@/core/slices/assignment';
import type { RootState } from '@/core/store/appReducer';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import { AssignmentType } from '@/core/types/AssignmentType';
import type { Coordinate } from '@/core/types/Coordinate';
import { getAppMetaData } from '@/server/device/deviceInfo';
import { AppText } from '@/ui/components/AppText';
import { GradientButton } from '@/ui/components/GradientButton';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { darkHeader, stackHeader } from '@/ui/screens/screenHeaders';
import { Colors, Images } from '@/ui/theme';

import { checkinRefusalMove } from './checkinRefusalMove';
import { usePreciseFix } from '../checkin/usePreciseFix';

/** The on-demand check-in: a reminder to check in only when ready to drive, then "Ready to Go!". */
function CheckinOnDemand({ route }: ScreenProps<'CheckinOnDemandScreen'>) {
  const dispatch = useDispatch();
  const client = route.params?.client ?? null;
  const activeAssignment = useSelector((state: RootState) => state.assignment.activeAssignment);
  const checkinState = useSelector((state: RootState) => state.assignment.checkinState);
  const checkinError = useSelector((state: RootState) => state.assignment.checkinError);
  // No assignment, whether false or null, becomes undefined, the one value the checkin callback
  // has to test for.
  const assignmentId = activeAssignment ? activeAssignment.assignment_id : undefined;

  // Memoized so that the hook below gets a new callback only when the assignment id changes, not
  // on every redraw.
  const checkin = useCallback(
    (location: Coordinate) => {
      // Without an id nothing is dispatched, so a fix that arrives after the assignment is gone
      // starts no request.
      if (assignmentId === undefined) return;
      dispatch(AssignmentsCreators.checkinRequest({ assignmentId, location, metaData: getAppMetaData() }));
    },
    [dispatch, assignmentId],
  );
  const { requesting, takeFix } = usePreciseFix(checkin);

  // Starts with the state found on mount, so the first run of the effect compares equal values and
  // a result left in the store by an earlier check-in is not a transition.
  const previousState = useRef(checkinState);
  useEffect(() => {
    const previous = previousState.current;
    // Stored before any return. A rerun caused by checkinError or assignmentId alone then sees two
    // equal states instead of the same transition again.
    previousState.current = checkinState;
    if (requestSucceeded(previous, checkinState)) {
      dispatch(AssignmentsCreators.reloadRoute(AssignmentType.ON_DEMAND));
      return;
    }
    // Any result other than the two contract moves leaves the driver on this screen, where the
    // button can be pressed again.
    const move = checkinRefusalMove(previous, checkinState, checkinError);
    if (move === 'contract') {
      rootNavigation.reset('ContractStack', { contractType: 'exhibition', assignmentId });
    } else if (move === 'contractUpdate') {
      rootNavigation.reset('ContractUpdateStack');
    }
  }, [checkinState, checkinError, dispatch, assignmentId]);

  // A null, missing or empty logo URL falls back to the bundled icon.
  const logo = client?.company_logo_url ? { uri: client.company_logo_url } : Images.favicon;
  return (
    <View style={styles.page}>
      <View style={styles.middle}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Client logo" />
        <AppText style={styles.text}>
          This is an <AppText style={[styles.text, styles.underline]}>on-demand</AppText> assignment.
          {'\n\n'}
          Only check in when you are in the car ready to start the assignment!
        </AppText>
      </View>
      <View style={styles.bottom}>
        <GradientButton title="Ready to Go!" block onPress={takeFix} />
      </View>
      <View style={styles.overlaySlot}>
        <LoadingOverlay visible={requesting || checkinState === ApiCallStatus.API_EXECUTING} />
      </View>
    </View>
  );
}

export const CheckinOnDemandScreen = withOptions(CheckinOnDemand, stackHeader('Checkin', darkHeader));

/**
 * overlaySlot is positioned absolutely with no size, so the overlay's place in the tree takes no
 * room from the column above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  logo: { width: 111, height: 120, marginBottom: 20 },
  text: { textAlign: 'center', fontSize: 16, color: Colors.greyishBrown, lineHeight: 24 },
  underline: { textDecorationLine: 'underline' },
  bottom: { padding: 20 },
  overlaySlot: { position: 'absolute', width: 0, height: 0 },
});
