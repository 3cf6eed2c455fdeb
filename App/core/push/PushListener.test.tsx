/*
 * Runs `PushListener` against a recording store, with the push service and the navigator replaced
 * by mocks. Each case mounts the listener, then plays the device by calling the captured handlers,
 * or dispatches actions directly, and looks at the recorded actions, the shown alerts, the unread
 * count and the navigation calls. Storage, alerts and mock calls are shared by all cases, so they
 * are cleared around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PushListener } from './PushListener';
import type { PushMessage } from './pushMessage';
import type { PushHandlers } from './pushService';
import { clearAlerts, getShownAlerts, pressAlertButton } from '../alerts/alertQueue';
import { rootNavigation } from '../navigation/rootNavigation';
import { AppStateCreators } from '../slices/appState';
import { NotificationCreators } from '../slices/notification';
import { renderWithRecordingStore } from '../testing/renderWithStore';

jest.mock('../navigation/rootNavigation', () => ({
  rootNavigation: { reset: jest.fn(), navigate: jest.fn(), setTopLevelNavigator: jest.fn() },
}));

/**
 * Filled when the mounted listener calls `startPushService`, so a case must await `mount` before
 * it uses the handlers.
 */
let handlers: PushHandlers;
jest.mock('./pushService', () => ({
  startPushService: (given: PushHandlers) => {
    handlers = given;
    return () => undefined;
  },
}));

let stops: (() => void)[] = [];
beforeEach(async () => {
  await AsyncStorage.clear();
  clearAlerts();
});
afterEach(() => {
  // Stops the outbox of each store mounted by the case, so that none keeps running into the next
  // one.
  stops.forEach((stop) => stop());
  stops = [];
  // Forgets recorded calls but keeps the mock functions, so a `navigate` call from one case cannot
  // satisfy another.
  jest.clearAllMocks();
});

async function mount(storedCount?: string) {
  // Stored before rendering, because the listener takes its starting count from storage. Without
  // an argument the key stays absent.
  if (storedCount !== undefined) await AsyncStorage.setItem('nBadges', storedCount);
  const { store, stopOutbox, seen, typesSeen } = await renderWithRecordingStore(<PushListener />);
  stops.push(stopOutbox);
  return { store, types: typesSeen, seen };
}

// On iOS the payload travels as JSON text inside the message's data record; on Android it is the record.
const message = ({ data, ...fields }: Partial<PushMessage>): PushMessage => ({
  foreground: true,
  userInteraction: false,
  ...(Platform.OS === 'ios'
    ? { data: { data: JSON.stringify(data), title: 'Route', message: 'Your route changed' } }
    : { data, title: 'Route', message: 'Your route changed' }),
  ...fields,
});

describe('PushListener', () => {
  it('starts from the stored unread count and raises it for a message in front', async () => {
    const { store, types } = await mount('2');
    expect(store.getState().appState.nBadges).toBe(2);
    await act(async () => handlers.onMessage(message({ data: { screen: 'History' } })));
    expect(store.getState().appState.nBadges).toBe(3);
    // The raised count has to reach storage as well as the store, and it is kept there as text.
    expect(await AsyncStorage.getItem('nBadges')).toBe('3');
    expect(types()).toContain('NOTIFICATION_REQUEST');
    // Exactly one alert with a single OK button; the move to `History` is expected once that
    // button is pressed.
    expect(getShownAlerts().map((alert) => alert.buttons.map((b) => b.text))).toEqual([['OK']]);
    await act(async () => {
      pressAlertButton('OK');
    });
    expect(rootNavigation.navigate).toHaveBeenCalledWith('History');
  });

  it('asks for flow detection only after OK for an assignment change in front', async () => {
    const { types } = await mount();
    await act(async () => handlers.onMessage(message({ data: { action: 'update_stop' } })));
    // The alert is still open here, so the driver has not yet been moved away from the current
    // screen.
    expect(types()).not.toContain('NAVIGATE_TO_FLOW_DETECTION_SCREEN');
    await act(async () => {
      pressAlertButton('OK');
    });
    expect(types()).toContain('NAVIGATE_TO_FLOW_DETECTION_SCREEN');
  });

  it('moves at once and marks the notification viewed when tapped from the background', async () => {
    const { seen } = await mount();
    await act(async () =>
      handlers.onMessage(
        message({
          foreground: false,
          userInteraction: true,
          data: { action: 'update_stop', notification_id: 12 },
        }),
      ),
    );
    expect(seen.map((action) => action.type)).toContain('NAVIGATE_TO_FLOW_DETECTION_SCREEN');
    // The `notification_id` of the payload, 12, comes back as the `data` of the update request.
    expect(seen).toContainEqual({ type: 'UPDATE_REQUEST', data: 12 });
    // A tap already expresses the user's choice, so no alert may ask for it again.
    expect(getShownAlerts()).toEqual([]);
  });

  it('loads the list once start-up is over and counts the first list only', async () => {
    const { store, types } = await mount();
    await act(async () => {
      store.dispatch(
        AppStateCreators.setRehydrationComplete(null, null, {
          walkthroughFinished: null,
          walkthroughStep: null,
        }),
      );
    });
    // Exactly one request: a repeated load at start-up would fail here, which a plain `toContain`
    // would not notice.
    expect(types().filter((type) => type === 'NOTIFICATION_REQUEST')).toHaveLength(1);
    await act(async () => {
      store.dispatch(NotificationCreators.notificationSuccess([{ id: 1 }, { id: 2 }, { id: 3 }]));
    });
    // With nothing stored, the three entries of the first list set the count to 3.
    expect(store.getState().appState.nBadges).toBe(3);
    await act(async () => {
      store.dispatch(NotificationCreators.notificationSuccess([{ id: 1 }]));
    });
    // A later list of one entry must not reset the count to 1 or add to it, so it stays 3.
    expect(store.getState().appState.nBadges).toBe(3);
  });

  it('hands the device registration to the tasks', async () => {
    // Spied on before mounting so that logging during the mount is seen too. The spy still passes
    // calls through to the console.
    const log = jest.spyOn(console, 'log');
    const { seen } = await mount();
    await act(async () => handlers.onRegistration({ token: 'device-token', type: 'android' }));
    expect(seen).toContainEqual({
      type: 'REGISTER_DEVICE',
      deviceToken: { token: 'device-token', type: 'android' },
    });
    // Matches a two-argument log call whose second argument is text containing the token.
    expect(log).not.toHaveBeenCalledWith(expect.anything(), expect.stringContaining('device-token'));
    // Needed because `clearAllMocks` clears calls only and would leave the spy on `console.log`.
    log.mockRestore();
  });
});
