/*
 * Builds the app's store on import, so loading this module already starts rootTasks and the
 * outbox.
 */
import { rootTasks } from '../../server/tasks/rootTasks';
import type { RootState } from './appReducer';
import { buildStore } from './buildStore';
import { rootReducer } from './rootReducer';

export const { store: appStore, sagasManager } = buildStore<RootState>(rootReducer, rootTasks);

export type AppDispatch = typeof appStore.dispatch;
