import type { ConfigContext, ExpoConfig } from 'expo/config';

import SETTING_DEFAULTS from './App/core/config/settingDefaults.json';

// Build-time settings come from the environment; unset ones fall back to the local sandbox.
function readSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const [key, fallback] of Object.entries(SETTING_DEFAULTS)) {
    const value = process.env[key] ?? fallback;
    if (value !== null && value !== undefined) settings[key] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velquist',
  slug: 'velquist-driver',
  scheme: 'velquist',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.velquist.driver', supportsTablet: false },
  android: { package: 'com.velquist.driver' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [],
  extra: { settings: readSettings() },
});
