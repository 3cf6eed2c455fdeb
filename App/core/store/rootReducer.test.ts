/*
 * Checks the combined state of the app's store: where each slice starts, how errors are kept, what
 * sign-out resets, and that an action type taken by several slices reaches them all. The expected
 * values are derived from the slice modules and type tables rather than written out, so a new
 * slice or type is covered as soon as it is in them. The navigator is mocked, and its calls stand
 * for the `nav` slice's reaction, because that slice answers by moving the navigator.
 */
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';

import { appReducer, type RootState } from './appReducer';
import { rootNavigation } from '../navigation/rootNavigation';
import type { AnyAction } from '../slices/actionTable';
import { AppStateCreators } from '../slices/appState';
import { AuthCreators, AuthTypes } from '../slices/auth';
import { OfflineActionTypes } from '../types/OfflineActionTypes';
import { registerOutboxEffect } from './outbox/outboxEffects';
import { queuedAction, until } from '../testing/outboxTestKit';
import { STORE_SLICE_TYPE_TABLES } from '../testing/storeSliceTypeTables';
import { buildTestStore } from '../testing/storeTestKit';

jest.mock('../navigation/rootNavigation', () => ({
  rootNavigation: { reset: jest.fn(), navigate: jest.fn(), setTopLevelNavigator: jest.fn() },
}));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

/**
 * Each store built here runs an outbox; it is stopped after its test so that it cannot go on
 * working on the storage of the next.
 */
let stops: (() => void)[] = [];
// The queue is stored on the device: each test starts with an empty one.
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

function store(online = true) {
  const built = buildTestStore(undefined, online);
  stops.push(built.stopOutbox);
  return built;
}

/**
 * Baseline for the comparisons below: an action type no slice knows makes each one return its
 * initial state.
 */
const initial = appReducer(undefined, { type: '@@test/INIT' });

// Each module of a slice the store combines, with the key the store holds it under: the module's name.
const SLICE_FOLDERS = ['../slices', '.', '../navigation'];
/**
 * The one module whose name differs from its key; the others fall back to their file name, so
 * `search.ts` is expected under `search`.
 */
const KEY_OF_MODULE: Readonly<Record<string, string>> = { navReducer: 'nav' };

/**
 * Builds the expected root state from the folders. The name pattern allows letters only before
 * `.ts`, which leaves out `rootReducer.test.ts`, and a module counts as a slice only when it
 * exports both `INITIAL_STATE` and a `reducer` function. A slice file that the store does not
 * combine therefore fails the test.
 */
function sliceStarts(): Record<string, unknown> {
  const starts: Record<string, unknown> = {};
  for (const folder of SLICE_FOLDERS) {
    const names = readdirSync(join(__dirname, folder)).filter((name) => /^[a-zA-Z]+\.ts$/.test(name));
    for (const name of names) {
      const module = basename(name, '.ts');
      const slice = jest.requireActual<{ INITIAL_STATE?: unknown; reducer?: unknown }>(`${folder}/${module}`);
      if (slice.INITIAL_STATE !== undefined && typeof slice.reducer === 'function') {
        starts[KEY_OF_MODULE[module] ?? module] = slice.INITIAL_STATE;
      }
    }
  }
  return starts;
}

describe('the root state', () => {
  it("starts every slice at its module's initial state, the errors at none", () => {
    // `offline` is checked apart because it belongs to the outbox and no slice module supplies its
    // start.
    const { offline, ...slices } = store().store.getState();
    expect(slices).toEqual({ ...sliceStarts(), errors: null });
    expect(offline.items).toEqual([]);
  });

  it('resets the navigator before it hides the splash screen, on the same action', () => {
    const { store: s } = store();
    // Cleared so that the first recorded call of each mock comes from the dispatch below, not from
    // an earlier test.
    jest.mocked(rootNavigation.reset).mockClear();
    jest.mocked(SplashScreen.hideAsync).mockClear();
    s.dispatch(
      AppStateCreators.setRehydrationComplete(null, null, {
        walkthroughFinished: null,
        walkthroughStep: null,
      }),
    );
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared to
    // tell which call came first.
    const [reset] = jest.mocked(rootNavigation.reset).mock.invocationCallOrder;
    const [hidden] = jest.mocked(SplashScreen.hideAsync).mock.invocationCallOrder;
    expect(reset).toBeLessThan(hidden);
  });
});

describe('the errors key', () => {
  it('takes a truthy error of any action, keeps it through others and clears on RESET_ERROR_MESSAGE', () => {
    const { store: s } = store();
    s.dispatch({ type: 'ANYTHING_FAILURE', error: 'Cannot load active assignment' });
    expect(s.getState().errors).toBe('Cannot load active assignment');
    s.dispatch({ type: 'SOMETHING_ELSE' });
    s.dispatch({ type: 'ANOTHER_FAILURE', error: '' });
    s.dispatch({ type: 'YET_ANOTHER_FAILURE', error: null });
    expect(s.getState().errors).toBe('Cannot load active assignment');
    // A later error replaces the kept one whole, and it may be an object as well as a string.
    s.dispatch({ type: 'CHECKIN_FAILURE', error: { error_code: 2001 } });
    expect(s.getState().errors).toEqual({ error_code: 2001 });
    s.dispatch(AppStateCreators.resetErrorMessage());
    expect(s.getState().errors).toBeNull();
  });
});

describe('sign-out', () => {
  it('puts every slice back to its initial state and keeps sending the queued item', async () => {
    const sent: unknown[] = [];
    registerOutboxEffect('logoutProbe', { run: async (...args) => sent.push(args) });
    // Offline, so the queued item is still waiting when the sign-out comes.
    const { store: s, network } = store(false);
    // The stored queue must be read back before anything is queued.
    await until(() => s.getState().offline.restored);
    s.dispatch(AuthCreators.loginSuccess('t0k', true));
    s.dispatch({ type: 'SOME_FAILURE', error: 'boom' });
    s.dispatch(AppStateCreators.setNumberBadges(4));
    s.dispatch(queuedAction('logoutProbe', 9));

    s.dispatch(AuthCreators.logout());
    const { offline, ...slices } = s.getState();
    // The expectation is `LOGOUT` reduced from nothing, not `initial`, since a slice may react to
    // `LOGOUT` itself.
    const afterLogout = appReducer(undefined, AuthCreators.logout());
    expect(slices).toEqual(afterLogout);
    expect(slices.errors).toBeNull();
    expect(slices.appState).toEqual(initial.appState);
    expect(offline.items).toHaveLength(1);

    network.setOnline(true);
    await until(() => s.getState().offline.items.length === 0);
    // One entry holding one argument: the effect ran once, with the stop id queued before
    // sign-out.
    expect(sent).toEqual([[9]]);
  });
});

const OfflineRollbacks = Object.values(OfflineActionTypes).filter((type) => type.endsWith('_ROLLBACK'));

// Every type of every slice table, plus the start-up and offline types the slices also take.
const ALL_TYPES = [...Object.values(STORE_SLICE_TYPE_TABLES), OfflineRollbacks].flatMap(
  (table) => Object.values(table) as string[],
);

const stopFixture = { id: 1, type: 'deliverShipment', sequence_id: 1, status: 'PENDING' };

/**
 * Gives every type the same fields, so that reducers reading stops, an assignment type or a stop
 * id, at the top or in `meta`, find a value.
 */
function actionOf(type: string): AnyAction {
  return { type, stops: [stopFixture], assignmentType: 'ON_DEMAND', stopId: 1, meta: { stopId: 1 } };
}

/**
 * The total only grows while the cases run, so callers compare it before and after instead of
 * expecting a fixed number.
 */
const navigatorMoves = () =>
  (rootNavigation.reset as jest.Mock).mock.calls.length +
  (rootNavigation.navigate as jest.Mock).mock.calls.length;

/** The keys that take the action: `nav` by moving the navigator, every other by changing its state. */
function keysTaking(action: AnyAction): (keyof RootState)[] {
  const movesBefore = navigatorMoves();
  const alone = appReducer(initial, action);
  const navMoved = navigatorMoves() > movesBefore;
  // Slices are compared by identity: one that returns its state untouched has not taken the
  // action, while one that returns a new object has, even if its content is equal.
  return (Object.keys(initial) as (keyof RootState)[]).filter((key) =>
    key === 'nav' ? navMoved : alone[key] !== initial[key],
  );
}

describe('one combined reducer', () => {
  // Worked out while the tests are being collected, because `it.each` needs its rows by then. The
  // set keeps a type listed in two tables from giving two rows. `LOGOUT` is left out because the
  // root reducer reduces it from a fresh state, not from the current one.
  const shared = [...new Set(ALL_TYPES)]
    .filter((type) => type !== AuthTypes.LOGOUT)
    .map((type) => [type, keysTaking(actionOf(type))] as const)
    .filter(([, keys]) => keys.length >= 2);

  it('finds the action types that two slices share', () => {
    // Only these two are required by name, so further shared types can be added without changing
    // this test.
    expect(shared.map(([type]) => type)).toEqual(
      expect.arrayContaining(['NAVIGATE_TO_DROPOFF_ASSIGNMENT', 'NAVIGATE_TO_ON_DEMAND_DROPOFF_ASSIGNMENT']),
    );
  });

  it.each(shared)('delivers %s to each slice that takes it, through the store', (type, keys) => {
    const { store: s } = store();
    const before = s.getState();
    const movesBefore = navigatorMoves();
    s.dispatch(actionOf(type));
    const after = s.getState();
    keys.forEach((key) => {
      // The same measure as in `keysTaking`: navigator calls for `nav`, a new state object for the
      // rest.
      if (key === 'nav') expect(navigatorMoves()).toBeGreaterThan(movesBefore);
      else expect(after[key]).not.toBe(before[key]);
    });
  });
});
