// The driver's notification list and marking one viewed; failures carry nothing and raise no alert.
import { type Notification, NotificationCreators, NotificationTypes } from '@/core/slices/notification';

import { requestTask } from './requestTask';
import { bindTask, type TaskBinding } from './taskBinding';
import type { MainApiTable } from '../api/MainApi';

/**
 * The plan has no `networkFailure`, so a lost connection takes the same path as a refusal and ends
 * in the bare failure action.
 */
export const getNotification = requestTask<
  MainApiTable,
  ReturnType<typeof NotificationCreators.notificationRequest>
>({
  request: (api) => api.getNotification(),
  // A missing body is passed on as null, while an empty list stays a list. The cast checks nothing
  // at run time, and with no `accepts` in the plan any ok body gets through.
  success: (r) =>
    NotificationCreators.notificationSuccess((r.data ?? null) as readonly Notification[] | null),
  failure: () => NotificationCreators.notificationFailure(),
});

export const updateNotification = requestTask<
  MainApiTable,
  ReturnType<typeof NotificationCreators.updateRequest>
>({
  request: (api, { data }) => api.updateNotification(data),
  success: (r) => NotificationCreators.updateSuccess((r.data ?? null) as Notification | null),
  failure: () => NotificationCreators.updateFailure(),
});

/**
 * The failure creators are handed over uncalled, since they need no error text here.
 */
export const notificationTaskBindings: readonly TaskBinding[] = [
  bindTask(
    NotificationTypes.NOTIFICATION_REQUEST,
    ['main'],
    getNotification,
    NotificationCreators.notificationFailure,
  ),
  bindTask(
    NotificationTypes.UPDATE_REQUEST,
    ['main'],
    updateNotification,
    NotificationCreators.updateFailure,
  ),
];
