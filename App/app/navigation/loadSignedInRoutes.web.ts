import type { TaskBinding } from '@/server/tasks/taskBinding';

import type { signedInRoutes } from './signedInRoutes';

let tasksArrived: (bindings: readonly TaskBinding[]) => void = () => undefined;
const tasks = new Promise<readonly TaskBinding[]>((resolve) => (tasksArrived = resolve));

/**
 * The routes past the sign-in screen, a chunk of their own fetched once one is first shown; it brings the
 * tasks that serve them.
 */
export async function loadSignedInRoutes(): Promise<typeof signedInRoutes> {
  const part = await import('./signedInPart');
  tasksArrived(part.SIGNED_IN_TASK_BINDINGS);
  return part.signedInRoutes;
}

/** The tasks of the routes past sign-in, once their chunk has loaded; the actions for them wait till then. */
export function signedInTasksLoaded(): Promise<readonly TaskBinding[]> {
  return tasks;
}
