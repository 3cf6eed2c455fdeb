import { accountTaskBindings } from './accountTasks';
import { assignmentTaskBindings } from './assignmentTasks';
import { bookingTaskBindings } from './bookingTasks';
import { driverDataTaskBindings } from './driverDataTasks';
import { dropoffTaskBindings } from './dropoffTasks';
import type { TaskBinding } from './taskBinding';

/** The watched request types of the routes past sign-in; on the web they load with those routes. */
export const SIGNED_IN_TASK_BINDINGS: readonly TaskBinding[] = [
  ...assignmentTaskBindings,
  ...dropoffTaskBindings,
  ...accountTaskBindings,
  ...driverDataTaskBindings,
  ...bookingTaskBindings,
];
