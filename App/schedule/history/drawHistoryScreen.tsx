/*
 * Test helper that renders a screen in a store with fake navigation and returns the navigation
 * fakes, the render result, the route and a filter over the dispatched actions in one object.
 */
import type { ScreenProps, ScreenComponent } from '@/core/navigation/screenComponent';
import type { AnyAction } from '@/core/slices/actionTable';
import type { RootState } from '@/core/store/appReducer';
import { fakeNavigation, renderWithStore } from '@/core/testing/renderWithStore';

/** Draws a History tab screen with its route params against the real slices (tests only). */
export function drawHistoryScreen(
  Screen: ScreenComponent<never>,
  name: string,
  params?: object,
  preloaded?: Partial<RootState>,
) {
  const nav = fakeNavigation();
  const route = { key: `${name}-1`, name, params } as unknown as ScreenProps<never>['route'];
  const rendered = renderWithStore(
    <Screen navigation={nav.navigation as unknown as ScreenProps<never>['navigation']} route={route} />,
    preloaded,
  );
  // Filters at the moment of the call, so a test should call it again after further dispatches
  // rather than keep an earlier result.
  const ofType = (type: string): AnyAction[] => rendered.dispatched.filter((action) => action.type === type);
  return { ...nav, ...rendered, route, ofType };
}
