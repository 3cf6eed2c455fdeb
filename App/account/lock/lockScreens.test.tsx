/*
 * Mounts three onboarding screens against a store and checks which actions they dispatch and where
 * they send the driver. A test drives a screen from outside in two ways: by replaying app state
 * changes through the captured `AppState` listeners, and by dispatching the server's answers as
 * registration actions. The results are read from the recorded `dispatched` list, from the mocked
 * `rootNavigation` and from `AsyncStorage`. The listener list, the mock calls and the storage are
 * shared by the tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Linking } from 'react-native';

import { rootNavigation } from '@/core/navigation/rootNavigation';
import type { RouteName } from '@/core/navigation/routeParams';
import type { ScreenProps } from '@/core/navigation/screenComponent';
import { RegistrationCreators } from '@/core/slices/registration';
import { appReducer, type RootState } from '@/core/store/appReducer';
import { renderScreen } from '@/core/testing/renderWithStore';
import { Colors } from '@/ui/theme';

import { LockAppPendingScreen } from './LockAppPendingScreen';
import { LockAppScreen } from './LockAppScreen';
import { BackgroundCheckScreen } from '../contract/BackgroundCheckScreen';

// The support call test expects these same digits after `tel:`, so the two must change together.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: { SUPPORT_PHONE_NUMBER: '+15555550100' } } } },
}));
// Plain mock functions let a test read the target route without a mounted navigator.
jest.mock('@/core/navigation/rootNavigation', () => ({
  rootNavigation: { reset: jest.fn(), navigate: jest.fn(), setTopLevelNavigator: jest.fn() },
}));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(async () => {
  // The `rootNavigation` mocks live as long as the module, so calls left from an earlier test
  // would break the `not.toHaveBeenCalled` checks.
  jest.clearAllMocks();
  appStateListeners = [];
  // Keeps the listeners in reach of the tests instead of registering them with the platform.
  // `remove` drops a listener by identity and assigns a new array, so a removal during `appGoes`
  // does not disturb the loop that is running.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  // The approval test reads `tutorial_watched` back, so a value written by another test must not
  // be there already.
  await AsyncStorage.clear();
});

/**
 * Wrapped in `act` so that the updates and effects a listener causes are applied before the next
 * expectation.
 */
const appGoes = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));
/**
 * A return needs a state before it: `active` straight after `active` counts as none. Going through
 * `background` first makes the result independent of the state the app was in when the screen
 * mounted.
 */
const comeBack = () => {
  appGoes('background');
  appGoes('active');
};

function draw<R extends RouteName>(
  Screen: (props: ScreenProps<R>) => React.ReactNode,
  preloaded?: Partial<RootState>,
) {
  return renderScreen(Screen, { preloaded });
}

const statusRequests = (dispatched: { type: string }[]) =>
  dispatched.filter((a) => a.type === 'GET_BACKGROUND_STATUS').length;

describe('LockAppScreen', () => {
  // Traced: opening gives 0 requests, `comeBack` gives 1, `inactive` then `active` gives 2, and
  // the last `active` follows another `active`, so the count stays at 2.
  it('asks once per return to the foreground, never on opening', () => {
    const { dispatched } = draw(LockAppScreen);
    expect(screen.getByText('Thank you for submitting all of the required information!')).toBeOnTheScreen();
    expect(statusRequests(dispatched)).toBe(0);
    comeBack();
    appGoes('inactive');
    appGoes('active');
    appGoes('active');
    expect(statusRequests(dispatched)).toBe(2);
  });

  it('lets the driver into the help pages once its own question is answered "APPROVED"', async () => {
    const { store } = draw(LockAppScreen);
    comeBack();
    // The async `act` lets promise work started by the answer, such as the storage write, settle
    // before the checks below.
    await act(async () => {
      store.dispatch(RegistrationCreators.getBackgroundStatusSuccess('APPROVED'));
    });
    expect(await AsyncStorage.getItem('tutorial_watched')).toBe('true');
    expect(rootNavigation.reset).toHaveBeenCalledWith('FAQsStack');
  });

  // Each row breaks one of the two conditions for moving on: the first has the screen's own
  // question but the wrong status, the second the right status but a question the screen did not
  // send.
  it.each([
    ['a status other than approved', 'PENDING', true],
    ['an approval answered to a question asked elsewhere', 'APPROVED', false],
  ])('stays for %s', async (_name, status, askedHere) => {
    const { store } = draw(LockAppScreen);
    // The other branch dispatches the request straight to the store, so a request does run and
    // succeed, yet not on behalf of this screen.
    if (askedHere) comeBack();
    else act(() => void store.dispatch(RegistrationCreators.getBackgroundStatus()));
    await act(async () => {
      store.dispatch(RegistrationCreators.getBackgroundStatusSuccess(status));
    });
    expect(rootNavigation.reset).not.toHaveBeenCalled();
  });

  // No way out of its own: only the server's answers move the driver on.
  it('offers only the support call, a telephone in the main panel colour that dials at once', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw(LockAppScreen);
    const call = screen.getByRole('button', { name: 'Call support' });
    expect(screen.getAllByRole('button')).toEqual([call]);
    expect(within(call).getByText('phone')).toHaveStyle({ color: Colors.mainPanel });
    fireEvent.press(call);
    expect(openURL).toHaveBeenCalledWith('tel:+15555550100');
    // `clearAllMocks` empties the recorded calls but keeps the replaced implementation, so the spy
    // is undone here.
    openURL.mockRestore();
  });

  it('is not moved by an approval left in the store', async () => {
    // The slice starts from the reducer's own initial state, with a finished, successful request
    // laid over it. The screen thus sees success from its first render and no change from running
    // to succeeded.
    draw(LockAppScreen, {
      registration: {
        ...appReducer(undefined, { type: '@@test/INIT' }).registration,
        getBackgroundStatusState: { fetching: false, success: true },
        backgroundStatus: 'APPROVED',
      },
    });
    // An empty async `act` gives effects and pending promises time to run, so that a wrong `reset`
    // would show up before the check.
    await act(async () => undefined);
    expect(rootNavigation.reset).not.toHaveBeenCalled();
  });
});

describe('LockAppPendingScreen', () => {
  it('offers no button', () => {
    draw(LockAppPendingScreen);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('reloads the route flow on a return to the foreground only', () => {
    const { dispatched } = draw(LockAppPendingScreen);
    expect(screen.getByText('Your status is still pending')).toBeOnTheScreen();
    expect(dispatched.filter((a) => a.type === 'RELOAD_ROUTE')).toEqual([]);
    comeBack();
    // `toEqual` treats a property that is undefined like an absent one, so this also passes for an
    // action without `assignmentType`.
    expect(dispatched.filter((a) => a.type === 'RELOAD_ROUTE')).toEqual([
      { type: 'RELOAD_ROUTE', assignmentType: undefined },
    ]);
  });
});

describe('BackgroundCheckScreen', () => {
  // Two presses give two requests and two successes, but only the first success may navigate.
  it('sends every press and moves on to the lock screen once', () => {
    const { dispatched, store } = draw(BackgroundCheckScreen);
    const consent = screen.getByRole('button', { name: 'Consent to Background Check' });
    fireEvent.press(consent);
    act(() => {
      store.dispatch(RegistrationCreators.requestBackgroundCheckSuccess());
    });
    fireEvent.press(consent);
    act(() => {
      store.dispatch(RegistrationCreators.requestBackgroundCheckSuccess());
    });
    expect(dispatched.filter((a) => a.type === 'REQUEST_BACKGROUND_CHECK')).toHaveLength(2);
    expect(rootNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(rootNavigation.navigate).toHaveBeenCalledWith('LockAppStack');
  });

  it('stays after a refusal', () => {
    const { store } = draw(BackgroundCheckScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Consent to Background Check' }));
    act(() => {
      store.dispatch(RegistrationCreators.requestBackgroundCheckFailure('Not now'));
    });
    expect(rootNavigation.navigate).not.toHaveBeenCalled();
  });
});
