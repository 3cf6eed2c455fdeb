import * as Notifications from 'expo-notifications';

import type { PushMessage } from './pushMessage';
import { startPushService } from './pushService';

jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));

const mocked = jest.mocked(Notifications);

function tap(identifier: string, title: string): Notifications.NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: { identifier, content: { title, body: null, data: { screen: 'Home' } }, trigger: null },
    },
  } as unknown as Notifications.NotificationResponse;
}

function start() {
  const messages: PushMessage[] = [];
  const stop = startPushService({ onRegistration: () => undefined, onMessage: (m) => messages.push(m) });
  const [[listener]] = mocked.addNotificationResponseReceivedListener.mock.calls;
  return { messages, stop, deliver: listener };
}

beforeEach(() => jest.clearAllMocks());

describe('the push service', () => {
  it('hands on the launch tap once when both the last response and the listener deliver it', () => {
    const launch = tap('launch-1', 'New route');
    mocked.getLastNotificationResponse.mockReturnValueOnce(launch);
    const { messages, deliver, stop } = start();
    deliver(launch);
    expect(messages.map((m) => m.title)).toEqual(['New route']);
    expect(messages[0].userInteraction).toBe(true);
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalled();
    stop();
  });

  it('hands on each distinct tap and clears the last response after each', () => {
    const { messages, deliver, stop } = start();
    deliver(tap('a', 'First'));
    deliver(tap('b', 'Second'));
    deliver(tap('a', 'First'));
    expect(messages.map((m) => m.title)).toEqual(['First', 'Second']);
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalledTimes(2);
    stop();
  });
});
