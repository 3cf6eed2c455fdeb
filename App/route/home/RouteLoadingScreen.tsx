/*
 * Shows a spinner, asks for the assignment type after a short delay and watches the request status
 * in the store. When the status goes from executing to succeeded, routeToSelect yields the type
 * and selectRoute is dispatched, which hands the driver to the matching flow. After a failure
 * nothing is selected and the spinner stays.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withOptions } from '@/core/navigation/screenComponent';
import { AssignmentsCreators } from '@/core/slices/assignment';
import { AuthCreators } from '@/core/slices/auth';
import type { RootState } from '@/core/store/appReducer';
import { AppText } from '@/ui/components/AppText';
import { tabRootHeader } from '@/ui/screens/screenHeaders';
import { Colors } from '@/ui/theme';

import { routeToSelect } from './routeLoadingDecision';

const TYPE_REQUEST_DELAY_MS = 500;

/**
 * Two equal halves: the spinner sits at the bottom of the upper one and the text at the top of the
 * lower one, so they meet mid-screen.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.snow },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  lower: { flex: 1, justifyContent: 'flex-start', alignItems: 'center', paddingTop: 16 },
  text: { fontSize: 16, color: Colors.slate },
});

/** The only screen of the signed-in stack: asks for the assignment type, then hands over to its flow. */
function RouteLoading() {
  const dispatch = useDispatch();
  const assignmentType = useSelector((state: RootState) => state.assignment.assignmentType);
  const status = useSelector((state: RootState) => state.assignment.getAssignmentTypeStatus);
  // Starts at the status found on mounting, so a success left in the store by an earlier request
  // is not taken for a new one.
  const previousStatus = useRef(status);

  useEffect(() => {
    // Not cancelled on unmount: a request asked for by a replaced screen still goes out.
    setTimeout(() => dispatch(AssignmentsCreators.getAssignmentType()), TYPE_REQUEST_DELAY_MS);
  }, [dispatch]);

  useEffect(() => {
    const selected = routeToSelect(previousStatus.current, status, assignmentType);
    // Updated on each run, also when nothing was selected; otherwise the executing state would not
    // be there as the earlier status when success arrives.
    previousStatus.current = status;
    if (selected) dispatch(AuthCreators.selectRoute(selected));
  }, [assignmentType, dispatch, status]);

  return (
    <View style={styles.container}>
      <View style={styles.upper}>
        <ActivityIndicator size="large" color={Colors.loadingIndicatorIcon} />
      </View>
      <View style={styles.lower}>
        <AppText style={styles.text}>Loading your route&apos;s information...</AppText>
      </View>
    </View>
  );
}

export const RouteLoadingScreen = withOptions(RouteLoading, tabRootHeader('Loading...'));
