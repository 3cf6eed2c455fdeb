import { offlineActionMiddleware } from '../server/outbox/offlineActionMiddleware';
import { sweepUnnamedProofFiles } from '../server/outbox/sweepUnnamedProofFiles';
import { proofFiles } from '../server/services/proofFiles';
import { rootTasks } from '../server/tasks/rootTasks';
import type { RootState } from '../core/store/appReducer';
import { buildStore } from '../core/store/buildStore';
import { rootReducer } from '../core/store/rootReducer';
import { installOutboxTestHook } from './outboxTestHook';

export const { store: appStore, sagasManager } = buildStore<RootState>(rootReducer, rootTasks, {
  outboxTranslator: offlineActionMiddleware,
  onRestored: (references) => sweepUnnamedProofFiles(proofFiles, references),
});

installOutboxTestHook(appStore.dispatch);

export type AppDispatch = typeof appStore.dispatch;
