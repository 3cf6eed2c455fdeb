/*
 * Renders AppRoot with settings, fonts, splash screen and shell replaced, and checks what it draws
 * in catalog mode, while fonts load, after they load or fail, and in a browser. The replacements
 * read module variables that the tests change before rendering. Catalog mode is on at first and
 * the second group turns it off for good, so the catalog group has to run first.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Linking, Platform } from 'react-native';

import { AppRoot } from './AppRoot';

// The store is built when its module loads; its outbox asks the network status at once.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock". The value is read at each getSetting call, so a test can still
 * switch it.
 */
let mockCatalogMode = true;
jest.mock('@/core/config/settings', () => ({
  getSetting: (key: string) => (key === 'COMPONENT_CATALOG_MODE' && mockCatalogMode ? '1' : undefined),
}));
// [loaded, error] as expo-font reports them
let mockFontLoad: [boolean, Error | null] = [true, null];
jest.mock('expo-font', () => ({ useFonts: () => mockFontLoad }));
// The factory runs before ordinary imports can be relied on, so it fetches Text itself through
// requireActual.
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
    // Lets effects and settled promises finish before the checks.
    await act(async () => undefined);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.queryByText('app shell')).toBeNull();
    expect(initialUrl).not.toHaveBeenCalled();
  });
});

describe('AppRoot', () => {
  beforeEach(() => {
    mockCatalogMode = false;
  });

  it.each<[string, [boolean, Error | null], boolean]>([
    ['while the fonts load', [false, null], false],
    ['once the fonts are loaded', [true, null], true],
    ['when the fonts cannot be loaded', [false, new Error('font file missing')], true],
  ])('draws the shell (whose start-up hides the splash) %s: %s', (_case, load, drawn) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockFontLoad = load;
    render(<AppRoot />);
    expect(screen.queryByText('app shell') !== null).toBe(drawn);
    // Only the third row carries an error; a failed load must be logged and still draw the shell.
    if (load[1]) expect(log).toHaveBeenCalledWith('Theme fonts not loaded:', 'font file missing');
    log.mockRestore();
  });

  it('draws the shell at once in a browser, which swaps the fonts in as they arrive', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    mockFontLoad = [false, null];
    render(<AppRoot />);
    expect(screen.getByText('app shell')).toBeTruthy();
    // Also puts Platform.OS back, as replaceProperty is undone by restoreAllMocks.
    jest.restoreAllMocks();
  });
});
