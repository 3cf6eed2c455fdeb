import { START_TASK_BINDINGS } from '../tasks/rootTasks';
import { SIGNED_IN_TASK_BINDINGS } from '../tasks/signedInTasks';
import type { TaskBinding } from '../tasks/taskBinding';

/** Every watched request type of the app, each once. */
export const ALL_TASK_BINDINGS: readonly TaskBinding[] = [...START_TASK_BINDINGS, ...SIGNED_IN_TASK_BINDINGS];
