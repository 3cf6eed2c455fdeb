import { notificationTaskBindings } from './notificationTasks';
import { signInTaskBindings } from './signInTasks';
import { startupTaskBindings } from './startup';
import type { TaskBinding } from './taskBinding';

/**
 * The watched request types of the first screen: start-up, the notification list the shell asks for as soon
 * as start-up is done (signed in or not), sign-in and password recovery.
 */
export const START_TASK_BINDINGS: readonly TaskBinding[] = [
  ...startupTaskBindings,
  ...notificationTaskBindings,
  ...signInTaskBindings,
];
