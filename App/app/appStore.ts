import type { RootState } from '@/core/store/appReducer';
import { buildStore } from '@/core/store/buildStore';
import { rootReducer } from '@/core/store/rootReducer';
import { offlineActionMiddleware } from '@/server/outbox/offlineActionMiddleware';
import { sweepUnnamedProofFiles } from '@/server/outbox/sweepUnnamedProofFiles';
import { proofFiles } from '@/server/storage/proofFiles';
import { createAppTasks } from '@/server/tasks/rootTasks';

import { signedInTasksLoaded } from './navigation/loadSignedInRoutes';
import { installOutboxTestHook } from './outboxTestHook';

export const { store: appStore } = buildStore<RootState>(rootReducer, createAppTasks(signedInTasksLoaded), {
  outboxTranslator: offlineActionMiddleware,
  onRestored: (references) => sweepUnnamedProofFiles(proofFiles, references),
});

installOutboxTestHook(appStore.dispatch);
