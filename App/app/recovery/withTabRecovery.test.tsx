/*
 * Takes the Profile tab through failure and recovery on a test store. A profile that cannot be
 * drawn makes the screen throw, "Try Again" asks for a new one, and the test plays the server by
 * dispatching the success or failure itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { ProfileCreators, type DriverProfile } from '@/core/slices/profile';
import type { RootState } from '@/core/store/appReducer';
import { renderWithStore } from '@/core/testing/renderWithStore';

import { withTabRecovery } from './withTabRecovery';

// A name that is not a text cannot be drawn: the screen throws on what the store holds.
const UNDRAWABLE = { id: 7, first_name: { given: 'Dana' } } as unknown as DriverProfile;
const DRAWABLE: DriverProfile = { id: 7, first_name: 'Dana' };

/**
 * The cast only quiets the compiler: an object in first_name still reaches Text, and React throws
 * on it, which sets off the boundary. Without a profile it draws an empty text.
 */
function ProfileName() {
  const profile = useSelector((state: RootState) => state.profile.profileData);
  return <Text>{profile ? (profile.first_name as string) : ''}</Text>;
}

const ProfileTab = withTabRecovery('Profile', ProfileName);

/**
 * The tab is mounted before the profile arrives, so the throw comes from a store update, not from
 * the first drawing.
 */
function drawWith(profile: DriverProfile) {
  const rendered = renderWithStore(<ProfileTab />);
  act(() => {
    rendered.store.dispatch(ProfileCreators.profileSuccess(profile));
  });
  return rendered;
}

describe("a tab's recovery screen", () => {
  let quiet: jest.SpyInstance[];
  beforeEach(() => {
    // React reports each caught error on the console; the boundary logs its name
    quiet = [jest.spyOn(console, 'error'), jest.spyOn(console, 'log')].map((spy) =>
      spy.mockImplementation(() => undefined),
    );
  });
  afterEach(() => quiet.forEach((spy) => spy.mockRestore()));

  it.each<[string, DriverProfile, string]>([
    ['draws the tab once the server sends a profile it can show', DRAWABLE, 'Dana'],
    ['fails again on the same answer, and offers Sign Out then', UNDRAWABLE, 'Sign Out'],
  ])('"Try Again" fetches the tab\'s data before drawing: %s', (_case, answer, shown) => {
    const { store, dispatched } = drawWith(UNDRAWABLE);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Sign Out is not offered on the first failure, only once a retry has failed as well.
    expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(dispatched.map((a) => a.type)).toContain('PROFILE_REQUEST');
    // The old answer is still in the store: the tab waits for the new one.
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // The answer ends the request, so the wrapper's effect removes the spinner and draws the tab
    // again: DRAWABLE shows "Dana", UNDRAWABLE throws a second time.
    act(() => {
      store.dispatch(ProfileCreators.profileSuccess(answer));
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('signs out from the recovery screen after a second failure', () => {
    const { store, dispatched } = drawWith(UNDRAWABLE);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // A failed request ends the wait too. The undrawable profile is still in the store, so the tab
    // throws again and Sign Out appears.
    act(() => {
      store.dispatch(ProfileCreators.profileFailure('Cannot load your profile'));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(dispatched.map((a) => a.type)).toContain('LOGOUT');
  });
});
