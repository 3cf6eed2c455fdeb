import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { buildRecordingTestStore } from './storeTestKit';
import type { RouteName } from '../navigation/routeParams';
import type { AppNavigation, ScreenProps } from '../navigation/screenComponent';
import type { AnyAction } from '../slices/actionTable';
import { appReducer, type RootState } from '../store/appReducer';
import { rootReducer } from '../store/rootReducer';

export interface RenderedWithStore {
  readonly dispatched: AnyAction[];
  readonly store: ReturnType<typeof createStore<RootState, AnyAction>>;
  readonly view: ReturnType<typeof render>;
}

/** Draws a view against the real slices, recording every action it dispatches; rerenders keep the store. */
export function renderWithStore(element: ReactElement, preloaded?: Partial<RootState>): RenderedWithStore {
  const dispatched: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as AnyAction);
    return next(action);
  };
  const initial = appReducer(undefined, { type: '@@test/INIT' });
  const store = createStore(
    rootReducer as (state: RootState | undefined, action: AnyAction) => RootState,
    { ...initial, ...preloaded },
    applyMiddleware(record),
  );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = render(element, { wrapper });
  return { dispatched, store, view };
}

/** Draws a view inside a recording test store (tasks and outbox included) and lets its mount effects run. */
export async function renderWithRecordingStore(element: ReactElement) {
  const built = buildRecordingTestStore();
  render(<Provider store={built.store}>{element}</Provider>);
  await act(async () => undefined);
  return built;
}

export interface FakeNavigation {
  readonly navigation: AppNavigation;
  readonly navigate: jest.Mock;
  readonly setParams: jest.Mock;
  readonly goBack: jest.Mock;
  /** Answers true until the test says otherwise. */
  readonly isFocused: jest.Mock;
  /** back to an earlier screen of the stack */
  readonly popTo: jest.Mock;
}

export function fakeNavigation(): FakeNavigation {
  const navigate = jest.fn();
  const setParams = jest.fn();
  const goBack = jest.fn();
  const isFocused = jest.fn(() => true);
  const popTo = jest.fn();
  return {
    navigation: { navigate, setParams, goBack, isFocused, popTo } as unknown as AppNavigation,
    navigate,
    setParams,
    goBack,
    isFocused,
    popTo,
  };
}

/** Draws a screen of the navigator with a fake navigation, against the real slices. */
export function renderScreen<R extends RouteName>(
  Screen: ComponentType<ScreenProps<R>>,
  preloaded?: Partial<RootState>,
  routeName = 'Screen',
  params?: object,
): RenderedWithStore & FakeNavigation {
  const nav = fakeNavigation();
  const rendered = renderWithStore(
    <Screen
      navigation={nav.navigation as unknown as ScreenProps<R>['navigation']}
      route={{ key: `${routeName}-1`, name: routeName, params } as unknown as ScreenProps<R>['route']}
    />,
    preloaded,
  );
  return { ...nav, ...rendered };
}
