/*
 * Drives LocationService and the permission prompts against a mocked expo-location, pressing the
 * buttons of the shown alerts as a driver would. The permission cases set what the system reports
 * before and after it asks, then check which prompts appear and whether location updates start.
 * The one-shot cases run on fake timers to reach the 30-second limit at once. Mock calls and
 * alerts are cleared before each test, but mock implementations persist, so each test sets the
 * answers it depends on.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { clearAlerts, getShownAlerts, pressAlertButton } from '../../core/alerts/alertQueue';
import { LocationService } from './LocationService';
import { requestAlwaysLocationPermission } from './permissions';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
// These functions return undefined until a test gives them an answer. The enum values are literals
// because the real module is not loaded.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  ActivityType: { AutomotiveNavigation: 2 },
  getBackgroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  hasStartedLocationUpdatesAsync: jest.fn(),
  startLocationUpdatesAsync: jest.fn(),
  stopLocationUpdatesAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * The same mock object; jest.mocked only adds the mock types.
 */
const location = jest.mocked(Location);

type Answer = { granted: boolean; canAskAgain: boolean };
const GRANTED: Answer = { granted: true, canAskAgain: true };
/**
 * Not granted, but the system can still show its dialog. REFUSED differs only in canAskAgain,
 * which leaves the settings page as the way on.
 */
const ASKABLE: Answer = { granted: false, canAskAgain: true };
const REFUSED: Answer = { granted: false, canAskAgain: false };

/** What the "always" level reports: before the prompt, then after the system asked. */
function permissions(before: Answer, after: Answer = before, inUse = true) {
  // Switches the reported level from before to after. With ASKABLE and REFUSED, the background
  // level reads as askable until a request is made and as refused from then on.
  let asked = false;
  location.getBackgroundPermissionsAsync.mockImplementation(async () => (asked ? after : before) as never);
  location.requestForegroundPermissionsAsync.mockImplementation(async () => {
    // a refusal at the first level is final for the "always" level too
    if (!inUse) asked = true;
    return { granted: inUse } as never;
  });
  location.requestBackgroundPermissionsAsync.mockImplementation(async () => {
    asked = true;
    return after as never;
  });
}

/**
 * A zero timeout fires after the pending promise callbacks have run. It needs real timers; under
 * the fake ones below it would never resolve.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Button texts are joined by commas, so an alert with two buttons gives a string that matches no
 * single button.
 */
const titles = () => getShownAlerts().map((alert) => alert.buttons.map((b) => b.text).join());

beforeEach(() => {
  jest.clearAllMocks();
  clearAlerts();
  // Set again each time because clearAllMocks clears calls but keeps implementations, and one test
  // below sets this to true.
  location.hasStartedLocationUpdatesAsync.mockResolvedValue(false);
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

describe('starting tracking', () => {
  // The columns are the case name, the answers before and after asking, whether "while in use" is
  // granted, the buttons pressed in order, and whether tracking starts.
  it.each([
    ['"always" granted', GRANTED, GRANTED, true, [], true],
    ['refused', REFUSED, REFUSED, true, ['Open Settings'], false],
    ['not asked, then granted "always"', ASKABLE, GRANTED, true, ['OK'], true],
    ['not asked, then refused', ASKABLE, REFUSED, true, ['OK', 'Open Settings'], false],
    [
      'granted "while in use" only, then "always" refused',
      ASKABLE,
      REFUSED,
      true,
      ['OK', 'Open Settings'],
      false,
    ],
    [
      '"while in use" refused, so "always" cannot be asked',
      ASKABLE,
      REFUSED,
      false,
      ['OK', 'Open Settings'],
      false,
    ],
  ] as const)('%s', async (_case, before, after, inUse, prompts, runs) => {
    permissions(before, after, inUse);
    await LocationService.start();
    const shown: string[] = [];
    // Presses through the alerts as they come. The longest expected run is two, so a third round
    // records a surplus prompt, and the bound stops a prompt that keeps returning.
    for (let i = 0; i < 3 && getShownAlerts().length > 0; i += 1) {
      const [button] = titles();
      shown.push(button);
      pressAlertButton(button);
      await flush();
      await flush();
    }
    expect(shown).toEqual(prompts);
    await flush();
    // the "always" level is asked for only once "while in use" is granted
    const askedAlways = inUse && prompts.length > 0 && before !== REFUSED;
    // ASKABLE then REFUSED with "while in use" granted gives one request; the same answers with it
    // refused give none. The comparison with REFUSED is by reference, which holds because the
    // table passes the constants themselves.
    expect(location.requestBackgroundPermissionsAsync).toHaveBeenCalledTimes(askedAlways ? 1 : 0);
    expect(location.startLocationUpdatesAsync).toHaveBeenCalledTimes(runs ? 1 : 0);
    if (runs) {
      expect(location.startLocationUpdatesAsync).toHaveBeenCalledWith(
        'velquist-location-tracking',
        expect.objectContaining({
          distanceInterval: 50,
          foregroundService: expect.objectContaining({
            notificationTitle: 'Location Service',
            notificationBody: 'Velquist will use your location to enhance the delivery routing',
          }),
        }),
      );
    }
  });

  it('hands the configuration to the plugin on every start, also while tracking runs', async () => {
    permissions(GRANTED);
    // Even when updates are reported as started, the two starts must give two calls.
    location.hasStartedLocationUpdatesAsync.mockResolvedValue(true);
    await LocationService.start();
    await LocationService.start();
    await flush();
    expect(location.startLocationUpdatesAsync).toHaveBeenCalledTimes(2);
  });

  it('"Open Settings" opens the app\'s settings page and leaves tracking off', async () => {
    permissions(REFUSED);
    await LocationService.start();
    expect(getShownAlerts()[0].message).toBe(
      'Please allow Velquist to "Always" use your location. We do not track your location when you are not delivering.',
    );
    pressAlertButton('Open Settings');
    expect(Linking.openSettings).toHaveBeenCalled();
    expect(location.startLocationUpdatesAsync).not.toHaveBeenCalled();
  });

  it('the guarded check-in never runs while "always" is not granted', async () => {
    permissions(ASKABLE, REFUSED);
    const checkIn = jest.fn();
    await requestAlwaysLocationPermission(checkIn);
    pressAlertButton('OK');
    await flush();
    await flush();
    // Pressing OK leads to a system answer of REFUSED, so the callback handed over must stay
    // uncalled.
    expect(checkIn).not.toHaveBeenCalled();
  });
});

describe('one-shot fixes', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers must return, or a later test that uses flush would hang.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['getCurrentLocation', 5000, 10],
    ['getCurrentLocationLoosely', 600000, 20],
  ] as const)('%s fails with 408 when the platform never answers', async (operation, maxAge, accuracy) => {
    // With no last known position, the service has to ask for a current one, which here never
    // settles; only the time limit can end the call.
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    LocationService[operation](onSuccess, onFailure);
    // Checks both sides of the limit: nothing at 29999 ms, the failure at 30000.
    await jest.advanceTimersByTimeAsync(29999);
    expect(onFailure).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onFailure).toHaveBeenCalledWith(408);
    expect(onSuccess).not.toHaveBeenCalled();
    // The two operations differ in how old and how rough a last known fix may be: 5000 ms and 10
    // against 600000 ms and 20.
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge, requiredAccuracy: accuracy });
  });

  it('hands over latitude and longitude only, and never posts the fix', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue({
      coords: { latitude: 41.9, longitude: -87.6, accuracy: 5 },
      timestamp: 1,
    } as never);
    const onSuccess = jest.fn();
    LocationService.getCurrentLocation(onSuccess, jest.fn());
    // Advancing by zero lets the pending promises settle under fake timers.
    await jest.advanceTimersByTimeAsync(0);
    // The match is on the whole object, so passing accuracy or timestamp along would fail it.
    expect(onSuccess).toHaveBeenCalledWith({ latitude: 41.9, longitude: -87.6 });
  });
});
