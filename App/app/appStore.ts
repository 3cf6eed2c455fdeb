import { rootNavigation } from '@/core/navigation/rootNavigation';
import type { RootState } from '@/core/store/appReducer';
import { buildStore } from '@/core/store/buildStore';
import { rootReducer } from '@/core/store/rootReducer';
import { configureApiHandler } from '@/server/api/createApiHandler';
import { awsApi, offlineMainApi } from '@/server/api/OfflineApi';
import { LocationService } from '@/server/device/LocationService';
import { offlineActionMiddleware } from '@/server/outbox/offlineActionMiddleware';
import { registerOfflineEffects } from '@/server/outbox/offlineEffects';
import { sweepUnnamedProofFiles } from '@/server/outbox/sweepUnnamedProofFiles';
import { proofFiles } from '@/server/storage/proofFiles';
import { createApiInstances, createRootTasks } from '@/server/tasks/createRootTasks';
import { START_TASK_BINDINGS } from '@/server/tasks/rootTasks';

import { signedInTasksLoaded } from './navigation/loadSignedInRoutes';
import { installOutboxTestHook } from './outboxTestHook';

// Before the store is built: the outbox restores its stored queue at once and sends it by effect name.
registerOfflineEffects({ main: offlineMainApi, credentials: awsApi, files: proofFiles });

// What a 401 that ends or holds the session does beyond the request.
configureApiHandler({
  stopTracking: () => LocationService.stop(),
  navigate: (routeName) => rootNavigation.navigate(routeName),
  reset: (routeName) => rootNavigation.reset(routeName),
});

export const { store: appStore } = buildStore<RootState>(
  rootReducer,
  // The first screen's tasks from the start; those past sign-in once their routes have loaded.
  createRootTasks(createApiInstances(), START_TASK_BINDINGS, signedInTasksLoaded),
  {
    outboxTranslator: offlineActionMiddleware,
    onRestored: (references) => sweepUnnamedProofFiles(proofFiles, references),
  },
);

installOutboxTestHook(appStore.dispatch);
