// What the app loads after its first screen: the whole store with its tasks, their HTTP clients and the
// outbox, and the shell with its navigator.
import { rootNavigation } from '@/core/navigation/rootNavigation';
import type { RootState } from '@/core/store/appReducer';
import { completeStore } from '@/core/store/buildStore';
import { rootReducer } from '@/core/store/rootReducer';
import { configureApiHandler } from '@/server/api/createApiHandler';
import { awsApi, offlineMainApi } from '@/server/api/OfflineApi';
import { LocationService } from '@/server/device/LocationService';
import { offlineActionMiddleware } from '@/server/outbox/offlineActionMiddleware';
import { registerOfflineEffects } from '@/server/outbox/offlineEffects';
import { sweepUnnamedProofFiles } from '@/server/outbox/sweepUnnamedProofFiles';
import { proofFiles } from '@/server/storage/proofFiles';
import { createApiInstances, createRootTasks } from '@/server/tasks/createRootTasks';
import { ROOT_TASK_BINDINGS } from '@/server/tasks/rootTasks';

import { AppShell } from './AppShell';
import { appStart } from './appStore';
import { installOutboxTestHook } from './outboxTestHook';
import { signInCover } from './signInCover';

// Before the store is completed: the outbox restores its stored queue at once and sends it by effect name.
registerOfflineEffects({ main: offlineMainApi, credentials: awsApi, files: proofFiles });

// What a 401 that ends or holds the session does beyond the request.
configureApiHandler({
  stopTracking: () => LocationService.stop(),
  navigate: (routeName) => rootNavigation.navigate(routeName),
  reset: (routeName) => rootNavigation.reset(routeName),
});

completeStore<RootState>(appStart, rootReducer, createRootTasks(createApiInstances(), ROOT_TASK_BINDINGS), {
  outboxTranslator: offlineActionMiddleware,
  onRestored: (references) => sweepUnnamedProofFiles(proofFiles, references),
});

installOutboxTestHook(appStart.store.dispatch);

// Start-up puts the first flow in place when it ends; a move made before would be undone by it.
function afterStartUp(move: () => void): void {
  const { store } = appStart;
  const started = () => store.getState().appState.rehydrationComplete;
  if (started()) {
    move();
    return;
  }
  const stop = store.subscribe(() => {
    if (!started()) return;
    stop();
    move();
  });
}

/** A move the driver asked for on the first sign-in screen, made in the navigator that now takes over. */
function leaveFirstSignIn(routeName: 'RegistrationStackNavigation' | 'ResetPasswordScreen'): void {
  afterStartUp(() => {
    rootNavigation.navigate(routeName);
    signInCover.lower();
  });
}

export const appPart = { AppShell, leaveFirstSignIn };

export type AppPart = typeof appPart;
