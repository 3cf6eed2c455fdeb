import type { SagaIterator } from 'redux-saga';

import type { AnyAction } from '../../core/slices/actionTable';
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
 * One watched request type. The task receives the listed instances in their order, then the action.
 * `failure`, when given, is dispatched with the error if the task throws; without it a thrown task
 * just ends (the task should then catch on its own to end its request state).
 */
export interface TaskBinding {
  readonly type: string;
  readonly instances: readonly ApiInstanceName[];
  /** parameters: the listed instances in order, then the action */
  readonly task: (...args: never[]) => SagaIterator;
  readonly failure?: (error: unknown, action: AnyAction) => AnyAction;
}

/** A binding whose task's parameters follow from the instances it names. */
export function bindTask<const N extends readonly ApiInstanceName[], A extends AnyAction>(
  type: string,
  instances: N,
  task: (...args: [...{ [K in keyof N]: ApiInstances[N[K]] }, A]) => SagaIterator,
  failure?: (error: unknown, action: A) => AnyAction,
): TaskBinding {
  return {
    type,
    instances,
    // the root task set hands the instances in the order the binding lists them
    task: task as unknown as TaskBinding['task'],
    failure: failure as TaskBinding['failure'],
  };
}
