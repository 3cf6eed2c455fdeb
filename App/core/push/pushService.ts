import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { DeviceRegistration } from '../slices/pushNotification';
import type { PushMessage } from './pushMessage';

export interface PushHandlers {
  onRegistration(registration: DeviceRegistration): void;
  onMessage(message: PushMessage): void;
}

function toMessage(notification: Notifications.Notification, foreground: boolean): PushMessage {
  const { title, body, data } = notification.request.content;
  // The payload keeps the form the handler expects on iOS: its JSON text under `data`.
  const iosData =
    typeof data?.data === 'string' ? data : { data: JSON.stringify(data ?? {}), title, message: body };
  return {
    foreground,
    userInteraction: !foreground,
    title: title ?? undefined,
    message: body ?? undefined,
    data: Platform.OS === 'ios' ? iosData : data,
  };
}

/** Push notifications through the platform's push service; returns the stop of the listeners. */
export function startPushService({ onRegistration, onMessage }: PushHandlers): () => void {
  const received = Notifications.addNotificationReceivedListener((n) => onMessage(toMessage(n, true)));
  const tapped = Notifications.addNotificationResponseReceivedListener((r) =>
    onMessage(toMessage(r.notification, false)),
  );
  void Notifications.getLastNotificationResponseAsync()
    .then((launch) => {
      // The message whose tap launched the app.
      if (launch) onMessage(toMessage(launch.notification, false));
    })
    .catch(() => undefined);
  void (async () => {
    try {
      const permission = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: false },
      });
      if (!permission.granted) return;
      const device = await Notifications.getDevicePushTokenAsync();
      onRegistration({ token: String(device.data), type: device.type });
    } catch (error) {
      console.log('Push set-up failed', error instanceof Error ? error.message : 'unknown error');
    }
  })();
  return () => {
    received.remove();
    tapped.remove();
  };
}
