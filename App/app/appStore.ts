import { offlineActionMiddleware } from '../server/outbox/offlineActionMiddleware';
import { rootTasks } from '../server/tasks/rootTasks';
import type { RootState } from '../core/store/appReducer';
import { buildStore } from '../core/store/buildStore';
import { rootReducer } from '../core/store/rootReducer';

export const { store: appStore } = buildStore<RootState>(rootReducer, rootTasks, {
  outboxTranslator: offlineActionMiddleware,
});
