import { PixelRatio } from 'react-native';

type StandIns = Readonly<Record<string, object>>;

const INSTALLED = new Date('2024-03-01T14:00:00Z');
const UPDATED = new Date('2025-01-10T09:30:00Z');
const FONT_SCALE = PixelRatio.getFontScale();

const unavailable = (call: string) => () =>
  Promise.reject(new Error(`${call} is not available on this platform`));

/**
 * Spread first into each platform, so a later entry of the same name wins: web replaces
 * './diskSpace' with zeros.
 */
const SHARED: StandIns = {
  'expo-localization': {
    // The module reads only the first entry of each list, so one is enough.
    getCalendars: () => [{ timeZone: 'America/Chicago' }],
    getLocales: () => [{ languageTag: 'en-US' }],
  },
  './diskSpace': { diskSpace: { total: () => 64e9, available: () => 21e9 } },
};

// What each module gives on each platform, as its own documentation says.
const PLATFORMS: Readonly<Record<'ios' | 'android' | 'web', StandIns>> = {
  ios: {
    ...SHARED,
    'expo-application': {
      nativeApplicationVersion: '2.3.1',
      getInstallationTimeAsync: async () => INSTALLED,
      getLastUpdateTimeAsync: unavailable('getLastUpdateTimeAsync'),
    },
    'expo-device': {
      deviceName: "Dana's iPhone",
      manufacturer: 'Apple',
      brand: 'Apple',
      modelName: 'iPhone 15',
      totalMemory: 6e9,
      getMaxMemoryAsync: unavailable('getMaxMemoryAsync'),
      deviceType: 1,
      platformApiLevel: null,
      osVersion: '18.2',
    },
    'expo-cellular': { getCarrierNameAsync: async () => null },
    'expo-battery': { getBatteryLevelAsync: async () => 0.8 },
  },
  android: {
    ...SHARED,
    'expo-application': {
      nativeApplicationVersion: '2.3.1',
      getInstallationTimeAsync: async () => INSTALLED,
      getLastUpdateTimeAsync: async () => UPDATED,
    },
    'expo-device': {
      deviceName: 'Pixel 8',
      manufacturer: 'Google',
      brand: 'google',
      modelName: 'Pixel 8',
      totalMemory: 8e9,
      getMaxMemoryAsync: async () => 536870912,
      deviceType: 1,
      platformApiLevel: 34,
      osVersion: '14',
    },
    'expo-cellular': { getCarrierNameAsync: async () => 'T-Mobile' },
    'expo-battery': { getBatteryLevelAsync: async () => 0.55 },
  },
  web: {
    ...SHARED,
    './diskSpace': { diskSpace: { total: () => 0, available: () => 0 } },
    'expo-application': {
      nativeApplicationVersion: null,
      // the web build answers null, which the module's wrapper turns into a date
      getInstallationTimeAsync: async () => new Date(0),
      getLastUpdateTimeAsync: unavailable('getLastUpdateTimeAsync'),
    },
    'expo-device': {
      deviceName: null,
      manufacturer: null,
      brand: null,
      modelName: null,
      totalMemory: 8589934592,
      getMaxMemoryAsync: unavailable('getMaxMemoryAsync'),
      deviceType: 3,
      platformApiLevel: null,
      osVersion: '',
    },
    'expo-cellular': { getCarrierNameAsync: async () => null },
    // a browser without the battery interface
    'expo-battery': { getBatteryLevelAsync: async () => -1 },
  },
};

// Each fact as sent, in the order sent: [ios, android, web].
const SENT: Readonly<Record<string, readonly [unknown, unknown, unknown]>> = {
  appVersion: ['2.3.1', '2.3.1', null],
  firstInstallTime: [INSTALLED.getTime(), INSTALLED.getTime(), null],
  lastUpdateTime: ['', UPDATED.getTime(), ''],
  timezone: ['America/Chicago', 'America/Chicago', 'America/Chicago'],
  deviceName: ["Dana's iPhone", 'Pixel 8', null],
  manufacturer: ['Apple', 'Google', null],
  brand: ['Apple', 'google', null],
  model: ['iPhone 15', 'Pixel 8', null],
  carrier: [null, 'T-Mobile', null],
  totalMemory: [6e9, 8e9, 8589934592],
  maxMemory: ['', 536870912, ''],
  totalDiskCapacity: [64e9, 64e9, 0],
  freeDiskStorage: [21e9, 21e9, 0],
  batteryLevel: [0.8, 0.55, -1],
  deviceType: [1, 1, 3],
  phoneNumber: ['', '', ''],
  deviceLocale: ['en-US', 'en-US', 'en-US'],
  apiLevel: [null, 34, null],
  fontScale: [FONT_SCALE, FONT_SCALE, FONT_SCALE],
  systemVersion: ['18.2', '14', ''],
};

/**
 * Picks one platform's column out of SENT: for carrier, sentOn(0) gives null and sentOn(1) gives
 * 'T-Mobile'.
 */
const sentOn = (column: 0 | 1 | 2) =>
  Object.fromEntries(Object.entries(SENT).map(([fact, values]) => [fact, values[column]]));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh load of the device facts over the stand-ins, once its first reads have settled. */
async function loadWith(standIns: StandIns) {
  // Does nothing until the module subscribes to AppState during the load below; it is returned
  // only after that, so the caller gets the real trigger.
  let comeToFront = (): void => undefined;
  let getAppMetaData!: typeof import('./deviceInfo').getAppMetaData;
  // A registry of its own gives each load a new asyncFacts, so no fact remembered by one test
  // reaches the next.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the loop's variables; it has to run
    // before deviceInfo is required.
    for (const [name, standIn] of Object.entries(standIns)) jest.doMock(name, () => standIn);
    const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
    // The module subscribes while it is being imported, so the spy must be in place first to catch
    // its listener.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      comeToFront = () => listener('active');
      return { remove: () => undefined };
    });
    // Requiring the module runs its top-level code, which starts the first reads and subscribes
    // the listener.
    ({ getAppMetaData } = jest.requireActual<typeof import('./deviceInfo')>('./deviceInfo'));
  });
  // Without this wait the five asynchronous facts would still be empty strings.
  await settle();
  return { getAppMetaData, comeToFront };
}

// Every member, read or called, throws: a module whose native side is missing or broken.
const broken = (...members: string[]) =>
  Object.defineProperties(
    {},
    Object.fromEntries(
      members.map((member) => [
        member,
        {
          enumerable: true,
          // The throw comes from reading the member, before any call. Where the read is direct,
          // safely catches it; in an asynchronous read it happens inside a then callback and
          // becomes a rejection.
          get: () => {
            throw new Error(`${member} is not on this device`);
          },
        },
      ]),
    ),
  );

describe('getAppMetaData', () => {
  // The number beside each platform is its column in SENT; as const keeps it a literal that sentOn
  // accepts.
  it.each([
    ['ios', 0],
    ['android', 1],
    ['web', 2],
  ] as const)('on %s sends the twenty facts as the platform gives them', async (platform, column) => {
    const { getAppMetaData } = await loadWith(PLATFORMS[platform]);
    const facts = getAppMetaData();
    // toEqual ignores the order of keys, so the sending order is checked on the key lists.
    expect(Object.keys(facts)).toEqual(Object.keys(SENT));
    expect(facts).toEqual(sentOn(column));
    // Each call builds a new object, so a caller that changes its copy does not alter a later one.
    expect(getAppMetaData()).not.toBe(facts);
  });

  // An absent member reads as undefined, which becomes an empty string, while calling an absent
  // function throws; the second case makes even the read throw.
  it.each([
    [
      'absent',
      {
        'expo-application': {},
        'expo-device': {},
        'expo-cellular': {},
        'expo-battery': {},
        'expo-localization': {},
        './diskSpace': { diskSpace: {} },
      },
    ],
    [
      'throwing',
      {
        'expo-application': broken(
          'nativeApplicationVersion',
          'getInstallationTimeAsync',
          'getLastUpdateTimeAsync',
        ),
        'expo-device': broken(
          'deviceName',
          'manufacturer',
          'brand',
          'modelName',
          'totalMemory',
          'getMaxMemoryAsync',
          'deviceType',
          'platformApiLevel',
          'osVersion',
        ),
        'expo-cellular': broken('getCarrierNameAsync'),
        'expo-battery': broken('getBatteryLevelAsync'),
        'expo-localization': broken('getCalendars', 'getLocales'),
        './diskSpace': { diskSpace: broken('total', 'available') },
      },
    ],
  ])('with every module %s still sends all twenty facts, each empty', async (_, standIns) => {
    const { getAppMetaData } = await loadWith(standIns);
    // fontScale follows the spread to override its empty string: it comes from react-native, which
    // stays intact in both cases.
    expect(getAppMetaData()).toEqual({
      ...Object.fromEntries(Object.keys(SENT).map((fact) => [fact, ''])),
      fontScale: FONT_SCALE,
    });
  });

  it('reads the battery and carrier again on each return to the front, keeping a fact whose read fails', async () => {
    const battery = jest.fn().mockResolvedValue(0.9);
    const carrier = jest.fn().mockResolvedValue('T-Mobile');
    const { getAppMetaData, comeToFront } = await loadWith({
      ...PLATFORMS.android,
      'expo-battery': { getBatteryLevelAsync: battery },
      'expo-cellular': { getCarrierNameAsync: carrier },
    });
    // These values come from the read made at load, before any return to the front.
    expect(getAppMetaData()).toMatchObject({ batteryLevel: 0.9, carrier: 'T-Mobile' });

    battery.mockResolvedValue(0.35);
    // The two reads are independent: this one rejects and leaves 'T-Mobile' in place, while the
    // battery goes from 0.9 to 0.35.
    carrier.mockRejectedValue(new Error('SIM not ready'));
    comeToFront();
    // The listener starts the reads without handing back a promise, so the test has to wait for
    // them.
    await settle();
    expect(getAppMetaData()).toMatchObject({ batteryLevel: 0.35, carrier: 'T-Mobile' });
  });
});
