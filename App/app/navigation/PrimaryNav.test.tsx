/*
 * Mounts the root navigator and checks that "< Back" on the help stack leads to `Main` of
 * `LoggedInStack`, whichever of three flows was open before. Each case resets to the flow,
 * navigates to the help stack and presses the button, all on the one shared `rootNavigation`.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { navigationRef, rootNavigation } from '@/core/navigation/rootNavigation';
import { focusedPath } from '@/core/testing/focusedPath';
import { withStackTestTime } from '@/ui/testing/withStackTestTime';

import { PrimaryNav } from './PrimaryNav';

jest.mock('@/account/help/TutorialChooserScreen', () => ({ TutorialChooserScreen: () => null }));
jest.mock('@/route/home/RoutesScreen', () => ({ RoutesScreen: () => null }));
jest.mock('@/route/onDemand/OnDemandRoutesScreen', () => ({ OnDemandRoutesScreen: () => null }));

withStackTestTime();
// Lets go of the navigator, so that no case starts with the one an earlier case registered.
afterEach(() => rootNavigation.setTopLevelNavigator(null));

describe('PrimaryNav', () => {
  it.each([['LoadingScreen'], ['DefaultRouteStack'], ['OndemandRouteStack']] as const)(
    'sends the help stack’s "< Back" to the route loading, coming from %s',
    async (flow) => {
      // The ref must be registered for the moves below to reach this navigator.
      rootNavigation.setTopLevelNavigator(navigationRef);
      render(
        <Provider store={legacy_createStore(() => ({ assignment: {} }))}>
          <NavigationContainer ref={navigationRef}>
            <PrimaryNav />
          </NavigationContainer>
        </Provider>,
      );
      await act(async () => rootNavigation.reset(flow));
      await act(async () => rootNavigation.navigate('FAQsStack'));
      expect(focusedPath()).toEqual(['FAQsStack', 'Main']);
      fireEvent.press(screen.getByText('< Back'));
      // An empty async `act` lets the updates queued by the press settle before the path is read.
      await act(async () => undefined);
      expect(focusedPath()).toEqual(['LoggedInStack', 'Main']);
    },
  );
});
