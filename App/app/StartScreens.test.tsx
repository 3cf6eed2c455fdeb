/*
 * Checks what is drawn before, during and after the arrival of the app part that holds the shell.
 * The loader is replaced by one whose promises the tests settle themselves, so each can act while
 * the part is still missing. A real start store and token storage decide between the sign-in
 * screen and the loading view, and the recovery boundary around them catches a failed fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootState } from '@/core/store/appReducer';
import { startReducer } from '@/core/store/startReducer';
import { buildStartStore } from '@/core/store/startStore';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import { SecretKeys, tokenStorage } from '@/server/storage/tokenStorage';

import type { AppPart } from './loadAppPart';
import { RecoveryBoundary } from './RecoveryBoundary';
import { signInCover } from './signInCover';
import { StartScreens } from './StartScreens';

// A browser's part past the first screen: fetched when asked, arriving when the test says.
let mockLoaded: AppPart | null = null;
/**
 * One entry for each load asked for while nothing is loaded, so its length also counts the
 * fetches.
 */
let mockFetches: { resolve: (part: AppPart) => void; reject: (failure: Error) => void }[] = [];
jest.mock('./loadAppPart', () => ({
  loadedAppPart: () => mockLoaded,
  loadAppPart: () =>
    mockLoaded
      ? Promise.resolve(mockLoaded)
      : new Promise<AppPart>((resolve, reject) => mockFetches.push({ resolve, reject })),
}));

const leaveFirstSignIn = jest.fn();
/**
 * Only the two members these tests use are supplied, hence the cast.
 */
const part = { AppShell: () => <Text>app shell</Text>, leaveFirstSignIn } as unknown as AppPart;

async function arrive() {
  // Set before the promises resolve, so a redraw they cause already finds the part through
  // loadedAppPart.
  mockLoaded = part;
  await act(async () => mockFetches.forEach((fetch) => fetch.resolve(part)));
}

async function draw() {
  const { store } = buildStartStore<RootState>(startReducer);
  render(
    <Provider store={store}>
      <RecoveryBoundary>
        <StartScreens />
      </RecoveryBoundary>
    </Provider>,
  );
  // Lets pending promises, such as a read of the stored token, settle before a test looks at the
  // screen.
  await act(async () => undefined);
  return store;
}

// The cover and the token storage live outside the rendered tree and outlast a test, so a raised
// cover or stored token would change what the next one draws.
beforeEach(async () => {
  mockLoaded = null;
  mockFetches = [];
  leaveFirstSignIn.mockClear();
  act(() => signInCover.lower());
  await tokenStorage.remove(SecretKeys.XTOKEN);
});

describe('StartScreens', () => {
  it('draws the sign-in screen before the rest has loaded, and keeps it over the shell once it has', async () => {
    const store = await draw();
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'sam');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    expect(screen.queryByText('app shell')).toBeNull();
    await arrive();
    expect(screen.getByText('app shell')).toBeOnTheScreen();
    // Exactly one field: the arriving shell must not bring a second sign-in form or take the first
    // one away.
    expect(screen.getAllByPlaceholderText('Username')).toHaveLength(1);
    fireEvent.press(screen.getByText('Log In'));
    // The typed texts are local state of the sign-in screen, so a missing "Username is empty!"
    // shows that it was not mounted anew when the shell arrived.
    expect(screen.queryByText('Username is empty!')).toBeNull();
    expect(store.getState().auth.loginState).toBe(ApiCallStatus.API_EXECUTING);
    act(() => signInCover.lower());
    expect(screen.queryByPlaceholderText('Username')).toBeNull();
  });

  it('hands a move of the first sign-in screen to the navigator once it has loaded', async () => {
    await draw();
    fireEvent.press(screen.getByText('Sign Up to Drive'));
    // The move is made while there is no navigator to take it; it has to be kept and handed over
    // on arrival.
    expect(leaveFirstSignIn).not.toHaveBeenCalled();
    await arrive();
    expect(leaveFirstSignIn).toHaveBeenCalledWith('RegistrationStackNavigation');
  });

  it('waits for the shell, without the sign-in screen, when a sign-in is stored', async () => {
    // Written before drawing, because the stored token is what selects the loading view over the
    // sign-in screen.
    await tokenStorage.write(SecretKeys.XTOKEN, 'stored');
    await draw();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Username')).toBeNull();
    await arrive();
    expect(screen.getByText('app shell')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('draws the shell at once where the bundle holds it', async () => {
    // With the part present before the first draw, no fetch is left pending and arrive is not
    // needed.
    mockLoaded = part;
    await draw();
    expect(screen.getByText('app shell')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Username')).toBeNull();
  });

  it('asks again on "Try Again" after the fetch failed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await tokenStorage.write(SecretKeys.XTOKEN, 'stored');
    await draw();
    // The rejection must surface as a render error, since Try Again belongs to the boundary's
    // recovery screen.
    await act(async () => mockFetches[0].reject(new Error('chunk not fetched')));
    fireEvent.press(screen.getByText('Try Again'));
    await act(async () => undefined);
    // The second entry proves that a new fetch was made instead of the failed promise being used
    // again. When arrive then resolves both entries, the first is already rejected and ignores it.
    expect(mockFetches).toHaveLength(2);
    await arrive();
    expect(screen.getByText('app shell')).toBeOnTheScreen();
    log.mockRestore();
    error.mockRestore();
  });
});
