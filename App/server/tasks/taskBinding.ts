import type { SagaIterator } from 'redux-saga';

import type { AnyAction } from '@/core/slices/actionTable';

import type { AuthApiTable } from '../api/AuthApi';
import type { AwsApiTable } from '../api/AwsApi';
import type { DataOrchApiTable } from '../api/DataOrchApi';
import type { MainApiTable } from '../api/MainApi';

/** The API tables the root task set makes once and hands to its tasks. */
export interface ApiInstances {
  readonly main: MainApiTable;
  readonly auth: AuthApiTable;
  readonly credentials: AwsApiTable;
  readonly driver: DataOrchApiTable;
}

export type ApiInstanceName = keyof ApiInstances;

/**
 * One watched type. The task receives the listed instances in their order, then the action.
 * `failure` is dispatched with the error if the task throws, so that a fault still ends the request;
 * only the types that have no failure action (see `bindUnreportedTask`) go without it.
 */
export interface TaskBinding {
  readonly type: string;
  readonly instances: readonly ApiInstanceName[];
  /** parameters: the listed instances in order, then the action */
  readonly task: (...args: never[]) => SagaIterator;
  readonly failure?: (error: unknown, action: AnyAction) => AnyAction;
  /** Every action's task runs to its end: a later one never cancels one already sent. */
  readonly every?: boolean;
}

type BoundTask<N extends readonly ApiInstanceName[], A extends AnyAction> = (
  ...args: [...{ [K in keyof N]: ApiInstances[N[K]] }, A]
) => SagaIterator;

function binding<const N extends readonly ApiInstanceName[], A extends AnyAction>(
  type: string,
  instances: N,
  task: BoundTask<N, A>,
  failure?: (error: unknown, action: A) => AnyAction,
  every = false,
): TaskBinding {
  return {
    type,
    instances,
    // the root task set hands the instances in the order the binding lists them
    task: task as unknown as TaskBinding['task'],
    failure: failure as TaskBinding['failure'],
    every,
  };
}

/** A request type's binding: a task that throws ends in `failure`, so its request state never hangs. */
export function bindTask<const N extends readonly ApiInstanceName[], A extends AnyAction>(
  type: string,
  instances: N,
  task: BoundTask<N, A>,
  failure: (error: unknown, action: A) => AnyAction,
): TaskBinding {
  return binding(type, instances, task, failure);
}

/**
 * Like `bindTask`, but every action's task runs to its end, side by side: for updates whose answers each
 * change the store, so that a second one sent close behind never loses the first one's answer.
 */
export function bindEveryTask<const N extends readonly ApiInstanceName[], A extends AnyAction>(
  type: string,
  instances: N,
  task: BoundTask<N, A>,
  failure: (error: unknown, action: A) => AnyAction,
): TaskBinding {
  return binding(type, instances, task, failure, true);
}

/** A type with no failure action (nothing waits on its outcome): a task that throws just ends. */
export function bindUnreportedTask<const N extends readonly ApiInstanceName[], A extends AnyAction>(
  type: string,
  instances: N,
  task: BoundTask<N, A>,
): TaskBinding {
  return binding(type, instances, task);
}
