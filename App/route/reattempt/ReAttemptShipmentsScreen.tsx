/*
 * Shows the failed dropoffs of the active assignment in two forms: a list of groups above a
 * checkout button, or, when the params hold a currentIndex, the panel of that one group. A pressed
 * row pushes another copy of the screen with its index. Each copy works out the groups from the
 * same store, so an accepted re-attempt changes the list and the open panel together. During a
 * checkout, or without an assignment, a spinner takes the place of both.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { AssignmentsCreators } from '@/core/slices/assignment';
import type { RootState } from '@/core/store/appReducer';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import type { Stop } from '@/core/types/Stop';
import type { StopGroup } from '@/core/types/StopGroup';
import { AppText } from '@/ui/components/AppText';
import { GradientButton } from '@/ui/components/GradientButton';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { supportHeader } from '@/ui/screens/screenHeaders';
import { ApplicationStyles } from '@/ui/theme';

import { failedGroups } from './failedGroups';
import { ReAttemptGroupPanel } from './ReAttemptGroupPanel';
import { assignmentStopListStyles as styles } from '../stopList/assignmentStopListStyles';
import { GroupedStopRow } from '../stopList/GroupedStopRow';
import { oneScreensWorth } from '../stopList/stopGroupKey';
import { stopListFooterFlags } from '../stopList/stopListFooterFlags';

/**
 * failedGroups drops groups left without stops, so a first stop is there to name the row.
 */
const keyOf = (group: StopGroup) => String(group.stops?.[0]?.id);

/** The failed dropoffs of a scheduled route, by group, to be tried again before the driver checks out. */
function ReAttemptShipmentsView({ navigation, route }: ScreenProps<'ReAttemptShipments'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The selector returns a new object on each run; shallowEqual compares its two fields, so other
  // changes in the store do not redraw the screen.
  const { activeAssignment, assignmentCheckingOut } = useSelector(
    ({ assignment }: RootState) => ({
      activeAssignment: assignment.activeAssignment,
      assignmentCheckingOut: !!assignment.assignmentCheckingOut,
    }),
    shallowEqual,
  );
  const currentIndex = route.params?.currentIndex;
  // An index is a position in this list, not a lasting name: when group 0 leaves, the former group
  // 1 moves up and an open panel at index 0 shows it.
  const groups = useMemo(() => failedGroups(activeAssignment), [activeAssignment]);
  const { pending } = useMemo(() => stopListFooterFlags(activeAssignment), [activeAssignment]);

  // However the checkout ends, every copy of this screen closes on the Routes home.
  const wasCheckingOut = useRef(assignmentCheckingOut);
  // Acts only on the change from true to false, so a screen opened with no checkout running stays
  // open.
  useEffect(() => {
    if (wasCheckingOut.current && !assignmentCheckingOut) {
      navigation.navigate('Main', undefined, { pop: true, merge: true });
    }
    // Has to come after the test above; set earlier, the flag would be compared with itself and
    // the screen would never close.
    wasCheckingOut.current = assignmentCheckingOut;
  }, [assignmentCheckingOut, navigation]);

  const reattempt = useCallback(
    (stop: Stop) => {
      // Read from the store itself: a second press before the next redraw would add a second new stop.
      if (store.getState().assignment.reattemptState === ApiCallStatus.API_EXECUTING) return;
      dispatch(AssignmentsCreators.reattempt(stop));
    },
    [store, dispatch],
  );

  // Only the index is needed, as the new copy looks up its group itself. It is pushed because
  // navigating to the name already on top would reuse this screen instead of adding one.
  const openGroup = useCallback(
    (_type: unknown, _stops: unknown, index: number) =>
      navigation.push('ReAttemptShipments', { currentIndex: index }),
    [navigation],
  );

  const renderRow = useCallback<ListRenderItem<StopGroup>>(
    ({ item, index }) => (
      <GroupedStopRow
        groupedStops={item}
        currentIndex={index}
        currentShipment={false}
        navigateToStop={openGroup}
      />
    ),
    [openGroup],
  );

  // Stands below the hooks because React needs the same hooks to run on each render.
  if (assignmentCheckingOut || !activeAssignment) return <LoadingSpinner />;
  if (typeof currentIndex === 'number') {
    return <ReAttemptGroupPanel groupedStops={groups[currentIndex]} reattempt={reattempt} />;
  }
  const assignmentId = activeAssignment.assignment_id;
  // An empty list does not by itself free the checkout button: pending is worked out from the
  // whole assignment, so a re-attempted stop still waiting keeps it disabled.
  return (
    <View style={styles.page}>
      <FlatList
        style={styles.list}
        data={groups}
        renderItem={renderRow}
        keyExtractor={keyOf}
        initialNumToRender={oneScreensWorth}
        ListEmptyComponent={<AppText style={styles.emptyText}> - Nothing to See Here - </AppText>}
      />
      <View style={styles.footer}>
        <GradientButton
          title="Complete Assignment"
          disabled={pending}
          onPress={() => dispatch(AssignmentsCreators.checkout(assignmentId, undefined, undefined))}
        />
      </View>
    </View>
  );
}

export const ReAttemptShipmentsScreen = withOptions(
  ReAttemptShipmentsView,
  supportHeader('Re-Attempt', {
    headerBackTitle: 'Back',
    headerStyle: ApplicationStyles.header,
    headerTitleStyle: ApplicationStyles.headerTitle,
  }),
);
