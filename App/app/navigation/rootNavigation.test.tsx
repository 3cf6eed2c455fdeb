import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';
import { legacy_createStore } from 'redux';

import { navigationRef, rootNavigation } from '@/core/navigation/rootNavigation';
import type { RouteName } from '@/core/navigation/routeParams';
import { appReducer } from '@/core/store/appReducer';
import { focusedPath } from '@/core/testing/focusedPath';
import { withStackTestTime } from '@/ui/testing/withStackTestTime';

import { PrimaryNav } from './PrimaryNav';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: { SUPPORT_PHONE_NUMBER: '+15555550100' } } } },
}));
jest.mock('@/account/signIn/SignInScreen', () => ({ SignInScreen: () => null }));
// The tree's maps would ask for the device's position, which these tests do not set.
jest.mock('@/ui/map/MarkersMapView', () => ({ MarkersMapView: () => null }));
// The Routes home's own header without its store-bound body.
jest.mock('@/route/home/RoutesScreen', () => {
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { withOptions } = jest.requireActual<typeof import('@/core/navigation/screenComponent')>(
    '@/core/navigation/screenComponent',
  );
  const { tabRootHeader } = jest.requireActual<typeof import('@/ui/screens/screenHeaders')>(
    '@/ui/screens/screenHeaders',
  );
  return { RoutesScreen: withOptions(() => <RNText>Routes home</RNText>, tabRootHeader('Routes')) };
});

function currentRoute() {
  return navigationRef.getCurrentRoute();
}

// The screens the tree draws read the slices as the app starts them.
const store = legacy_createStore(() => appReducer(undefined, { type: '@@test/INIT' }));

function renderTree() {
  rootNavigation.setTopLevelNavigator(navigationRef);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={rootNavigation.flushPendingMoves}>
        <PrimaryNav />
      </NavigationContainer>
    </Provider>,
  );
}

withStackTestTime();
afterEach(() => rootNavigation.setTopLevelNavigator(null));

describe('rootNavigation', () => {
  it('makes a move asked for before the navigator is ready once it is ready', async () => {
    rootNavigation.reset('NotLoggedInStack');
    renderTree();
    await act(async () => undefined);
    expect(focusedPath()).toEqual(['NotLoggedInStack', 'SignIn']);
  });

  it('hands the params of a reset to the first screen of the stack', async () => {
    renderTree();
    await act(async () =>
      rootNavigation.reset('ContractStack', { contractType: 'exhibition', assignmentId: 7 }),
    );
    expect(currentRoute()).toMatchObject({
      name: 'ViewContract',
      params: { contractType: 'exhibition', assignmentId: 7 },
    });
  });

  it('opens a screen inside a navigator that is not on show', async () => {
    renderTree();
    await act(async () => rootNavigation.reset('DefaultRouteStack'));
    expect(await screen.findByText('Routes home')).toBeTruthy();
    await act(async () => rootNavigation.navigate('PayStub', { payStubId: 3, dateRange: 'Dec 1 - Dec 7' }));
    expect(focusedPath()).toEqual(['DefaultRouteStack', 'History', 'PayStub']);
    expect(currentRoute()?.params).toEqual({ payStubId: 3, dateRange: 'Dec 1 - Dec 7' });
  });

  it('goes back to a screen already in the stack instead of pushing it again', async () => {
    renderTree();
    await act(async () => rootNavigation.reset('DefaultRouteStack'));
    await act(async () => rootNavigation.navigate('AssignmentOverviewMap'));
    await act(async () => rootNavigation.navigate('Scanner'));
    await act(async () => rootNavigation.navigate('Main'));
    const routesStack = navigationRef.getRootState()?.routes[0].state?.routes[0].state;
    expect(routesStack?.routes.map((r) => r.name)).toEqual(['Main']);
  });

  it('ignores a name that no navigator holds', async () => {
    renderTree();
    await act(async () => rootNavigation.reset('LoggedInStack'));
    // as a launch link or a push message may name it
    await act(async () => rootNavigation.navigate('Nowhere' as RouteName));
    expect(focusedPath()).toEqual(['LoggedInStack', 'Main']);
  });

  it('gives the linking flag of a reset to the home of the Routes tab', async () => {
    renderTree();
    await act(async () => rootNavigation.reset('OndemandRouteStack', { linking: true }));
    expect(focusedPath()).toEqual(['OndemandRouteStack', 'Routes', 'Main']);
    expect(currentRoute()?.params).toEqual({ linking: true });
  });
});

describe('the shared header', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  const openHistory = () => {
    rootNavigation.reset('DefaultRouteStack');
    rootNavigation.navigate('History');
  };
  const places: [string, () => void, string[], string[]][] = [
    [
      'the scheduled Routes root',
      () => rootNavigation.reset('DefaultRouteStack'),
      ['DefaultRouteStack', 'Routes', 'Main'],
      ['DefaultRouteStack', 'Routes', 'FAQ'],
    ],
    ['the History tab root', openHistory, ['DefaultRouteStack', 'History', 'Main'], ['FAQsStack', 'Main']],
    [
      'the route-loading screen',
      () => rootNavigation.reset('LoggedInStack'),
      ['LoggedInStack', 'Main'],
      ['FAQsStack', 'Main'],
    ],
  ];

  it.each(places)('FAQ on %s opens the help pages nearest to it', async (_place, open, start, help) => {
    renderTree();
    await act(async () => open());
    expect(focusedPath()).toEqual(start);
    await act(async () => fireEvent.press(screen.getByLabelText('FAQ')));
    expect(focusedPath()).toEqual(help);
    expect(screen.getAllByText('FAQs', { exact: true }).length).toBeGreaterThan(0);
  });

  it.each(places)('SOS on %s opens the dialer address and stays', async (_place, open, start) => {
    renderTree();
    await act(async () => open());
    await act(async () => fireEvent.press(screen.getByLabelText('SOS')));
    expect(openURL.mock.calls).toEqual([['tel:+15555550100']]);
    expect(focusedPath()).toEqual(start);
  });
});

// The app hides the tab bar by its style. (Visibility as a whole cannot tell: under Jest the Android stack's
// cards never end their fade-in.)
function tabBarShown(): boolean {
  let node: ReactTestInstance | null = screen.getByLabelText('Schedule', { includeHiddenElements: true });
  for (; node; node = node.parent) if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
  return true;
}

describe('the tab bar', () => {
  it.each([
    ['a screen pushed on the Routes stack hides it', 'AssignmentOverviewMap', false],
    ['a screen pushed on the History stack leaves it', 'HistoryDetails', true],
  ] as const)('%s', async (_case, route, shown) => {
    renderTree();
    await act(async () => rootNavigation.reset('DefaultRouteStack'));
    expect(tabBarShown()).toBe(true);
    await act(async () => rootNavigation.navigate(route));
    expect(tabBarShown()).toBe(shown);
  });
});
