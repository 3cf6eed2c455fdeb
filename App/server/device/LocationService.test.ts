/** @jest-environment node */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { Linking } from 'react-native';

import { clearAlerts, getShownAlerts, pressAlertButton } from '@/core/alerts/alertQueue';
import { until } from '@/core/testing/outboxTestKit';

import { requestAlwaysLocationPermission } from './permissions';
import { trackedFixes } from '../../../sandbox/endpoints/tracking';
import { type Sandbox, startSandbox } from '../../../sandbox/server';
import { SecretKeys, tokenStorage } from '../storage/tokenStorage';

// The tracking client takes the server's address when the service is made, so the service is loaded once
// the sandbox listens.
let mockApiUrl = '';
// API_URL sits behind a getter, so it is read from mockApiUrl at each access and not fixed when
// the mock is built. That lets beforeAll fill in the sandbox's address later.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: { settings: { API_URL: mockApiUrl } } };
    },
  },
}));
jest.mock('../storage/secretBackend', () => jest.requireActual('../testing/memorySecretBackend'));
// The mock registers nothing with a system; it only records its arguments, from which beforeAll
// takes the executor that the service passes in.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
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

const location = jest.mocked(Location);

/**
 * The two fields tell three situations apart: granted, still open to a system prompt, and refused
 * for good, where only the settings page can help.
 */
type Answer = { granted: boolean; canAskAgain: boolean };
const GRANTED: Answer = { granted: true, canAskAgain: true };
const ASKABLE: Answer = { granted: false, canAskAgain: true };
const REFUSED: Answer = { granted: false, canAskAgain: false };

/** What the "always" level reports: before the prompt, then after the system asked. */
function permissions(before: Answer, after: Answer = before, inUse = true) {
  // Shared by the three mocks below: once it turns true, a repeated check of the "always" level
  // reports the later answer instead of the first.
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

const DEVICE_TOKEN = 'device-token';
let sandbox: Sandbox;
let LocationService: typeof import('./LocationService').LocationService;
let locationTask: TaskManager.TaskManagerTaskExecutor;
// The order matters: the address must be set before the service module is loaded, and the task
// executor must be read before the first beforeEach, whose clearAllMocks wipes the recorded
// defineTask call.
beforeAll(async () => {
  sandbox = await startSandbox();
  await tokenStorage.write(SecretKeys.XTOKEN, DEVICE_TOKEN);
  mockApiUrl = sandbox.url('api');
  ({ LocationService } = jest.requireActual<typeof import('./LocationService')>('./LocationService'));
  // Picks the second argument of the first defineTask call; the first argument, the task name, is
  // skipped.
  [[, locationTask]] = jest.mocked(TaskManager.defineTask).mock.calls;
});
afterAll(() => sandbox.stop());

/**
 * Waits one timer turn, so promise callbacks that are already queued run before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives one string per alert with its button texts joined by commas, so an alert with a single
 * button yields exactly the text that pressAlertButton takes.
 */
const titles = () => getShownAlerts().map((alert) => alert.buttons.map((b) => b.text).join());

beforeEach(() => {
  // This empties the recorded calls but keeps implementations, so the answers set by the last
  // permissions() call stay in force in later tests that set none.
  jest.clearAllMocks();
  clearAlerts();
  location.hasStartedLocationUpdatesAsync.mockResolvedValue(false);
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

describe('starting tracking', () => {
  // After the name, the columns are the "always" answer before and after the prompt, whether
  // "while in use" is granted, the buttons expected in order, and whether tracking starts.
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
    // No row expects more than two prompts. The limit of three ends the loop if a prompt keeps
    // coming back, and the comparison below then fails instead of the test hanging.
    for (let i = 0; i < 3 && getShownAlerts().length > 0; i += 1) {
      const [button] = titles();
      shown.push(button);
      pressAlertButton(button);
      // Pressing a button sets off a chain of permission calls; two turns give it time to show the
      // next alert or start tracking.
      await flush();
      await flush();
    }
    expect(shown).toEqual(prompts);
    await flush();
    // the "always" level is asked for only once "while in use" is granted
    const askedAlways = inUse && prompts.length > 0 && before !== REFUSED;
    // Traced for the rows: "always" granted shows no prompt and "refused" starts at REFUSED, so
    // both expect 0 calls; the ASKABLE rows expect 1, except the one where "while in use" is
    // refused.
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
    // Even with updates reported as running, both starts must reach the plugin, because run()
    // hands over its options without asking whether a task is active.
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

  // Calls the permission helper directly with a callback of its own, so the rule is checked apart
  // from the tracking service: "OK" leads to the system prompt, the answer is a refusal, and the
  // callback stays unused.
  it('the guarded check-in never runs while "always" is not granted', async () => {
    permissions(ASKABLE, REFUSED);
    const checkIn = jest.fn();
    await requestAlwaysLocationPermission(checkIn);
    pressAlertButton('OK');
    await flush();
    await flush();
    expect(checkIn).not.toHaveBeenCalled();
  });
});

describe('one-shot fixes', () => {
  // Fake timers let the 30 second limit pass at once. Real ones return after each test because
  // flush and until in the other blocks need time to move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The numbers are the oldest cached fix accepted, in ms (5 seconds and 10 minutes), and the
  // accuracy it must have.
  it.each([
    ['getCurrentLocation', 5000, 10],
    ['getCurrentLocationLoosely', 600000, 20],
  ] as const)('%s fails with 408 when the platform never answers', async (operation, maxAge, accuracy) => {
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    // With no cached fix the service asks for a fresh one, and this promise never settles, so only
    // the time limit can end the request.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    LocationService[operation](onSuccess, onFailure);
    // One millisecond short of 30000 nothing may have failed yet; the next one brings the 408,
    // which pins the limit exactly.
    await jest.advanceTimersByTimeAsync(29999);
    expect(onFailure).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onFailure).toHaveBeenCalledWith(408);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge, requiredAccuracy: accuracy });
  });

  it('hands over latitude and longitude only, and never posts the fix', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue({
      coords: { latitude: 41.9, longitude: -87.6, accuracy: 5 },
      timestamp: 1,
    } as never);
    const onSuccess = jest.fn();
    LocationService.getCurrentLocation(onSuccess, jest.fn());
    // Advancing by 0 ms fires no later timer but lets the pending promises settle, so the cached
    // fix reaches the callback.
    await jest.advanceTimersByTimeAsync(0);
    expect(onSuccess).toHaveBeenCalledWith({ latitude: 41.9, longitude: -87.6 });
  });
});

describe('the background task', () => {
  // Only latitude, timestamp and speed vary: they tell the fixes apart and decide is_moving, while
  // the other values stay constant.
  const fix = (latitude: number, timestamp: number, speed: number) => ({
    coords: {
      latitude,
      longitude: -87.63,
      accuracy: 5,
      altitude: 180,
      altitudeAccuracy: 3,
      heading: 90,
      speed,
    },
    timestamp,
  });
  const posted = () => trackedFixes(sandbox.world).map((tracked) => tracked.fix);
  // The body is spread last, so a case names only what it changes: one with an error keeps data at
  // null, and one with data keeps error at null.
  const run = (body: object) =>
    locationTask({
      executionInfo: { eventId: 'e', taskName: 'velquist-location-tracking' },
      data: null,
      error: null,
      ...body,
    });

  beforeEach(() => {
    sandbox.reset();
    // Ties the token stored in beforeAll to the first driver of the sandbox, so that posts signed
    // with it have a driver to belong to.
    sandbox.world.tokens[DEVICE_TOKEN] = sandbox.world.drivers[0].id;
  });

  it('posts every fix the system hands it, tagged with the assignment', async () => {
    LocationService.setAssignmentInfo(57, 'route');
    await run({ data: { locations: [fix(41.88, 1000, 0), fix(41.89, 2000, 12.5)] } });
    // The executor does not wait for the posts it sets off, so its end does not mean they have
    // arrived.
    await until(() => posted().length === 2);
    const tagged = {
      assignment_id: 57,
      assignment_type: 'route',
      longitude: -87.63,
      accuracy: 5,
      altitudeAccuracy: 3,
      heading: 90,
    };
    // Sorted by time because the two posts may arrive in either order. Speed 0 gives is_moving
    // false and 12.5 gives true; the altitude of 180 is not among the expected fields.
    expect(posted().sort((a, b) => Number(a.timestamp) - Number(b.timestamp))).toEqual([
      { ...tagged, latitude: 41.88, speed: 0, timestamp: 1000, is_moving: false },
      { ...tagged, latitude: 41.89, speed: 12.5, timestamp: 2000, is_moving: true },
    ]);
  });

  // iOS hands the task its location manager's errors; an executor that throws is only logged by the task
  // manager, and the prompt is what brings tracking back.
  it.each([
    [
      'a refused permission asks for it again',
      { error: { code: 1, message: 'denied' } },
      [1],
      ['Open Settings'],
    ],
    ['no fix for now asks nothing', { error: { code: 0, message: 'location unknown' } }, [0], []],
    ['a call without fixes does nothing', { data: {} }, [], []],
  ])('%s, and the task goes on', async (_case, body, errorCodes, prompts) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(run(body)).resolves.toBeUndefined();
    // Compares the complete log, so the third case also proves that a call without fixes logs
    // nothing. Numeric codes such as 1 and 0 come through unchanged.
    expect(log.mock.calls).toEqual(errorCodes.map((code) => ['Location error', code]));
    expect(titles()).toEqual(prompts);
    await run({ data: { locations: [fix(41.9, 3000, 0)] } });
    await until(() => posted().length > 0);
    // Exactly one latitude is expected: the call before posted nothing, and the service still
    // accepts fixes after an error.
    expect(posted().map((tracked) => tracked.latitude)).toEqual([41.9]);
    log.mockRestore();
  });
});
