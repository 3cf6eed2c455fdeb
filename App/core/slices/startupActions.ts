import { type ActionOf, createActions } from './actionTable';

interface StartupPayloads {
  startup: { readonly routeName?: string; readonly childs?: readonly string[] };
  appVersionRequest: object;
}

/** The start-up actions: `startup` is dispatched once per start by the root container. */
export const { Types: StartupTypes, Creators: StartupCreators } = createActions<StartupPayloads>()({
  startup: ['routeName', 'childs'],
  appVersionRequest: [],
});

export type StartupAction = ActionOf<StartupPayloads, 'startup'>;
