/** A push message as the push service hands it over. */
export interface PushMessage {
  /** arrived while the app was in front */
  readonly foreground: boolean;
  /** the driver opened the app by tapping it */
  readonly userInteraction: boolean;
  readonly title?: string;
  readonly message?: string;
  /** Android: the payload itself; iOS: a record whose `data` holds the payload as JSON text */
  readonly data?: unknown;
}

export interface PushPayload {
  readonly action?: string;
  readonly screen?: string;
  readonly notification_id?: number | string;
}
