import { accountTaskBindings } from './accountTasks';
import { assignmentTaskBindings } from './assignmentTasks';
import { bookingTaskBindings } from './bookingTasks';
import { driverDataTaskBindings } from './driverDataTasks';
import { dropoffTaskBindings } from './dropoffTasks';
import { notificationTaskBindings } from './notificationTasks';
import { signInTaskBindings } from './signInTasks';
import { startupTaskBindings } from './startup';
import type { TaskBinding } from './taskBinding';

/** Every watched request type of the app, each with the task that serves it. */
export const ROOT_TASK_BINDINGS: readonly TaskBinding[] = [
  ...startupTaskBindings,
  ...notificationTaskBindings,
  ...signInTaskBindings,
  ...assignmentTaskBindings,
  ...dropoffTaskBindings,
  ...accountTaskBindings,
  ...driverDataTaskBindings,
  ...bookingTaskBindings,
];
