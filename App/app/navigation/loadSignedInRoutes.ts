import { SIGNED_IN_TASK_BINDINGS } from '@/server/tasks/signedInTasks';
import type { TaskBinding } from '@/server/tasks/taskBinding';

import { signedInRoutes } from './signedInRoutes';

/** The routes past the sign-in screen; a phone's bundle holds them from the start. */
export function loadSignedInRoutes(): Promise<typeof signedInRoutes> {
  return Promise.resolve(signedInRoutes);
}

/** The tasks of the routes past sign-in, there from the start on a phone. */
export function signedInTasksLoaded(): Promise<readonly TaskBinding[]> {
  return Promise.resolve(SIGNED_IN_TASK_BINDINGS);
}
