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
  /** a copy of a screen on top of the stack */
  readonly push: jest.Mock;
  /** Answers true until the test says otherwise, or until `emit` blurs the screen. */
  readonly isFocused: jest.Mock;
  /** back to an earlier screen of the stack */
  readonly popTo: jest.Mock;
  /** The screen comes into focus or loses it, as the navigator would tell its listeners. */
  readonly emit: (event: 'focus' | 'blur') => void;
  /** How many focus and blur listeners the screen holds. */
  readonly listenerCount: () => number;
}

export function fakeNavigation(): FakeNavigation {
  const navigate = jest.fn();
  const setParams = jest.fn();
  const goBack = jest.fn();
  const push = jest.fn();
  let focused = true;
  const isFocused = jest.fn(() => focused);
  const popTo = jest.fn();
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const addListener = (event: string, listener: () => void) => {
    listeners[event].add(listener);
    return () => listeners[event].delete(listener);
  };
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    act(() => listeners[event].forEach((listener) => listener()));
  };
  const handles = { navigate, setParams, goBack, push, isFocused, popTo };
  return {
    navigation: { ...handles, addListener } as unknown as AppNavigation,
    ...handles,
    emit,
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  };
}

export interface ScreenRoute {
  /** the route's name; tests whose screen does not read it leave it out */
  readonly name?: string;
  readonly params?: object;
  readonly preloaded?: Partial<RootState>;
}

/** Draws a screen of the navigator with a fake navigation, against the real slices. */
export function renderScreen<R extends RouteName>(
  Screen: ComponentType<ScreenProps<R>>,
  { name = 'Screen', params, preloaded }: ScreenRoute = {},
) {
  const nav = fakeNavigation();
  const route = { key: `${name}-1`, name, params } as unknown as ScreenProps<R>['route'];
  const element = (
    <Screen navigation={nav.navigation as unknown as ScreenProps<R>['navigation']} route={route} />
  );
  const rendered = renderWithStore(element, preloaded);
  /** Draws the screen again with the same props, as a parent's redraw would. */
  const redraw = () => rendered.view.rerender(element);
  /** The actions of `type` the screen has dispatched so far. */
  const ofType = (type: string): AnyAction[] => rendered.dispatched.filter((action) => action.type === type);
  /** Dispatches as the app would while the screen is drawn. */
  const dispatch = (action: AnyAction) =>
    act(() => {
      rendered.store.dispatch(action);
    });
  return { ...nav, ...rendered, route, ofType, redraw, dispatch };
}
