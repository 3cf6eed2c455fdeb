import { enqueueAlert, type AlertSpec } from './alertQueue';

/** The browser has no system alert: the mounted alert host draws the queue. */
export function presentAlert(spec: AlertSpec): void {
  enqueueAlert(spec);
}
