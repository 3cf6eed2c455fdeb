// The few device facts the account and history requests send, read at the moment of the request.
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { AppMetaData } from '@/core/types/AssignmentQueries';

import type { DeviceRegistration } from '../api/MainApi';
import { getAppMetaData } from '../device/deviceInfo';

export function osName(): string {
  return Device.osName ?? Platform.OS;
}

// An unknown fact goes to the server as null rather than as an empty text.
function known(fact: AppMetaData[string]): string | null {
  return fact === '' || fact === null || fact === undefined ? null : String(fact);
}

/** The device's time-zone name, as the history requests send it. */
export function deviceTimeZone(): string {
  return known(getAppMetaData().timezone) ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** The body that ties this phone's push endpoint to the signed-in account. */
export function deviceRegistration(endpointArn: string | null): DeviceRegistration {
  const facts = getAppMetaData();
  return {
    endpointArn,
    os: osName(),
    manufacturer: known(facts.manufacturer),
    model: known(facts.model),
    systemVersion: known(facts.systemVersion),
    carrier: known(facts.carrier),
  };
}
