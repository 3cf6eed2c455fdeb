/*
 * Dispatches actions to a real test store and checks what they make the navigator do. The
 * rootNavigation module is replaced by mocks, so the result of an action is read from the recorded
 * reset and navigate calls and not from a screen. Each case gets a store of its own, while the
 * mocks are shared by all cases and have to be cleared in between. The last case looks at the nav
 * state instead, which has to stay at its initial value.
 */
import { INITIAL_NAV_STATE } from './navState';
import { rootNavigation } from './rootNavigation';
import type { AnyAction } from '../slices/actionTable';
import { AppStateCreators } from '../slices/appState';
import { AssignmentsCreators } from '../slices/assignment';
import { AuthCreators } from '../slices/auth';
import { buildTestStore } from '../testing/storeTestKit';
import type { Stop } from '../types/Stop';

// Jest lifts this call above the imports, so the store built below already gets the mocked
// navigator.
jest.mock('./rootNavigation', () => ({
  rootNavigation: { reset: jest.fn(), navigate: jest.fn(), setTopLevelNavigator: jest.fn() },
}));

const reset = rootNavigation.reset as jest.Mock;
const navigate = rootNavigation.navigate as jest.Mock;

/**
 * Builds the link part of a rehydration action. With a child, childs holds the path form first and
 * the bare name second, as in ['/History', 'History']; without one it is undefined.
 */
const next = (routeName?: string, child?: string) => ({
  routeName,
  childs: child ? [`/${child}`, child] : undefined,
  walkthroughFinished: null,
  walkthroughStep: null,
});

/**
 * Only the fields a case needs are given; the cast covers the rest.
 */
const stop = (fields: Partial<Stop>): Stop =>
  ({ id: 1, type: 'deliverShipment', sequence_id: 1, ...fields }) as Stop;

let stops: (() => void)[] = [];
// Stops the outbox of every store the test built and forgets them. Clearing the mocks is needed
// too: the reset cases compare the whole call list, so a call left from an earlier case would fail
// them.
afterEach(() => {
  stops.forEach((stopOutbox) => stopOutbox());
  stops = [];
  jest.clearAllMocks();
});

/**
 * Registers the stop function before dispatching, so the outbox is stopped even when the dispatch
 * throws.
 */
function dispatch(action: AnyAction | object) {
  const { store, stopOutbox } = buildTestStore();
  stops.push(stopOutbox);
  store.dispatch(action as AnyAction);
  return store;
}

describe('the navigation reducer', () => {
  // The last entry of a row is the full argument list of the one expected reset call. A link that
  // names no route flow ends like no link, in LoggedInStack, and an empty token counts as no
  // token.
  it.each([
    ['no token', AppStateCreators.setRehydrationComplete(null, null, next()), ['NotLoggedInStack']],
    [
      'an empty token, with a link',
      AppStateCreators.setRehydrationComplete('', null, next('DefaultRouteStack')),
      ['NotLoggedInStack'],
    ],
    [
      'a token and no link',
      AppStateCreators.setRehydrationComplete('t0k', 'true', next()),
      ['LoggedInStack'],
    ],
    [
      'a token and a link outside the route flows',
      AppStateCreators.setRehydrationComplete('t0k', null, next('Schedule')),
      ['LoggedInStack'],
    ],
    [
      'a token and a link into a route flow',
      AppStateCreators.setRehydrationComplete('t0k', null, next('DefaultRouteStack')),
      ['DefaultRouteStack', { linking: true }],
    ],
    ['sign-out', AuthCreators.logout(), ['NotLoggedInStack']],
    ['a contract to sign', AuthCreators.signContract('t0k', false), ['ContractStack']],
    ['sign-in', AuthCreators.loginSuccess('t0k', true), ['LoggedInStack']],
    ['flow detection', AppStateCreators.navigateToFlowDetectionScreen(), ['LoggedInStack']],
    ['an on-demand route', AuthCreators.selectRoute('ON_DEMAND'), ['OndemandRouteStack']],
    ['a scheduled route', AuthCreators.selectRoute('SCHEDULED'), ['DefaultRouteStack']],
    ['a reload without a type', AssignmentsCreators.reloadRoute(undefined), ['DefaultRouteStack']],
    ['an on-demand reload', AssignmentsCreators.reloadRoute('ON_DEMAND'), ['OndemandRouteStack']],
  ])('%s resets the navigator', (_case, action, args) => {
    dispatch(action);
    // Comparing all calls with a list of one also fails when the navigator is reset twice.
    expect(reset.mock.calls).toEqual([args]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a launch link into a route flow also opens its child route', () => {
    dispatch(AppStateCreators.setRehydrationComplete('t0k', null, next('DefaultRouteStack', 'History')));
    expect(navigate).toHaveBeenCalledWith('History');
  });

  // For on-demand dropoffs the stop's state picks the screen: a pending stop without an arrival
  // time opens the in-progress screen, while an arrival time or a failed status opens the
  // completion screen.
  it.each([
    ['a scheduled dropoff', AppStateCreators.navigateToDropoffAssignment([stop({})]), 'DropoffAssignment'],
    [
      'an on-demand dropoff not yet arrived',
      AppStateCreators.navigateToOnDemandDropoffAssignment([stop({ status: 'PENDING' })]),
      'OnDemandDropoffInProgress',
    ],
    [
      'an on-demand dropoff arrived at',
      AppStateCreators.navigateToOnDemandDropoffAssignment([
        stop({ actual_arrival_ts: '2026-12-26T10:00:00' }),
      ]),
      'DropoffCompleteOnDemandScreen',
    ],
    [
      'an on-demand dropoff that failed',
      AppStateCreators.navigateToOnDemandDropoffAssignment([stop({ status: 'FAILED' })]),
      'DropoffCompleteOnDemandScreen',
    ],
  ])('%s opens its screen with the stops', (_case, action, route) => {
    dispatch(action);
    // The stops are passed on as route params, and the stack is kept since nothing is reset.
    expect(navigate).toHaveBeenCalledWith(route, { stops: action.stops });
    expect(reset).not.toHaveBeenCalled();
  });

  // With an empty list there is no stop to read a status or arrival time from.
  it('an on-demand dropoff without stops opens the in-progress screen', () => {
    dispatch(AppStateCreators.navigateToOnDemandDropoffAssignment([]));
    expect(navigate).toHaveBeenCalledWith('OnDemandDropoffInProgress', { stops: [] });
  });

  it('keeps the loading screen state whatever the actions', () => {
    // Builds the store directly because all the actions must go through the same one; the dispatch
    // helper would make a new store for each.
    const { store, stopOutbox } = buildTestStore();
    stops.push(stopOutbox);
    [
      AppStateCreators.setRehydrationComplete('t0k', null, next('DefaultRouteStack', 'History')),
      AuthCreators.loginSuccess('t0k', true),
      AuthCreators.selectRoute('ON_DEMAND'),
      { type: 'NAVIGATE', payload: { name: 'Schedule' } },
      AuthCreators.logout(),
    ].forEach((action) => store.dispatch(action as AnyAction));
    expect(store.getState().nav).toEqual(INITIAL_NAV_STATE);
  });
});
