interface NotificationView {
  readonly notificationData: readonly unknown[] | null;
  readonly updating: boolean | null;
}

/**
 * The unread count to set after a change of the notification slice: the first list sets it to its
 * length, and so does the end of each update; a list replacing a list does not.
 */
export function badgeCountChange(previous: NotificationView, next: NotificationView): number | null {
  if (!previous.notificationData && next.notificationData) return next.notificationData.length;
  if (previous.updating === true && next.updating === false) return next.notificationData?.length ?? 0;
  return null;
}
