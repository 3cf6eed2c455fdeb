// What the web build loads past sign-in, as one chunk: the routes and the tasks that serve them.
export { SIGNED_IN_TASK_BINDINGS } from '@/server/tasks/signedInTasks';
export { signedInRoutes } from './signedInRoutes';
