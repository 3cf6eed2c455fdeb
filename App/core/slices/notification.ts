/*
 * Holds the driver's notification list and tracks two requests: loading the list and marking one
 * notification viewed. When the second succeeds, the notification in the answer is taken out of
 * the held list, so the list shrinks without being loaded again. Each request has its own progress
 * flag, `fetching` or `updating`, while `data` and `error` are shared by both.
 */
import { type ActionOf, createActions, createReducer } from './actionTable';
import type { Identifier } from '../types/Identifier';

/** An entry of the driver's notification list; only its `id` and the list's length are used. */
export interface Notification {
  readonly id: Identifier;
}

interface NotificationPayloads {
  notificationRequest: { readonly data?: unknown };
  notificationSuccess: { readonly payload: readonly Notification[] | null };
  notificationFailure: object;
  /** `data`: the id of the notification to mark viewed */
  updateRequest: { readonly data: Identifier };
  updateSuccess: { readonly payload: Notification | null };
  updateFailure: object;
}

type Action<K extends keyof NotificationPayloads> = ActionOf<NotificationPayloads, K>;

export const { Types: NotificationTypes, Creators: NotificationCreators } =
  createActions<NotificationPayloads>()({
    notificationRequest: ['data'],
    notificationSuccess: ['payload'],
    notificationFailure: [],
    updateRequest: ['data'],
    updateSuccess: ['payload'],
    updateFailure: [],
  });

export interface NotificationState {
  /**
   * The argument of the latest request of either kind; an update overwrites what the list request
   * stored.
   */
  readonly data: unknown;
  readonly fetching: boolean | null;
  readonly error: true | null;
  /**
   * Null until a list arrives, and also when the server answers with null.
   */
  readonly notificationData: readonly Notification[] | null;
  readonly updating: boolean | null;
}

export const INITIAL_STATE: NotificationState = {
  data: null,
  fetching: null,
  error: null,
  notificationData: null,
  updating: null,
};

/**
 * Returns the list without the viewed entry. `filter` builds a new array, so the held state is not
 * changed in place.
 */
function withoutNotification(
  list: readonly Notification[] | null,
  viewed: Notification | null,
): readonly Notification[] | null {
  // With no list there is nothing to remove, and without an answer the id is unknown; either way
  // the input comes back as it is.
  if (!list || !viewed) return list;
  // Removes every entry with that id, duplicates included. The comparison is strict, so "2" does
  // not match 2.
  return list.filter((entry) => entry.id !== viewed.id);
}

export const reducer = createReducer<NotificationState>(INITIAL_STATE, {
  [NotificationTypes.NOTIFICATION_REQUEST]: (
    state: NotificationState,
    action: Action<'notificationRequest'>,
  ) => ({
    ...state,
    fetching: true,
    data: action.data,
  }),
  [NotificationTypes.NOTIFICATION_SUCCESS]: (
    state: NotificationState,
    action: Action<'notificationSuccess'>,
  ) => ({
    ...state,
    fetching: false,
    error: null,
    notificationData: action.payload,
  }),
  [NotificationTypes.NOTIFICATION_FAILURE]: (state: NotificationState) => ({
    ...state,
    fetching: false,
    error: true,
  }),
  [NotificationTypes.UPDATE_REQUEST]: (state: NotificationState, action: Action<'updateRequest'>) => ({
    ...state,
    updating: true,
    data: action.data,
  }),
  // The id comes from the answer, not from the `data` stored by the request.
  [NotificationTypes.UPDATE_SUCCESS]: (state: NotificationState, action: Action<'updateSuccess'>) => ({
    ...state,
    updating: false,
    error: null,
    notificationData: withoutNotification(state.notificationData, action.payload),
  }),
  [NotificationTypes.UPDATE_FAILURE]: (state: NotificationState) => ({
    ...state,
    updating: false,
    error: true,
  }),
});
