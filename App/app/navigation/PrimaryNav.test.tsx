import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { NAVIGATOR_TREE, type RouteTree } from '@/core/navigation/navigatorTree';
import { navigationRef, rootNavigation } from '@/core/navigation/rootNavigation';
import { focusedPath } from '@/core/testing/focusedPath';
import { withStackTestTime } from '@/ui/testing/withStackTestTime';

import type { LazyNavigator } from './lazyNavigator';
import { PrimaryNav } from './PrimaryNav';

jest.mock('@/account/help/TutorialChooserScreen', () => ({ TutorialChooserScreen: () => null }));
jest.mock('@/route/home/RoutesScreen', () => ({ RoutesScreen: () => null }));
jest.mock('@/route/onDemand/OnDemandRoutesScreen', () => ({ OnDemandRoutesScreen: () => null }));

interface ScreenProps {
  readonly name: string;
  readonly component: unknown;
}

function isScreenElement(node: ReactNode): node is ReactElement<ScreenProps> {
  if (!isValidElement(node)) return false;
  const props = node.props as Partial<ScreenProps>;
  return typeof props.name === 'string' && props.component !== undefined;
}

/** The routes a drawn navigator registers, level by level; null for a screen. */
async function registeredTree(drawn: unknown): Promise<RouteTree | null> {
  if (!isValidElement(drawn)) return null;
  const screens = Children.toArray((drawn.props as { children?: ReactNode }).children).filter(
    isScreenElement,
  );
  if (screens.length === 0) return null;
  const levels = await Promise.all(
    screens.map(
      async ({ props }) => [props.name, await registeredTree(await draw(props.component))] as const,
    ),
  );
  return Object.fromEntries(levels);
}

// The navigator wrappers use no hooks, so calling one gives its navigator; a screen that uses hooks
// refuses to be called outside a drawing, which marks it as a screen. A navigator loaded on first show
// is loaded first.
async function draw(component: unknown): Promise<unknown> {
  const shown = isLazyNavigator(component) ? await component.load() : withinBoundary(component);
  if (typeof shown !== 'function') return null;
  try {
    return (shown as (props: object) => unknown)({});
  } catch {
    return null;
  }
}

/** A tab's screens inside their recovery boundary are the screens the boundary holds. */
function withinBoundary(component: unknown): unknown {
  return typeof component === 'function' && 'tabScreens' in component ? component.tabScreens : component;
}

function isLazyNavigator(component: unknown): component is LazyNavigator {
  return typeof component === 'function' && 'load' in component;
}

/** Every route as the names from the root down to it, in registration order. */
function routePaths(tree: RouteTree | null, above = ''): string[] {
  return Object.entries(tree ?? {}).flatMap(([name, child]) => [
    `${above}${name}`,
    ...routePaths(child, `${above}${name}/`),
  ]);
}

withStackTestTime();
afterEach(() => rootNavigation.setTopLevelNavigator(null));

describe('PrimaryNav', () => {
  it('registers exactly the routes of the navigator tree, in its order, at every level', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(routePaths(await registeredTree(PrimaryNav()))).toEqual(routePaths(NAVIGATOR_TREE));
    // Called as a plain function, the navigator runs its hooks outside React, which React reports.
    expect(errors.mock.calls.map(([text]) => String(text).split('.')[0])).toEqual(
      errors.mock.calls.map(() => 'Invalid hook call'),
    );
    errors.mockRestore();
  });

  it.each([['LoadingScreen'], ['DefaultRouteStack'], ['OndemandRouteStack']])(
    'sends the help stack’s "< Back" to the route loading, coming from %s',
    async (flow) => {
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
      await act(async () => undefined);
      expect(focusedPath()).toEqual(['LoggedInStack', 'Main']);
    },
  );
});
