import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getCurrentAddress } from '@/core/helpers/getCurrentAddress';
import type { AppNavigation } from '@/core/navigation/screenComponent';
import { AppStateCreators } from '@/core/slices/appState';
import { AssignmentsCreators } from '@/core/slices/assignment';
import type { RootState } from '@/core/store/appReducer';
import type { Assignment } from '@/core/types/Assignment';
import type { Coordinate } from '@/core/types/Coordinate';
import type { Stop } from '@/core/types/Stop';
import type { StopGroup } from '@/core/types/StopGroup';
import { StopGroupType } from '@/core/types/StopGroupType';
import { getAppMetaData } from '@/server/device/deviceInfo';
import { AppText } from '@/ui/components/AppText';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';

import { assignmentStopListStyles as styles } from './assignmentStopListStyles';
import { openPickupGroup } from './openPickupGroup';
import { ListRefreshContext, renderRefreshableScrollView } from './RefreshableScrollView';
import { oneScreensWorth, stopGroupKeys } from './stopGroupKey';
import { StopListFooter, StopListFooterContext } from './StopListFooter';
import { stopListFooterFlags } from './stopListFooterFlags';
import { StopListRow, StopListRowsContext } from './StopListRow';
import { usePreciseFix } from '../checkin/usePreciseFix';

export interface AssignmentStopListProps {
  readonly activeAssignment: Assignment;
  readonly navigation: AppNavigation;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

// Two screens past the visible one are kept drawn, not ten: fewer cells to build after the first screen
// and to walk on every reload.
const screensKept = 5;
const NO_GROUPS: readonly StopGroup[] = [];
const EMPTY_LIST = <AppText style={styles.emptyText}> - Nothing to See Here - </AppText>;
const keyOfRow = (key: string) => key;
const FOOTER = <StopListFooter />;

/** The row keys of the groups, the same list as long as they are the same keys in the same order. */
function useRowKeys(groups: readonly StopGroup[]): readonly string[] {
  const [keys, setKeys] = useState(() => stopGroupKeys(groups, null));
  const next = useMemo(() => stopGroupKeys(groups, keys), [groups, keys]);
  if (next !== keys) setKeys(next);
  return next;
}

/** The route's stop groups after check-in, with the re-attempt and check-out buttons below them. */
export function AssignmentStopList({
  activeAssignment,
  navigation,
  refreshing,
  onRefresh,
}: AssignmentStopListProps) {
  const dispatch = useDispatch();
  const assignmentCheckingOut = useSelector((state: RootState) => !!state.assignment.assignmentCheckingOut);
  // A reloaded route keeps its unchanged groups as the same records (see the assignment slice).
  const groups = activeAssignment.grouped_stops ?? NO_GROUPS;
  const { currentIndex } = getCurrentAddress(activeAssignment);
  const { pending, reattempt } = useMemo(() => stopListFooterFlags(activeAssignment), [activeAssignment]);

  // Read through a ref so the press handler, and with it every memoised row, stays the same across records.
  const pickupFinished = useRef(activeAssignment.pickup_finished);
  useEffect(() => {
    pickupFinished.current = activeAssignment.pickup_finished;
  }, [activeAssignment.pickup_finished]);

  const navigateToStop = useCallback(
    (type: StopGroupType, stops: readonly Stop[], index: number) => {
      if (type !== StopGroupType.DROP_OFF) openPickupGroup(navigation, index);
      else if (pickupFinished.current) dispatch(AppStateCreators.navigateToDropoffAssignment(stops));
    },
    [dispatch, navigation],
  );

  const assignmentId = activeAssignment.assignment_id;
  const checkOut = useCallback(
    (location: Coordinate) =>
      dispatch(AssignmentsCreators.checkout(assignmentId, location, getAppMetaData())),
    [dispatch, assignmentId],
  );
  const { requesting, takeFix } = usePreciseFix(checkOut);

  const keys = useRowKeys(groups);
  const rows = useMemo(() => ({ groups, currentIndex }), [groups, currentIndex]);
  const renderRow = useCallback<ListRenderItem<string>>(
    ({ index }) => <StopListRow index={index} navigateToStop={navigateToStop} />,
    [navigateToStop],
  );

  // A list longer than its first batch draws its footer in a pass of its own, after the rows on screen.
  const footerShown = useDeferredValue(true, keys.length <= oneScreensWorth);
  const footer = useMemo(
    () => ({ shown: footerShown, reattempt, pending, takeFix, navigation }),
    [footerShown, reattempt, pending, takeFix, navigation],
  );
  const refresh = useMemo(() => ({ refreshing, onRefresh }), [refreshing, onRefresh]);

  return (
    <View style={styles.page}>
      <ListRefreshContext value={refresh}>
        <StopListFooterContext value={footer}>
          <StopListRowsContext value={rows}>
            <FlatList
              style={styles.list}
              data={keys}
              renderItem={renderRow}
              keyExtractor={keyOfRow}
              initialNumToRender={oneScreensWorth}
              windowSize={screensKept}
              ListEmptyComponent={EMPTY_LIST}
              ListFooterComponent={FOOTER}
              renderScrollComponent={renderRefreshableScrollView}
            />
          </StopListRowsContext>
        </StopListFooterContext>
      </ListRefreshContext>
      <View style={styles.overlaySlot}>
        <LoadingOverlay visible={requesting || assignmentCheckingOut} />
      </View>
    </View>
  );
}
