/*
 * Checks the two ways a first load can go: the spinner gives way to the navigator, or the load
 * fails and a retry from the recovery boundary brings it in. Loaders are passed in as plain
 * functions, so each case decides how its promise settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screenComponent';
import { fakeNavigation } from '@/core/testing/renderWithStore';

import { RecoveryBoundary } from '../RecoveryBoundary';
import { lazyNavigator } from './lazyNavigator';

const props = {
  navigation: fakeNavigation().navigation,
  route: { key: 'Flow-1', name: 'Flow' },
} as unknown as ScreenProps<'LoggedInStack'>;

function Flow() {
  return <Text>Signed-in flow</Text>;
}

describe('a navigator loaded on first show', () => {
  it('shows the spinner until its module is in, then the navigator', async () => {
    const Lazy = lazyNavigator(() => Promise.resolve(Flow));
    render(<Lazy {...props} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Signed-in flow')).toBeTruthy();
  });

  it('asks for a module that could not be fetched again on "Try Again"', async () => {
    // The first call rejects and each later one resolves, so a second request is enough to
    // recover.
    const load = jest
      .fn<Promise<typeof Flow>, []>()
      .mockRejectedValueOnce(new Error('chunk fetch failed'))
      .mockResolvedValue(Flow);
    const Lazy = lazyNavigator(load);
    // Silenced because React reports an error caught by a boundary on the console.
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RecoveryBoundary>
        <Lazy {...props} />
      </RecoveryBoundary>,
    );
    await act(async () => undefined);
    fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findByText('Signed-in flow')).toBeTruthy();
    // A failed load leaves nothing kept in `lazyNavigator`, so the retry calls the loader again:
    // one failure and one success make two.
    expect(load).toHaveBeenCalledTimes(2);
    logs.mockRestore();
    errors.mockRestore();
  });
});
