import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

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

export interface FakeNavigation {
  readonly navigation: NavigationProp<ParamListBase>;
  readonly navigate: jest.Mock;
  readonly setParams: jest.Mock;
  readonly goBack: jest.Mock;
  /** Answers true until the test says otherwise. */
  readonly isFocused: jest.Mock;
}

export function fakeNavigation(): FakeNavigation {
  const navigate = jest.fn();
  const setParams = jest.fn();
  const goBack = jest.fn();
  const isFocused = jest.fn(() => true);
  return {
    navigation: { navigate, setParams, goBack, isFocused } as unknown as NavigationProp<ParamListBase>,
    navigate,
    setParams,
    goBack,
    isFocused,
  };
}
