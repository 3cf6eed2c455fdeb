/*
 * Drives the shell through a recording store and checks the start-up action, network and error
 * alerts, and the upgrade request. Tests dispatch actions, move a fake clock and then read the
 * alert queue, the recorded actions or the state. The clock is faked before each render because
 * the held error and the version check wait on timers. Each render registers its outbox's stop
 * function, which the clean-up after the test calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { clearAlerts, getShownAlerts, pressAlertButton } from '@/core/alerts/alertQueue';
import { AppStateCreators, AppStateTypes } from '@/core/slices/appState';
import { renderWithRecordingStore } from '@/core/testing/renderWithStore';

import { AppShell } from './AppShell';

jest.mock('./navigation/PrimaryNav', () => ({ PrimaryNav: () => null }));
// The shell's own moves are under test here; the push service has its own tests.
jest.mock('@/core/push/pushService', () => ({ startPushService: () => () => undefined }));
// The version the upgrade tests compare with: 1.10 must count as newer and 1.2.0 as the same.
jest.mock('@/core/config/installedVersion', () => ({ installedVersion: () => '1.2' }));
// Puts the requested key into the address, so the upgrade test can tell from the opened link which
// setting was read.
jest.mock('@/core/config/settings', () => ({
  getSetting: (key: string) => `https://stores.example/${key}`,
}));

let stops: (() => void)[] = [];
/**
 * Read when getInitialURL is called, not when the spy is made, so a test must set it before
 * rendering.
 */
let launchUrl: string | null = null;

beforeEach(async () => {
  jest.useFakeTimers();
  launchUrl = null;
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(() => Promise.resolve(launchUrl));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await AsyncStorage.clear();
  clearAlerts();
});

// The list is emptied after use so that no outbox is stopped again after a later test.
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  jest.useRealTimers();
});

/**
 * Tests should render through this helper; otherwise the outbox's stop function never reaches the
 * clean-up.
 */
async function renderShell() {
  const { store, stopOutbox, seen, typesSeen } = await renderWithRecordingStore(<AppShell />);
  stops.push(stopOutbox);
  return { store, seen, typesSeen };
}

/**
 * Reads the queue itself rather than the drawn alerts, in queue order.
 */
const titles = () => getShownAlerts().map((alert) => alert.title);

describe('AppShell', () => {
  // In the app's own link the part after the scheme becomes the route name, and childs holds the
  // path with and without its slash: '/History', then 'History'. No link and a plain web address
  // both start without a route.
  it.each([
    [null, { type: 'STARTUP', routeName: undefined, childs: undefined }],
    [
      'velquist://DefaultRouteStack/History',
      { type: 'STARTUP', routeName: 'DefaultRouteStack', childs: ['/History', 'History'] },
    ],
    ['http://localhost:8081/', { type: 'STARTUP', routeName: undefined, childs: undefined }],
  ])('dispatches startup once for the launch link %s', async (url, startup) => {
    // Filtering by type before comparing with a one-item list also proves that startup was
    // dispatched no more than once.
    launchUrl = url;
    const { seen } = await renderShell();
    expect(seen.filter((action) => action.type === 'STARTUP')).toEqual([startup]);
  });

  it('raises one network alert per network problem, and Retry sends the failed action again', async () => {
    const { store, typesSeen } = await renderShell();
    const failed = { type: 'GET_ASSIGNMENT_TYPE' };
    await act(async () => {
      store.dispatch(AppStateCreators.apiError('TIMEOUT_ERROR', failed));
    });
    expect(titles()).toEqual(['Network Error']);
    await act(async () => {
      // An unrelated state change while apiError is still set; it must not queue a second alert
      // for the same problem.
      store.dispatch(AppStateCreators.setNumberBadges(3));
    });
    expect(titles()).toEqual(['Network Error']);

    await act(async () => {
      pressAlertButton('Retry');
    });
    // Order matters: the failed action goes out again first, then the error is reset.
    expect(typesSeen().slice(-2)).toEqual(['GET_ASSIGNMENT_TYPE', AppStateTypes.RESET_API_ERROR]);
    expect(store.getState().appState.apiError).toBeNull();
  });

  it('raises no network alert for a refusal', async () => {
    const { store } = await renderShell();
    await act(async () => {
      // Differs from the test above in the error kind: CLIENT_ERROR must leave the queue empty
      // where TIMEOUT_ERROR raised an alert.
      store.dispatch(AppStateCreators.apiError('CLIENT_ERROR', { type: 'X' }));
    });
    expect(titles()).toEqual([]);
  });

  it('shows a held error 500 ms later, once, and OK clears it', async () => {
    const { store } = await renderShell();
    await act(async () => {
      store.dispatch({ type: 'CHECKIN_FAILURE', error: { error_code: 2001 } });
    });
    await act(async () => {
      // One millisecond short of the delay, so nothing may be queued yet; the next step brings the
      // total to 500.
      jest.advanceTimersByTime(499);
    });
    expect(titles()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
      // Another state change and a further second would bring out a repeated alert; the one-item
      // list below would then fail on its length.
      store.dispatch(AppStateCreators.setNumberBadges(1));
      jest.advanceTimersByTime(1000);
    });
    expect(getShownAlerts()).toMatchObject([
      {
        title: 'Error',
        message: 'Something wrong happened. Please contact dispatchers with error code: 2001',
      },
    ]);
    await act(async () => {
      pressAlertButton('OK');
    });
    expect(store.getState().errors).toBeNull();
  });

  it('shows nothing when the error is cleared before its alert is due', async () => {
    const { store } = await renderShell();
    await act(async () => {
      store.dispatch({ type: 'ANY_FAILURE', error: 'Cannot load active assignment' });
      // The reset comes before the clock moves, so 1000 ms pass well beyond the 500 ms delay with
      // nothing left to show.
      store.dispatch(AppStateCreators.resetErrorMessage());
      jest.advanceTimersByTime(1000);
    });
    expect(titles()).toEqual([]);
  });

  // The version may arrive before or after the check's timer has run, and both orders must end in
  // the request. As text, "1.10" sorts before "1.2", so the case also demands a comparison by
  // number: 10 is above 2.
  it.each([
    ['before the timer', 0],
    ['after the timer', 1500],
  ])('asks for an upgrade when the newer server version arrives %s', async (_case, wait) => {
    const { store } = await renderShell();
    await act(async () => {
      jest.advanceTimersByTime(wait);
      store.dispatch(AppStateCreators.appVersionComplete('1.10'));
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Please upgrade the app to the latest version')).toBeTruthy();
    fireEvent.press(screen.getByText('Upgrade'));
    expect(Linking.openURL).toHaveBeenCalledWith(
      `https://stores.example/STORE_PAGE_URL_${Platform.OS.toUpperCase()}`,
    );
  });

  it('asks for nothing when the installed version is current', async () => {
    const { store } = await renderShell();
    await act(async () => {
      // The extra ".0" must not make 1.2.0 count as newer than 1.2.
      store.dispatch(AppStateCreators.appVersionComplete('1.2.0'));
      jest.advanceTimersByTime(1500);
    });
    expect(screen.queryByText('Please upgrade the app to the latest version')).toBeNull();
  });
});
