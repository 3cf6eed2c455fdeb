/*
 * Turns store actions into moves of the app's navigator. Most of the handled actions call
 * `rootNavigation` and return the stored state unchanged; `rootNavigation` queues a move until the
 * navigator is ready, so an action reduced during start-up still takes effect later. Two cases
 * work the other way round: they build a new stored state and leave the real navigator alone.
 */
import { launchLinkTarget } from './launchLinkTarget';
import { INITIAL_NAV_STATE, type NavRoute, type NavState } from './navState';
import { rootNavigation } from './rootNavigation';
import type { RootRouteName } from './routeParams';
import { adjustStoredNavigationRoutes } from './storedNavigationRoutes';
import type { AnyAction } from '../slices/actionTable';
import { AppStateTypes } from '../slices/appState';
import { AssignmentsTypes } from '../slices/assignment';
import { AuthTypes } from '../slices/auth';
import { AssignmentType } from '../types/AssignmentType';
import type { Stop } from '../types/Stop';
import { StopStatus } from '../types/StopStatus';

export { INITIAL_NAV_STATE as INITIAL_STATE };
export type { NavState };

type StopLike = Pick<Stop, 'id' | 'actual_arrival_ts' | 'status'>;

interface StartupNext {
  readonly routeName?: string;
  // the server's spelling, kept as it sends it
  readonly childs?: readonly string[];
}

function stopsOf(action: AnyAction): readonly StopLike[] {
  return Array.isArray(action.stops) ? (action.stops as StopLike[]) : [];
}

/** The stops an action hands on to the screen it opens, as they came. */
function stopsParam(action: AnyAction): readonly Stop[] | undefined {
  return action.stops as readonly Stop[] | undefined;
}

function afterRehydration(action: AnyAction): void {
  // A missing, non-string or empty `xtoken` ends in the logged-out flow, and `next` is then not
  // looked at.
  if (typeof action.xtoken !== 'string' || action.xtoken === '') {
    rootNavigation.reset('NotLoggedInStack');
    return;
  }
  const next = (action.next ?? {}) as StartupNext;
  // Only the second entry of `childs` is used: `['Routes', 'Main']` hands on `'Main'`, while a
  // missing or one-entry list hands on undefined.
  const target = launchLinkTarget(next.routeName, next.childs?.[1]);
  rootNavigation.reset(target.flow, target.params);
  // Must follow the reset, which replaces the whole root stack and would discard a child opened
  // before it.
  if (target.child) rootNavigation.navigate(target.child);
}

function routeFlowFor(assignmentType: unknown): RootRouteName {
  return assignmentType === AssignmentType.ON_DEMAND ? 'OndemandRouteStack' : 'DefaultRouteStack';
}

function onDemandDropoffRoute(
  stops: readonly StopLike[],
): 'DropoffCompleteOnDemandScreen' | 'OnDemandDropoffInProgress' {
  const first = stops[0];
  // Only the first stop decides. An empty list, or a first stop with no arrival time that has not
  // failed, gives the in-progress screen.
  const decided =
    first !== undefined && (Boolean(first.actual_arrival_ts) || first.status === StopStatus.FAILED);
  return decided ? 'DropoffCompleteOnDemandScreen' : 'OnDemandDropoffInProgress';
}

function replaceCurrentScreen(state: NavState, action: AnyAction): NavState {
  const routes = state.routes[0]?.routes?.[0]?.routes ?? [];
  const kept = routes.slice(0, -1);
  // `key` and `name` come after the spread so that fields of the same name on the action cannot
  // override them.
  const current: NavRoute = { ...action, key: action.type, name: action.type };
  // `kept.length` is the position of the appended route: from two routes one is kept and the index
  // is 1; from none the index is 0.
  return { ...state, routes: [...kept, current], index: kept.length };
}

/**
 * The `nav` key: moves the real navigator as a side effect of reducing, before any other slice takes the
 * same action. The state it keeps is only the loading screen's.
 */
export function reducer(state: NavState = INITIAL_NAV_STATE, action: AnyAction): NavState {
  switch (action.type) {
    case AppStateTypes.SET_REHYDRATION_COMPLETE:
      afterRehydration(action);
      return state;
    case AuthTypes.LOGOUT:
      rootNavigation.reset('NotLoggedInStack');
      return state;
    case AuthTypes.SIGN_CONTRACT:
      rootNavigation.reset('ContractStack');
      return state;
    case AuthTypes.LOGIN_SUCCESS:
    case AppStateTypes.NAVIGATE_TO_FLOW_DETECTION_SCREEN:
      rootNavigation.reset('LoggedInStack');
      return state;
    case AuthTypes.SELECT_ROUTE:
    case AssignmentsTypes.RELOAD_ROUTE:
      rootNavigation.reset(routeFlowFor(action.assignmentType));
      return state;
    case AppStateTypes.NAVIGATE_TO_DROPOFF_ASSIGNMENT:
      rootNavigation.navigate('DropoffAssignment', { stops: stopsParam(action) });
      return state;
    case AppStateTypes.NAVIGATE_TO_ON_DEMAND_DROPOFF_ASSIGNMENT:
      // The choice reads the guarded list, but the screen gets `stops` as it came, so a missing
      // list opens the in-progress screen with undefined.
      rootNavigation.navigate(onDemandDropoffRoute(stopsOf(action)), { stops: stopsParam(action) });
      return state;
    case AppStateTypes.NAVIGATE_TO_DROPOFF_POST_SCAN_ASSIGNMENT_FROM_SCANNER: {
      const stopIds = stopsOf(action).map((stop) => stop.id);
      const route: NavRoute = {
        key: 'DropoffPostScanAssignment',
        name: 'DropoffPostScanAssignment',
        params: { stopIds },
      };
      // A count of 1 swaps out just the last stored screen. On the initial state `LoadingScreen`
      // is replaced and the index stays 0 - 1 + 1 = 0.
      return adjustStoredNavigationRoutes(state, route, 1);
    }
    case 'REPLACE_CURRENT_SCREEN':
      return replaceCurrentScreen(state, action);
    default:
      return state;
  }
}
