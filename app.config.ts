import type { ConfigContext, ExpoConfig } from 'expo/config';

import SETTING_DEFAULTS from './App/core/config/settingDefaults.json';

// The sandbox defaults name port 8088; `SANDBOX_PORT` moves them, so builds of several checkouts can run side by side.
function sandboxDefault(fallback: string | null): string | null {
  const port = process.env.SANDBOX_PORT;
  return port && fallback ? fallback.replace('127.0.0.1:8088', `127.0.0.1:${port}`) : fallback;
}

// Build-time settings come from the environment; unset ones fall back to the local sandbox.
function readSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const [key, fallback] of Object.entries(SETTING_DEFAULTS)) {
    const value = process.env[key] ?? sandboxDefault(fallback);
    if (value !== null && value !== undefined) settings[key] = value;
  }
  return settings;
}

const ALWAYS_LOCATION_TEXT =
  'Please allow Velquist to "Always" use your location. We do not track your location when you are not delivering.';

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
  plugins: [
    [
      'expo-location',
      {
        // background tracking runs as a foreground service with its notification on Android
        isIosBackgroundLocationEnabled: true,
        isAndroidBackgroundLocationEnabled: true,
        isAndroidForegroundServiceEnabled: true,
        locationAlwaysAndWhenInUsePermission: ALWAYS_LOCATION_TEXT,
        locationAlwaysPermission: ALWAYS_LOCATION_TEXT,
        locationWhenInUsePermission: 'Velquist will use your location to enhance the delivery routing.',
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'Velquist will use your camera for taking photos as proof of delivery',
        // photos and scans only: no sound is recorded
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
  ],
  extra: { settings: readSettings() },
});
