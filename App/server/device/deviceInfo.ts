import * as Application from 'expo-application';
import * as Battery from 'expo-battery';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';
import { AppState, PixelRatio } from 'react-native';

import type { AppMetaData } from '@/core/types/AssignmentQueries';

import { diskSpace } from './diskSpace';

type Fact = string | number | null;

/** A fact travels as the platform gives it, null included; one it gives no reading of is sent empty. */
const EMPTY = '';

// The facts the platform only gives asynchronously, remembered from the latest read; empty until known.
const asyncFacts: Record<
  'firstInstallTime' | 'lastUpdateTime' | 'carrier' | 'maxMemory' | 'batteryLevel',
  Fact
> = {
  firstInstallTime: EMPTY,
  lastUpdateTime: EMPTY,
  carrier: EMPTY,
  maxMemory: EMPTY,
  batteryLevel: EMPTY,
};

// A fact the platform cannot give may come back absent, as a throw, or as something that is no fact.
function factOf(value: unknown): Fact {
  // the web build has no install time, which its wrapper turns into the epoch
  if (value instanceof Date) return value.getTime() || null;
  return typeof value === 'string' || typeof value === 'number' || value === null ? value : EMPTY;
}

function safely(read: () => unknown): Fact {
  try {
    return factOf(read());
  } catch {
    return EMPTY;
  }
}

// A read that fails leaves the fact as it was; one that never settles holds up nothing.
function remember(name: keyof typeof asyncFacts, read: () => unknown): void {
  Promise.resolve()
    .then(read)
    .then(
      (value) => (asyncFacts[name] = factOf(value)),
      () => undefined,
    );
}

// Calls a platform lacks (the last update and memory limit on iOS) reject and leave the fact empty.
function readAsyncFacts(): void {
  remember('firstInstallTime', () => Application.getInstallationTimeAsync());
  remember('lastUpdateTime', () => Application.getLastUpdateTimeAsync());
  remember('carrier', () => Cellular.getCarrierNameAsync());
  remember('maxMemory', () => Device.getMaxMemoryAsync());
  remember('batteryLevel', () => Battery.getBatteryLevelAsync());
}

readAsyncFacts();
// The battery drains and a SIM may come ready while the app runs: read again on each return to the front.
AppState.addEventListener('change', (state) => {
  if (state === 'active') readAsyncFacts();
});

/** The device facts sent with check-in and check-out, read at the moment of the call; never fails. */
export function getAppMetaData(): AppMetaData {
  return {
    appVersion: safely(() => Application.nativeApplicationVersion),
    firstInstallTime: asyncFacts.firstInstallTime,
    lastUpdateTime: asyncFacts.lastUpdateTime,
    timezone: safely(() => getCalendars()[0]?.timeZone),
    deviceName: safely(() => Device.deviceName),
    manufacturer: safely(() => Device.manufacturer),
    brand: safely(() => Device.brand),
    model: safely(() => Device.modelName),
    carrier: asyncFacts.carrier,
    totalMemory: safely(() => Device.totalMemory),
    maxMemory: asyncFacts.maxMemory,
    totalDiskCapacity: safely(() => diskSpace.total()),
    freeDiskStorage: safely(() => diskSpace.available()),
    batteryLevel: asyncFacts.batteryLevel,
    deviceType: safely(() => Device.deviceType),
    // phones give it out only with a phone-state permission, which the app does not ask for
    phoneNumber: EMPTY,
    deviceLocale: safely(() => getLocales()[0]?.languageTag),
    apiLevel: safely(() => Device.platformApiLevel),
    fontScale: safely(() => PixelRatio.getFontScale()),
    systemVersion: safely(() => Device.osVersion),
  };
}
