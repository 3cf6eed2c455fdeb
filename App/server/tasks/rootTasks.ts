import { rootNavigation } from '@/core/navigation/rootNavigation';

import { createApiInstances, createRootTasks, type LaterBindings } from './createRootTasks';
import { notificationTaskBindings } from './notificationTasks';
import { signInTaskBindings } from './signInTasks';
import { startupTaskBindings } from './startup';
import type { TaskBinding } from './taskBinding';
import { configureApiHandler } from '../api/createApiHandler';
import { LocationService } from '../device/LocationService';

/**
 * The watched request types of the first screen: start-up, the notification list the shell asks for as soon
 * as start-up is done (signed in or not), sign-in and password recovery.
 */
export const START_TASK_BINDINGS: readonly TaskBinding[] = [
  ...startupTaskBindings,
  ...notificationTaskBindings,
  ...signInTaskBindings,
];

configureApiHandler({
  stopTracking: () => LocationService.stop(),
  navigate: (routeName) => rootNavigation.navigate(routeName),
  reset: (routeName) => rootNavigation.reset(routeName),
});

/** The app's task set: the first screen's tasks at once, those past sign-in once `later` has them. */
export function createAppTasks(later: LaterBindings) {
  return createRootTasks(createApiInstances(), START_TASK_BINDINGS, later);
}
