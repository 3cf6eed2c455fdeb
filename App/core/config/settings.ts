import Constants from 'expo-constants';

import type { SettingKey } from './settingKeys';

type SettingsTable = Partial<Record<SettingKey, string>>;

/** A build-time setting, read by key when it is needed; absent and empty both read as absent. */
export function getSetting(key: SettingKey): string | undefined {
  const table = (Constants.expoConfig?.extra?.settings ?? {}) as SettingsTable;
  const value = table[key];
  return value === undefined || value === '' ? undefined : value;
}
