// The history, notification, on-demand, registration, client and availability tasks, bound together.
import { availabilityTaskBindings } from './availabilityTasks';
import { historyTaskBindings } from './historyTasks';
import { notificationTaskBindings } from './notificationTasks';
import { onDemandTaskBindings } from './onDemandTasks';
import { registrationTaskBindings } from './registrationTasks';
import type { TaskBinding } from './taskBinding';

export const driverDataTaskBindings: readonly TaskBinding[] = [
  ...historyTaskBindings,
  ...notificationTaskBindings,
  ...onDemandTaskBindings,
  ...registrationTaskBindings,
  ...availabilityTaskBindings,
];
