/*
 * Drives the loading screen with a real store and fake timers, while the navigator is replaced by
 * mocks. The tests play the server's answer by dispatching success or failure themselves, then
 * read the recorded action types and the stack passed to reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { rootNavigation } from '@/core/navigation/rootNavigation';
import { AssignmentsCreators } from '@/core/slices/assignment';
import { renderWithRecordingStore } from '@/core/testing/renderWithStore';

import { RouteLoadingScreen } from './RouteLoadingScreen';

// Replaces the navigator with bare mocks, so a reset is recorded without any navigation taking
// place.
jest.mock('@/core/navigation/rootNavigation', () => ({
  rootNavigation: { reset: jest.fn(), navigate: jest.fn(), setTopLevelNavigator: jest.fn() },
}));

/**
 * Outbox stoppers of the stores made in the current test, called and emptied after it.
 */
let stops: (() => void)[] = [];
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  jest.useRealTimers();
  // Needed between table rows: two of them expect DefaultRouteStack, so a call left over from one
  // would let the next pass.
  jest.clearAllMocks();
});

async function renderScreen() {
  const { store, stopOutbox, typesSeen } = await renderWithRecordingStore(<RouteLoadingScreen />);
  stops.push(stopOutbox);
  return { store, typesSeen };
}

describe('RouteLoadingScreen', () => {
  it.each([
    [1, 'OndemandRouteStack'],
    [2, 'DefaultRouteStack'],
    [null, 'DefaultRouteStack'],
  ])('asks for the type 500 ms after mounting and, on logistic type %s, opens %s', async (logistic, flow) => {
    const { store, typesSeen } = await renderScreen();
    expect(screen.getByText("Loading your route's information...")).toBeTruthy();
    // 499 ms is one short of the delay; the single millisecond further down completes the 500.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(typesSeen()).not.toContain('GET_ASSIGNMENT_TYPE');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(typesSeen()).toContain('GET_ASSIGNMENT_TYPE');

    await act(async () => {
      store.dispatch(AssignmentsCreators.getAssignmentTypeSuccess(logistic));
    });
    expect(typesSeen().filter((type) => type === 'SELECT_ROUTE')).toHaveLength(1);
    expect(rootNavigation.reset).toHaveBeenCalledWith(flow);
  });

  it('stays on its spinner after a failed request', async () => {
    const { store, typesSeen } = await renderScreen();
    await act(async () => {
      jest.advanceTimersByTime(500);
      store.dispatch(AssignmentsCreators.getAssignmentTypeFailure('Cannot load active assignment'));
    });
    // The failure moves the status to something other than succeeded, so routeToSelect returns
    // null.
    expect(typesSeen()).not.toContain('SELECT_ROUTE');
    expect(screen.getByText("Loading your route's information...")).toBeTruthy();
  });
});
