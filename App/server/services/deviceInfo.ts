import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';
import { PixelRatio, Platform } from 'react-native';

import type { AppMetaData } from '../../core/types/AssignmentQueries';
import { diskSpace } from './diskSpace';

type Fact = string | number;

/** A fact the platform cannot give is sent empty. */
const EMPTY = '';

// The facts the platform only gives asynchronously, read once; they are sent empty until known.
const asyncFacts: { firstInstallTime: Fact; lastUpdateTime: Fact; maxMemory: Fact } = {
  firstInstallTime: EMPTY,
  lastUpdateTime: EMPTY,
  maxMemory: EMPTY,
};

function remember(name: keyof typeof asyncFacts, read: () => Promise<Date | number>): void {
  read().then(
    (value) => (asyncFacts[name] = value instanceof Date ? value.getTime() : value),
    () => undefined,
  );
}

remember('firstInstallTime', Application.getInstallationTimeAsync);
if (Platform.OS === 'android') {
  remember('lastUpdateTime', Application.getLastUpdateTimeAsync);
  remember('maxMemory', Device.getMaxMemoryAsync);
}

// A fact the platform cannot give may come back absent, as a throw, or as something that is no fact.
function safely(read: () => unknown): Fact {
  try {
    const value = read();
    return typeof value === 'string' || typeof value === 'number' ? value : EMPTY;
  } catch {
    return EMPTY;
  }
}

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
    // no carrier service is part of the platform set
    carrier: EMPTY,
    totalMemory: safely(() => Device.totalMemory),
    maxMemory: asyncFacts.maxMemory,
    totalDiskCapacity: safely(diskSpace.total),
    freeDiskStorage: safely(diskSpace.available),
    // no battery service is part of the platform set
    batteryLevel: EMPTY,
    deviceType: safely(() => Device.deviceType),
    // the platform does not give the phone number to apps
    phoneNumber: EMPTY,
    deviceLocale: safely(() => getLocales()[0]?.languageTag),
    apiLevel: safely(() => Device.platformApiLevel),
    fontScale: safely(() => PixelRatio.getFontScale()),
    systemVersion: safely(() => Device.osVersion),
  };
}
