/*
 * Loads the driver's route and reacts to changes in the store. useRoutesSnapshot gathers the
 * assignment state, an effect hands the previous and the current snapshot to routesScreenMoves,
 * and perform carries out the resulting moves as dispatches, navigation or tracking calls. Store
 * changes caused by a move come back as a new snapshot and go round again. What is drawn is
 * decided separately by routesView, while the refresh indicator and the two map modals live in
 * local state.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { getCurrentAddress } from '@/core/helpers/getCurrentAddress';
import { rootNavigation } from '@/core/navigation/rootNavigation';
import type { DefaultRoutesParamList } from '@/core/navigation/routeParams';
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { AppStateCreators } from '@/core/slices/appState';
import { AssignmentsCreators } from '@/core/slices/assignment';
import type { RootState } from '@/core/store/appReducer';
import { StopGroupType } from '@/core/types/StopGroupType';
import { LocationService } from '@/server/device/LocationService';
import { isIOS, type MapProvider } from '@/server/device/maps';
import {
  markTutorialWatched,
  readMapProvider,
  readTutorialWatched,
  writeMapProvider,
} from '@/server/device/routesStorage';
import { FixedImage } from '@/ui/components/FixedImage';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { AbstractScreen } from '@/ui/screens/AbstractScreen';
import { Images } from '@/ui/theme';

import { LoadFailedView } from './LoadFailedView';
import { MapChoiceModal } from './MapChoiceModal';
import { MapTutorialModal } from './MapTutorialModal';
import { type RoutesMove, type RoutesSnapshot, routesScreenMoves } from './routesScreenMoves';
import { routesScreenStyles as styles } from './routesScreenStyles';
import { routesView } from './routesView';
import { usePullToRefreshTestHook } from './usePullToRefreshTestHook';
import { useTrackingTimer } from './useTrackingTimer';
import { CheckinView } from '../checkin/CheckinView';
import { ClaimAssignmentView } from '../claim/ClaimAssignmentView';
import { AssignmentStopList } from '../stopList/AssignmentStopList';
import { openPickupGroup } from '../stopList/openPickupGroup';

function useRoutesSnapshot(showMap: boolean): RoutesSnapshot {
  // Shallow comparison keeps the same snapshot until one of its fields changes.
  return useSelector(
    ({ assignment }: RootState) => ({
      activeAssignment: assignment.activeAssignment,
      fetching: !!assignment.fetching,
      error: assignment.error,
      assignmentCheckingOut: !!assignment.assignmentCheckingOut,
      assignmentCheckedOutSuccess: !!assignment.assignmentCheckedOutSuccess,
      checkinState: assignment.checkinState,
      checkinError: assignment.checkinError,
      showMap,
    }),
    shallowEqual,
  );
}

/** The Routes tab of the scheduled flow: loads the active route and moves the driver on to its current stop. */
function RoutesScreenView({ navigation, route }: ScreenProps<'Main', DefaultRoutesParamList>) {
  const dispatch = useDispatch();
  const params = route.params;
  // A screen opened by a link keeps its place: with this set, a record moving from pickup 1 to
  // pickup 2 gives no move.
  const linking = !!params?.linking;
  const snapshot = useRoutesSnapshot(!!params?.showMap);
  const { activeAssignment, fetching, error } = snapshot;

  const [refreshing, setRefreshing] = useState(false);
  // True until the first pull to refresh and not set back after it. A refresh has its own
  // indicator, so routesView can treat it differently from the first load.
  const [loadingScreen, setLoadingScreen] = useState(true);
  const [isModalVisible, setModalVisible] = useState(false);
  const [modalMapTutorialVisible, setMapTutorialVisible] = useState(false);
  // Also runs before a route is held, so the helper has to accept an empty record.
  const { currentIndex } = getCurrentAddress(activeAssignment);
  const tracking = useTrackingTimer();

  const getActiveAssignment = useCallback(
    () => dispatch(AssignmentsCreators.assignmentsRequest(undefined)),
    [dispatch],
  );

  // Asked on mounting and again after a load without error. Once a provider is stored the modal
  // stays closed, and on other platforms the storage is not even read.
  const askForMapProviderWhenUnset = useCallback(() => {
    if (!isIOS()) return;
    readMapProvider().then((provider) => {
      if (!provider) setModalVisible(true);
    });
  }, []);

  useEffect(() => {
    askForMapProviderWhenUnset();
    getActiveAssignment();
  }, [askForMapProviderWhenUnset, getActiveAssignment]);

  const afterLoad = useCallback(async () => {
    // A driver who has seen the help pages stays here and may be asked for the map app; a new one
    // leaves for the help pages instead.
    if (await readTutorialWatched()) {
      askForMapProviderWhenUnset();
      return;
    }
    // The help pages are shown once per installation, as soon as the mark is stored.
    await markTutorialWatched();
    rootNavigation.reset('FAQsStack');
  }, [askForMapProviderWhenUnset]);

  // Carries out one move. The return values are not used; the returns only end the case.
  const perform = useCallback(
    (move: RoutesMove) => {
      switch (move.kind) {
        case 'trackLocation':
          return tracking.track(move.assignment);
        case 'stopTracking':
          // Tracking starts with a delay, so two steps are needed: cancel drops a start that is
          // still waiting, and stop ends one that already ran.
          tracking.cancel();
          return void LocationService.stop();
        case 'loadAssignment':
          return getActiveAssignment();
        case 'navigateToStop':
          // A dropoff opens through the store with its stops, any other group by its index: group
          // 1 as a pickup opens PickupAssignment with currentIndex 1.
          if (move.groupType === StopGroupType.DROP_OFF) {
            return dispatch(AppStateCreators.navigateToDropoffAssignment(move.stops));
          }
          return openPickupGroup(navigation, move.index);
        case 'reloadRoute':
          return dispatch(AssignmentsCreators.reloadRoute(undefined));
        case 'resetToContract':
          return rootNavigation.reset('ContractStack', {
            contractType: 'exhibition',
            assignmentId: move.assignmentId,
          });
        case 'resetToContractUpdate':
          return rootNavigation.reset('ContractUpdateStack');
        case 'loadFinished':
          // Cleared after a failed load too, or the pull-to-refresh indicator would keep turning.
          setRefreshing(false);
          // The tutorial step follows only a load without error. If storage fails, the error is
          // swallowed and the driver stays on this screen.
          if (move.withoutError) afterLoad().catch(() => undefined);
          return;
        case 'showMap':
          // Puts the param back to false, so the next press of the header button is again a change
          // from false to true. Left at true, a second press would change nothing and open no map.
          navigation.setParams({ showMap: false });
          return navigation.navigate('AssignmentOverviewMap', {
            activeAssignment: snapshot.activeAssignment,
          });
      }
    },
    [tracking, getActiveAssignment, dispatch, navigation, afterLoad, snapshot.activeAssignment],
  );

  // Holds the first snapshot to begin with, so the first run compares it with itself and finds no
  // change.
  const previous = useRef(snapshot);
  useEffect(() => {
    const moves = routesScreenMoves(previous.current, snapshot, linking);
    // Stored before the moves run, because a move may change the store at once and the next
    // comparison has to start from this snapshot. It also keeps a rerun caused by a new perform
    // from repeating moves.
    previous.current = snapshot;
    moves.forEach(perform);
  }, [snapshot, linking, perform]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setLoadingScreen(false);
    // Without a route there is nothing to reload, so the driver goes back to flow detection, where
    // the kind of route is worked out anew.
    if (activeAssignment) getActiveAssignment();
    else dispatch(AppStateCreators.navigateToFlowDetectionScreen());
  }, [activeAssignment, getActiveAssignment, dispatch]);
  usePullToRefreshTestHook(onRefresh);

  // The write is not awaited, so the modal closes at once. Its hiding then calls showMapTutorial,
  // which opens the second modal.
  const setMapProvider = useCallback((provider: MapProvider) => {
    writeMapProvider(provider);
    setModalVisible(false);
  }, []);
  // Kept across reloads, so the modals are not drawn again for a changed stop.
  const showMapTutorial = useCallback(() => setMapTutorialVisible(true), []);
  const hideMapTutorial = useCallback(() => setMapTutorialVisible(false), []);

  const view = routesView({ activeAssignment, fetching, error, loadingScreen, currentIndex });
  // All hooks are called above these returns, since React needs the same hooks in the same order
  // on each draw; a new hook has to go above them too.
  if (view === 'spinner') return <LoadingSpinner />;
  if (view === 'loadFailed') return <LoadFailedView onRetry={getActiveAssignment} />;
  // The second condition also narrows the type, so the branches below can pass activeAssignment on
  // as a real record.
  if (view === 'claim' || !activeAssignment) {
    return <ClaimAssignmentView refreshing={refreshing} onRefresh={onRefresh} navigation={navigation} />;
  }
  if (view === 'checkin') {
    return (
      <ScrollView
        style={styles.container}
        contentContainerStyle={styles.scrollContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <CheckinView navigation={navigation} activeAssignment={activeAssignment} />
      </ScrollView>
    );
  }
  // The modals are mounted only in this branch. If the map question comes up while the spinner is
  // showing, it appears once the stop list is drawn.
  return (
    <View style={styles.container}>
      <AssignmentStopList
        activeAssignment={activeAssignment}
        navigation={navigation}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
      <MapChoiceModal visible={isModalVisible} onChoose={setMapProvider} onHidden={showMapTutorial} />
      <MapTutorialModal visible={modalMapTutorialVisible} onClose={hideMapTutorial} />
    </View>
  );
}

type RoutesNavigation = ScreenProps<'Main', DefaultRoutesParamList>['navigation'];

// Memoised on the route's navigation object: the stack draws its header again as it learns its own size.
const MapButton = memo(function MapButton({ navigation }: { readonly navigation: RoutesNavigation }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Map Overview"
      onPress={() => navigation.setParams({ showMap: true })}
    >
      <FixedImage source={Images.routeMap} style={styles.mapLabel} resizeMode="contain" />
    </TouchableOpacity>
  );
});

export const RoutesScreen = withOptions(
  RoutesScreenView,
  ({ navigation }: ScreenProps<'Main', DefaultRoutesParamList>) => ({
    ...AbstractScreen._renderHeader(navigation),
    title: 'Routes',
    headerTitle: 'Routes',
    // The header is built outside the screen component and cannot reach its state, so the button
    // speaks through the showMap param, which the snapshot carries to the moves.
    headerLeft: () => <MapButton navigation={navigation} />,
  }),
);
