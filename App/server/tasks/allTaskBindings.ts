import { START_TASK_BINDINGS } from './rootTasks';
import { SIGNED_IN_TASK_BINDINGS } from './signedInTasks';
import type { TaskBinding } from './taskBinding';

/** Every watched request type of the app, each once. */
export const ALL_TASK_BINDINGS: readonly TaskBinding[] = [...START_TASK_BINDINGS, ...SIGNED_IN_TASK_BINDINGS];
