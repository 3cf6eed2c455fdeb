/*
 * Acts as the hub of the on-demand flow: it loads the assignment, shows a spinner, the order card
 * or the stop list, and opens the screens that follow. A snapshot of the assignment state is
 * compared with the previous one after a change, and onDemandRoutesMoves turns the difference into
 * a list of moves. The perform callback carries out each move as a dispatch, a navigation, a
 * tracking call or a local state change. The return button of the stop list feeds its own moves
 * into the same callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { OndemandRoutesParamList } from '@/core/navigation/routeParams';
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { AppStateCreators } from '@/core/slices/appState';
import { AssignmentsCreators } from '@/core/slices/assignment';
import { AuthCreators } from '@/core/slices/auth';
import { ClientCreators } from '@/core/slices/client';
import type { RootState } from '@/core/store/appReducer';
import type { Assignment } from '@/core/types/Assignment';
import { AssignmentType } from '@/core/types/AssignmentType';
import { LocationService } from '@/server/device/LocationService';
import { isIOS, type MapProvider } from '@/server/device/maps';
import { readMapProvider, writeMapProvider } from '@/server/device/routesStorage';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { darkHeader, tabRootHeader } from '@/ui/screens/screenHeaders';
import { SupportCallScreen } from '@/ui/screens/SupportCallScreen';

import { OnDemandOrderCard } from './OnDemandOrderCard';
import {
  onDemandHomeView,
  type OnDemandRoutesMove,
  type OnDemandRoutesSnapshot,
  onDemandRoutesMoves,
  returnFlowMoves,
} from './onDemandRoutesMoves';
import { OnDemandStopList } from './OnDemandStopList';
import { MapChoiceModal } from '../home/MapChoiceModal';
import { MapTutorialModal } from '../home/MapTutorialModal';
import { routesScreenStyles as styles } from '../home/routesScreenStyles';
import { usePullToRefreshTestHook } from '../home/usePullToRefreshTestHook';
import { useTrackingTimer } from '../home/useTrackingTimer';

/**
 * Pause between the end of a checkout and the move to flow detection; the completion modal is told
 * to hide before it starts.
 */
const FLOW_DETECTION_DELAY_MS = 200;

/**
 * The selector builds a new object on each run, so shallowEqual is what keeps the old snapshot
 * while its four fields are unchanged. Without it the effect that looks for moves would run after
 * unrelated store changes. The double negation makes undefined and false the same value, so going
 * from one to the other is no change.
 */
function useSnapshot(): OnDemandRoutesSnapshot {
  return useSelector(
    ({ assignment }: RootState) => ({
      activeAssignment: assignment.activeAssignment,
      fetching: !!assignment.fetching,
      assignmentCheckingOut: !!assignment.assignmentCheckingOut,
      assignmentCheckedOutSuccess: !!assignment.assignmentCheckedOutSuccess,
    }),
    shallowEqual,
  );
}

/** The Routes tab of the on-demand flow: the order before check-in, its stops after, and every next screen. */
function OnDemandRoutes({ navigation, route }: ScreenProps<'Main', OndemandRoutesParamList>) {
  const dispatch = useDispatch();
  const linking = !!route.params?.linking;
  const snapshot = useSnapshot();
  const { activeAssignment, fetching } = snapshot;
  const client = useSelector((state: RootState) => state.client.clientData);
  const [refreshing, setRefreshing] = useState(false);
  // Starts true and turns false at the first pull to refresh, never back while mounted.
  // onDemandHomeView takes it into account when it picks the view.
  const [loadingScreen, setLoadingScreen] = useState(true);
  const [isModalVisible, setModalVisible] = useState(false);
  const [modalMapTutorialVisible, setMapTutorialVisible] = useState(false);
  const [showCompleteModel, setShowCompleteModel] = useState(false);
  const tracking = useTrackingTimer();

  const loadAssignment = useCallback(
    () => dispatch(AssignmentsCreators.assignmentsRequest(undefined)),
    [dispatch],
  );

  // The map question is raised on iOS only, and only when no provider has been stored. The
  // assignment is requested on both platforms without waiting for that read.
  useEffect(() => {
    if (isIOS()) {
      void readMapProvider().then((provider) => {
        if (!provider) setModalVisible(true);
      });
    }
    loadAssignment();
  }, [loadAssignment]);

  // Moves are plain data, so the choice of what happens next stays in onDemandRoutesMoves and
  // returnFlowMoves, and the side effects stay here. A new kind of move needs a case in this
  // switch to have an effect.
  const perform = useCallback(
    (move: OnDemandRoutesMove) => {
      switch (move.kind) {
        case 'trackLocation':
          return tracking.track(move.assignment);
        case 'requestClient':
          return dispatch(ClientCreators.clientsRequest(move.clientId));
        // The timer is cancelled before the location service is stopped, so both halves of the
        // tracking end together.
        case 'stopTracking':
          tracking.cancel();
          return void LocationService.stop();
        case 'checkoutFinished':
          setShowCompleteModel(false);
          void LocationService.stop();
          // Not cancelled with the screen: the reset that follows a checkout must still happen.
          setTimeout(
            () => dispatch(AppStateCreators.navigateToFlowDetectionScreen()),
            FLOW_DETECTION_DELAY_MS,
          );
          return;
        case 'flowDetection':
          return dispatch(AppStateCreators.navigateToFlowDetectionScreen());
        case 'scheduledFallback':
          return dispatch(AuthCreators.selectRoute(AssignmentType.SCHEDULED));
        case 'openDropoff':
          return dispatch(AppStateCreators.navigateToOnDemandDropoffAssignment(move.stops));
        case 'openPickup':
          return navigation.navigate('OnDemandPickupAssignment', {
            stops: move.stops,
            activeAssignment: move.assignment,
          });
        case 'openReturnPickup':
          return navigation.navigate('OnDemandDropoffCompleteReturn', {
            stops: move.stops,
            activeAssignment: move.assignment,
          });
        // Only the stops are passed on; the return flow screen reads the assignment id from the
        // store itself.
        case 'openReturnFlow':
          return navigation.navigate('OnDemandReturnFlow', { stops: move.stops });
        case 'showCompletion':
          return setShowCompleteModel(true);
        case 'refreshFinished':
          return setRefreshing(false);
      }
    },
    [tracking, dispatch, navigation],
  );

  // Starts as the current snapshot, so the first comparison is of the snapshot with itself.
  const previous = useRef(snapshot);
  // The ref is moved forward before the moves are performed. If the effect runs again only because
  // perform or linking changed, it compares equal snapshots and does not replay a transition:
  // fetching going from true to false is seen once, and the next run sees false and false.
  useEffect(() => {
    const moves = onDemandRoutesMoves(previous.current, snapshot, linking);
    previous.current = snapshot;
    moves.forEach(perform);
  }, [snapshot, linking, perform]);

  const navigateToReturnScreen = useCallback(
    (assignment: Assignment) => returnFlowMoves(assignment).forEach(perform),
    [perform],
  );

  // Only starts the refresh; the refreshing indicator is taken down later by the refreshFinished
  // move.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setLoadingScreen(false);
    loadAssignment();
  }, [loadAssignment]);
  usePullToRefreshTestHook(onRefresh);

  // Saves the choice and closes the modal. The tutorial is opened from the modal's onHidden
  // instead of here, so that it follows the choice and does not open on top of it.
  const setMapProvider = useCallback((provider: MapProvider) => {
    writeMapProvider(provider);
    setModalVisible(false);
  }, []);

  // The tests of activeAssignment below narrow its type for the child props. With no assignment
  // and no spinner an empty scroll view remains, so the driver can still pull to refresh.
  const view = onDemandHomeView(activeAssignment, fetching, loadingScreen);
  if (view === 'spinner') return <LoadingSpinner />;
  // One control serves both layouts: the stop list hands it to its own list, otherwise the scroll
  // view holds it.
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  return (
    <View style={styles.container}>
      {view === 'stopList' && activeAssignment ? (
        <OnDemandStopList
          activeAssignment={activeAssignment}
          navigation={navigation}
          showCompleteModel={showCompleteModel}
          navigateToReturnScreen={navigateToReturnScreen}
          refreshControl={refreshControl}
        />
      ) : (
        <ScrollView
          style={styles.container}
          contentContainerStyle={styles.scrollContent}
          refreshControl={refreshControl}
        >
          {view === 'orderCard' && activeAssignment ? (
            <OnDemandOrderCard activeAssignment={activeAssignment} client={client} navigation={navigation} />
          ) : null}
        </ScrollView>
      )}
      <MapChoiceModal
        visible={isModalVisible}
        onChoose={setMapProvider}
        onHidden={() => setMapTutorialVisible(true)}
      />
      <MapTutorialModal visible={modalMapTutorialVisible} onClose={() => setMapTutorialVisible(false)} />
    </View>
  );
}

export const OnDemandRoutesScreen = withOptions(
  OnDemandRoutes,
  tabRootHeader('Routes', {
    ...darkHeader,
    // As the root of a tab this screen shows nothing on the left of its header.
    headerLeft: () => null,
    headerRight: SupportCallScreen.navigationOptions().headerRight,
  }),
);
