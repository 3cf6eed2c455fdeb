/*
 * Checks the shared tab header and the support-call header inside real tab and stack navigators,
 * with the number setting and the dialer replaced by mocks. Each navigator test renders App, waits
 * for the home text, then presses header buttons by their accessibility label. The container
 * reports to rootNavigation once it is ready, and the hooks undo that link and the Linking spy
 * after each test. The last group calls the option builders directly, without a navigator.
 */
import 'react-native-gesture-handler/jestSetup';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { navigationRef, rootNavigation } from '@/core/navigation/rootNavigation';

import { AbstractScreen } from './AbstractScreen';
import { StackNavigationScreen } from './StackNavigationScreen';
import { SupportCallScreen } from './SupportCallScreen';
import { withStackTestTime } from '../testing/withStackTestTime';

// babel-jest hoists this call above the imports, so the settings are in place before the modules
// under test load. The number is the one that the tel: expectations below repeat.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: { SUPPORT_PHONE_NUMBER: '+15555550100' } } } },
}));

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * The button under test sits in the header of Main, while FAQ and Pickup are the places the tests
 * go to. Spreading the builder's options first lets the title be added without losing its
 * headerRight.
 */
function TabStack({ title }: { title: string }) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Main" options={{ ...AbstractScreen._renderHeader(), title }}>
        {() => <Text>{`${title} home`}</Text>}
      </Stack.Screen>
      <Stack.Screen name="FAQ">{() => <Text>Help pages</Text>}</Stack.Screen>
      <Stack.Screen name="Pickup" options={{ ...SupportCallScreen.navigationOptions(), title: 'Pickup' }}>
        {() => <Text>Pickup stops</Text>}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * The tab headers are off so that only the stack's header is drawn. Tabs mount lazily by default,
 * so just the initial tab is in the tree and a label such as SOS matches one button.
 */
function App({ initialTab }: { initialTab: string }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => rootNavigation.setTopLevelNavigator(navigationRef)}
    >
      <Tabs.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Routes">{() => <TabStack title="Routes" />}</Tabs.Screen>
        <Tabs.Screen name="Profile">{() => <TabStack title="Profile" />}</Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The handler calls catch on the result, so the spy has to return a promise.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

withStackTestTime();
afterEach(() => {
  openURL.mockRestore();
  // Drops the container of the finished test, so that the next one does not start with it as the
  // navigation target.
  rootNavigation.setTopLevelNavigator(null);
});

describe.each(['Routes', 'Profile'])('the shared header of the %s tab', (tab) => {
  it('SOS opens the dialer address of the support line at every press', async () => {
    render(<App initialTab={tab} />);
    await screen.findByText(`${tab} home`);
    fireEvent.press(screen.getByLabelText('SOS'));
    fireEvent.press(screen.getByLabelText('SOS'));
    // Comparing the whole call list also proves that two presses make exactly two calls.
    expect(openURL.mock.calls).toEqual([['tel:+15555550100'], ['tel:+15555550100']]);
  });

  it('FAQ reaches the help pages', async () => {
    render(<App initialTab={tab} />);
    await screen.findByText(`${tab} home`);
    act(() => fireEvent.press(screen.getByLabelText('FAQ')));
    expect(await screen.findByText('Help pages')).toBeTruthy();
  });
});

describe('the support-call header of a stack screen', () => {
  it('shows SOS alone and dials the support line', async () => {
    render(<App initialTab="Routes" />);
    await screen.findByText('Routes home');
    // Navigating through the ref is not a fired event, so act is what flushes the state update.
    act(() => navigationRef.navigate('Pickup'));
    await screen.findByText('Pickup stops');
    // queryBy gives null when nothing matches, where getBy would throw.
    expect(screen.queryByLabelText('FAQ')).toBeNull();
    fireEvent.press(screen.getByLabelText('SOS'));
    expect(openURL).toHaveBeenLastCalledWith('tel:+15555550100');
  });

  it('logs a dialer that cannot start and shows nothing', async () => {
    openURL.mockRejectedValueOnce(new Error('no dialer'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    SupportCallScreen.handleMakePhoneCall();
    // The rejection reaches the handler's catch in a microtask, so the test yields before it looks
    // at the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(errors).toHaveBeenCalledWith('support call: the dialer could not be started', expect.any(Error));
    errors.mockRestore();
  });
});

describe('header option builders', () => {
  it('give the same stack header whatever they are passed', () => {
    expect(StackNavigationScreen.navigationOptions()).toEqual(
      StackNavigationScreen.navigationOptions({ x: 1 }),
    );
    expect(StackNavigationScreen.navigationOptions()).toEqual({
      headerStyle: { backgroundColor: '#887FFF' },
      headerTintColor: 'white',
      headerTitleAllowFontScaling: false,
    });
  });

  it('puts SOS before FAQ at the right of the shared header', () => {
    // The builder returns headerRight as a function, which is drawn here as a component of its
    // own, without props or a navigator.
    const HeaderRight = AbstractScreen._renderHeader().headerRight as () => React.ReactElement;
    render(<HeaderRight />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'SOS',
      'FAQ',
    ]);
  });
});
