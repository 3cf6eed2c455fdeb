/*
 * Drives startPushService against a mocked expo-notifications and watches what reaches its two
 * callbacks. The start helper collects messages and registrations and digs out the tap listener,
 * so a test can deliver taps by hand. Taps are handled synchronously and can be checked at once,
 * while registration runs on in promises and has to be awaited first.
 */
import * as Notifications from 'expo-notifications';

import type { PushMessage } from './pushMessage';
import { startPushService } from './pushService';
import type { DeviceRegistration } from '../slices/pushNotification';

// By default there is no launch tap and permission is not granted, so the tap tests never reach
// the token request; a test that needs more overrides one call with a Once value.
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getDevicePushTokenAsync: jest.fn(),
}));

const mocked = jest.mocked(Notifications);

/**
 * Fills the fields that the service reads and casts the rest away. The identifier decides whether
 * two taps count as the same one.
 */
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
  const registrations: DeviceRegistration[] = [];
  const stop = startPushService({
    onRegistration: (registration) => registrations.push(registration),
    onMessage: (m) => messages.push(m),
  });
  // The first argument of the first recorded call is the service's tap handler. This holds because
  // the recorded calls are cleared before each test; otherwise it would be the listener of an
  // earlier start.
  const [[listener]] = mocked.addNotificationResponseReceivedListener.mock.calls;
  return { messages, registrations, stop, deliver: listener };
}

// The registration runs on after the start returns: the system's prompt and token come later.
const registrationSettled = () => new Promise((resolve) => setImmediate(resolve));

// Clearing drops recorded calls but keeps the implementations given in the mock factory.
beforeEach(() => jest.clearAllMocks());

describe('the push service', () => {
  it('hands on the launch tap once when both the last response and the listener deliver it', () => {
    const launch = tap('launch-1', 'New route');
    mocked.getLastNotificationResponse.mockReturnValueOnce(launch);
    const { messages, deliver, stop } = start();
    // The start has already handled this response as the last one, so its identifier is known and
    // the second delivery is dropped.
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
    // Repeats 'a', which returns before the handover and the clearing: three deliveries give two
    // messages and two clears.
    deliver(tap('a', 'First'));
    expect(messages.map((m) => m.title)).toEqual(['First', 'Second']);
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalledTimes(2);
    stop();
  });
});

describe('the device registration', () => {
  const granted = { granted: true } as Notifications.NotificationPermissionsStatus;
  const refused = { granted: false, canAskAgain: false } as Notifications.NotificationPermissionsStatus;
  const token: Notifications.DevicePushToken = {
    type: 'ios',
    data: '740f4707bebcf74f9b7c25d48e3358945f6aa01da5ddb387462c7eaf61bb78ad',
  };

  it('hands on the push token once the driver allows notifications', async () => {
    mocked.requestPermissionsAsync.mockResolvedValueOnce(granted);
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce(token);
    const { registrations, stop } = start();
    // setImmediate fires after the pending promise callbacks, so the permission, the token and the
    // handover are done by the next line.
    await registrationSettled();
    expect(registrations).toEqual([{ token: token.data, type: 'ios' }]);
    stop();
  });

  // Without a token the app still runs; only the messages stay away.
  it.each([
    ['notifications refused', () => mocked.requestPermissionsAsync.mockResolvedValueOnce(refused), []],
    [
      'the prompt failing',
      () => mocked.requestPermissionsAsync.mockRejectedValueOnce(new Error('no activity')),
      [['Push set-up failed', 'no activity']],
    ],
    [
      'no token to be had',
      () => {
        // Permission has to be granted here, or the service would return before asking for the
        // token.
        mocked.requestPermissionsAsync.mockResolvedValueOnce(granted);
        mocked.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
      },
      [['Push set-up failed', 'SERVICE_NOT_AVAILABLE']],
    ],
  ])('registers nothing with %s', async (_case, arrange, logged) => {
    // Silences the log and records its calls for the comparison below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    const { registrations, stop } = start();
    await registrationSettled();
    expect(registrations).toEqual([]);
    // A refusal is an ordinary end and logs nothing; a rejected call is logged with its error
    // message.
    expect(log.mock.calls).toEqual(logged);
    log.mockRestore();
    stop();
  });
});
