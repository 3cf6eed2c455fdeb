import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';

import { AppRoot } from './AppRoot';

// The store is built when its module loads; its outbox asks the network status at once.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../core/config/settings', () => ({
  getSetting: (key: string) => (key === 'COMPONENT_CATALOG_MODE' ? '1' : undefined),
}));
jest.mock('./AppShell', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppShell: () => <Text>app shell</Text> };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

describe('AppRoot in component catalog mode', () => {
  it('hides the splash screen and draws an empty view without the root container', async () => {
    const initialUrl = jest.spyOn(Linking, 'getInitialURL');
    render(<AppRoot />);
    await act(async () => undefined);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.queryByText('app shell')).toBeNull();
    expect(initialUrl).not.toHaveBeenCalled();
  });
});
