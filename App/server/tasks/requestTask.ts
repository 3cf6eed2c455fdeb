// The shape most request tasks share: one call, then a success or a failure action by the answer.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { displayNetworkError } from '@/core/alerts/alerts';
import type { ApiProblem } from '@/core/helpers/ApiProblem';
import { checkIfNetworkError } from '@/core/helpers/checkIfNetworkError';
import type { AnyAction } from '@/core/slices/actionTable';
import { AppStateCreators } from '@/core/slices/appState';

import type { ApiResponse, ServerErrorBody } from '../api/ApiResponse';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The `message` inside `_error` of a refusal, when the body has one. */
export function errorMessage(response: ApiResponse): string | undefined {
  const error = (response.data as ServerErrorBody | null | undefined)?._error;
  return typeof error === 'object' && error !== null ? nonEmptyText(error.message) : undefined;
}

/** The driver service's refusal text, at the top of the body. */
export function topMessage(response: ApiResponse): string | undefined {
  return nonEmptyText((response.data as ServerErrorBody | null | undefined)?.message);
}

/** The driver service refuses in either form: `message` at the top of the body or inside `_error`. */
export function driverServiceMessage(response: ApiResponse): string | undefined {
  return topMessage(response) ?? errorMessage(response);
}

/** `apiError` with the network problem, so that the root container offers Retry of the same request. */
export function retryOffer(response: ApiResponse, action: AnyAction): AnyAction {
  return AppStateCreators.apiError(response.problem as ApiProblem, action);
}

/** The action the creator `K` of a creator table builds. */
export type CreatorAction<Creators, K extends keyof Creators> = Creators[K] extends (
  ...args: never[]
) => infer R
  ? R
  : never;

/** The payload the creator `K` of a creator table takes. */
export type CreatorBody<Creators, K extends keyof Creators> = Creators[K] extends (
  ...args: infer P
) => unknown
  ? P[0]
  : never;

/** The failure of a task, except that a lost connection offers Retry of the request instead. */
export function retryOnNetwork<A extends AnyAction>(
  failure: (response: ApiResponse, action: A) => AnyAction,
) {
  return (response: ApiResponse, action: A): AnyAction =>
    checkIfNetworkError(response) ? retryOffer(response, action) : failure(response, action);
}

/** An answer with no body, or one that `shape` takes: an ok answer without a body is no failure. */
export const noneOr =
  (shape: (body: unknown) => boolean) =>
  (body: unknown): boolean =>
    body === null || body === undefined || shape(body);

export const listOrNone = noneOr(Array.isArray);

export interface RequestPlan<Api, A extends AnyAction> {
  readonly request: (api: Api, action: A) => Promise<ApiResponse>;
  /** The body a success needs; an ok answer holding anything else ends as a failure, never in the store. */
  readonly accepts?: (body: unknown) => boolean;
  readonly success: (response: ApiResponse, action: A) => AnyAction;
  /** Omitted when a failure dispatches nothing. */
  readonly failure?: (response: ApiResponse, action: A) => AnyAction | null;
  /**
   * Given for a request whose screen waits on it: a lost connection ends the request with this action,
   * then the task itself offers Retry (see `retryPressed`).
   */
  readonly networkFailure?: (action: A) => AnyAction;
}

/**
 * Resolves when the driver presses Retry on the "Network Error" alert. The task waiting on it holds the
 * request, so a request carrying a password never sits in the store, as it would in `apiError`.
 */
function retryPressed(): Promise<void> {
  return new Promise((resolve) => displayNetworkError(resolve));
}

/** Ends the request with `failure`, then sends `action` again once the driver presses Retry. */
export function* endAndOfferRetry(failure: AnyAction, action: AnyAction): SagaIterator {
  yield put(failure);
  yield call(retryPressed);
  yield put(action);
}

/** A task making one call and dispatching its success or failure action; a lost connection is a failure too. */
export function requestTask<Api, A extends AnyAction>(plan: RequestPlan<Api, A>) {
  return function* task(api: Api, action: A): SagaIterator {
    const response: ApiResponse = yield call(plan.request, api, action);
    if (!response.ok && plan.networkFailure && checkIfNetworkError(response)) {
      yield call(endAndOfferRetry, plan.networkFailure(action), action);
      return;
    }
    const accepted = response.ok && (plan.accepts?.(response.data) ?? true);
    const next = accepted ? plan.success(response, action) : (plan.failure?.(response, action) ?? null);
    if (next) yield put(next);
  };
}
