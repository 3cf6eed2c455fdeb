/*
 * Mounts the loading screen on a test store under fake timers and follows it from the delayed type
 * request to the choice of a route stack. A recording saga notes the type of each action it sees,
 * and navigation is mocked so that the reset target can be read. Every store's outbox stopper is
 * collected on creation and run after the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';

import { rootNavigation } from '../core/navigation/rootNavigation';
import { AssignmentsCreators } from '../core/slices/assignment';
import type { AnyAction } from '../core/slices/actionTable';
import { buildTestStore } from '../core/store/storeTestKit';
import { RouteLoadingScreen } from './RouteLoadingScreen';

jest.mock('../core/navigation/rootNavigation', () => ({
  rootNavigation: { reset: jest.fn(), navigate: jest.fn(), setTopLevelNavigator: jest.fn() },
}));

let stops: (() => void)[] = [];
beforeEach(async () => {
  // The clock must be faked before the screen mounts, or its 500 ms delay would run in real time.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  jest.useRealTimers();
  jest.clearAllMocks();
});

async function renderScreen() {
  const seen: string[] = [];
  const recorder = function* () {
    yield takeEvery('*', (action: AnyAction) => {
      seen.push(action.type);
    });
  };
  const { store, stopOutbox } = buildTestStore(recorder);
  stops.push(stopOutbox);
  render(
    <Provider store={store}>
      <RouteLoadingScreen />
    </Provider>,
  );
  // An empty async act lets promise work begun by the mount settle before a test looks at the
  // screen.
  await act(async () => undefined);
  return { store, seen };
}

describe('RouteLoadingScreen', () => {
  it.each([
    [1, 'OndemandRouteStack'],
    [2, 'DefaultRouteStack'],
    [null, 'DefaultRouteStack'],
  ])('asks for the type 500 ms after mounting and, on logistic type %s, opens %s', async (logistic, flow) => {
    const { store, seen } = await renderScreen();
    expect(screen.getByText("Loading your route's information...")).toBeTruthy();
    await act(async () => {
      // One millisecond short of the delay: together with the next step of 1 ms this pins the
      // request to 500 ms.
      jest.advanceTimersByTime(499);
    });
    expect(seen).not.toContain('GET_ASSIGNMENT_TYPE');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(seen).toContain('GET_ASSIGNMENT_TYPE');

    await act(async () => {
      store.dispatch(AssignmentsCreators.getAssignmentTypeSuccess(logistic));
    });
    expect(seen.filter((type) => type === 'SELECT_ROUTE')).toHaveLength(1);
    expect(rootNavigation.reset).toHaveBeenCalledWith(flow);
  });

  it('stays on its spinner after a failed request', async () => {
    const { store, seen } = await renderScreen();
    await act(async () => {
      jest.advanceTimersByTime(500);
      store.dispatch(AssignmentsCreators.getAssignmentTypeFailure('Cannot load active assignment'));
    });
    expect(seen).not.toContain('SELECT_ROUTE');
    expect(screen.getByText("Loading your route's information...")).toBeTruthy();
  });
});
