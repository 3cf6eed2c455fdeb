import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { DevFlags } from '@/core/config/DevFlags';
import type { AnyAction } from '@/core/slices/actionTable';

import type { ApiInstances, TaskBinding } from './taskBinding';
import { AuthApi } from '../api/AuthApi';
import { AwsApi } from '../api/AwsApi';
import { DataOrchApi } from '../api/DataOrchApi';
import { MainApi } from '../api/MainApi';
import { FixtureApi } from '../fixtures/FixtureApi';

export interface ApiBases {
  readonly api?: string;
  readonly orch?: string;
  /** One timeout for every client in place of each one's own; tests shorten it. */
  readonly timeoutMs?: number;
}

/** The API tables the tasks share; the bases default to the settings. */
export function createApiInstances(bases: ApiBases = {}): ApiInstances {
  return {
    main: DevFlags.useFixtures ? FixtureApi : MainApi.create(bases.api, bases.timeoutMs),
    auth: AuthApi.create(bases.api, bases.timeoutMs),
    credentials: AwsApi.create(bases.timeoutMs),
    driver: DataOrchApi.create(bases.orch, bases.timeoutMs),
  };
}

type AnyTask = (...args: unknown[]) => SagaIterator;

type FailureCreator = NonNullable<TaskBinding['failure']>;

// A failure report that throws (its creator or a reducer) must not end the watcher either.
function* reportFailure(failure: FailureCreator, error: unknown, action: AnyAction): SagaIterator {
  try {
    yield put(failure(error, action));
  } catch {
    console.warn(`Failure report for ${action.type} failed`);
  }
}

// A task that throws ends here: it reports its failure action when its binding has one, and its
// watcher, like every other, goes on serving later actions.
function* runGuarded(binding: TaskBinding, instances: readonly unknown[], action: AnyAction): SagaIterator {
  try {
    yield call(binding.task as AnyTask, ...instances, action);
  } catch (error) {
    console.warn(`Task for ${action.type} failed`);
    if (binding.failure) yield call(reportFailure, binding.failure, error, action);
  }
}

function instancesOf(apis: ApiInstances, binding: TaskBinding): unknown[] {
  return binding.instances.map((name) => apis[name]);
}

/**
 * One watcher per bound type: latest-only (a new action cancels the task still running for its type) unless
 * the binding asks for every task to run to its end.
 */
export function createRootTasks(apis: ApiInstances, bindings: readonly TaskBinding[]) {
  return function* rootTasks(): SagaIterator {
    yield all(
      bindings.map((binding) =>
        (binding.every ? takeEvery : takeLatest)(
          binding.type,
          runGuarded,
          binding,
          instancesOf(apis, binding),
        ),
      ),
    );
  };
}
