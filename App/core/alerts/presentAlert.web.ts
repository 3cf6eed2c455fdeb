import { enqueueAlert, type AlertContent } from './alertQueue';

/** The browser has no system alert: the mounted alert host draws the queue. */
export function presentAlert(content: AlertContent): void {
  enqueueAlert(content);
}
