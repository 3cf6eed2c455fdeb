// The history, on-demand, registration, client and availability tasks, bound together.
import { availabilityTaskBindings } from './availabilityTasks';
import { historyTaskBindings } from './historyTasks';
import { onDemandTaskBindings } from './onDemandTasks';
import { registrationTaskBindings } from './registrationTasks';
import type { TaskBinding } from './taskBinding';

/**
 * Gathers the four groups into one list for createRootTasks, which starts a watcher per entry; a
 * type bound in two groups would run both tasks.
 */
export const driverDataTaskBindings: readonly TaskBinding[] = [
  ...historyTaskBindings,
  ...onDemandTaskBindings,
  ...registrationTaskBindings,
  ...availabilityTaskBindings,
];
