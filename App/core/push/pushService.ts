import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage } from './pushMessage';
import type { DeviceRegistration } from '../slices/pushNotification';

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
  // The tap that launched the app can come both from the listener and as the last response.
  const handledTaps = new Set<string>();
  function onTap(response: Notifications.NotificationResponse): void {
    const { notification } = response;
    const { identifier } = notification.request;
    if (handledTaps.has(identifier)) return;
    handledTaps.add(identifier);
    onMessage(toMessage(notification, false));
    try {
      // Otherwise the next start would take the same tap again.
      Notifications.clearLastNotificationResponse();
    } catch (error) {
      console.log('Push tap not cleared', error instanceof Error ? error.name : 'unknown error');
    }
  }
  const received = Notifications.addNotificationReceivedListener((n) => onMessage(toMessage(n, true)));
  const tapped = Notifications.addNotificationResponseReceivedListener(onTap);
  try {
    const launch = Notifications.getLastNotificationResponse();
    if (launch) onTap(launch);
  } catch (error) {
    console.log('Push launch tap unreadable', error instanceof Error ? error.name : 'unknown error');
  }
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
