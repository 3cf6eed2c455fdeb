import { rootNavigation } from '../../core/navigation/rootNavigation';
import { configureApiHandler } from '../api/createApiHandler';
import { LocationService } from '../services/LocationService';
import { accountTaskBindings } from './accountTasks';
import { assignmentTaskBindings } from './assignmentTasks';
import { bookingTaskBindings } from './bookingTasks';
import { createApiInstances, createRootTasks } from './createRootTasks';
import { driverDataTaskBindings } from './driverDataTasks';
import { dropoffTaskBindings } from './dropoffTasks';
import { startupTaskBindings } from './startup';
import type { TaskBinding } from './taskBinding';

/** Every watched request type of the app, each once. */
export const ALL_TASK_BINDINGS: readonly TaskBinding[] = [
  ...startupTaskBindings,
  ...assignmentTaskBindings,
  ...dropoffTaskBindings,
  ...accountTaskBindings,
  ...driverDataTaskBindings,
  ...bookingTaskBindings,
];

configureApiHandler({
  stopTracking: () => LocationService.stop(),
  navigate: (routeName) => rootNavigation.navigate(routeName),
  reset: (routeName) => rootNavigation.reset(routeName),
});

export const rootTasks = createRootTasks(createApiInstances(), ALL_TASK_BINDINGS);
