import type { ConfigContext, ExpoConfig } from 'expo/config';

import SETTING_DEFAULTS from './App/core/config/settingDefaults.json';

// The build-time settings of one build. app.config.ts runs under plain Node and may import only JSON.
type BuildVariant = 'development' | 'release';

type Env = Readonly<Record<string, string | undefined>>;

// A release has no sandbox to fall back on: these must be given, or the build stops naming them.
const RELEASE_REQUIRED = [
  'API_URL',
  'DATA_ORCH_API_URL',
  'WEB_SOCKET_URL',
  'STORE_PAGE_URL_IOS',
  'STORE_PAGE_URL_ANDROID',
  'IDENTITY_PROVIDER_NAME',
  'SUPPORT_PHONE_NUMBER',
  'SCHEDULED_TUTORIAL_URL',
  'ON_DEMAND_TUTORIAL_URL',
  'BACKGROUND_CHECK_PROVIDER_SITE',
  'PLACE_SEARCH_API_URL',
  'PLACE_SEARCH_API_KEY',
] as const;

// Sandbox addresses that a release leaves absent unless given (the object store: the cloud's own).
const RELEASE_WITHOUT_DEFAULT = new Set<string>([...RELEASE_REQUIRED, 'OBJECT_STORE_ENDPOINT']);

const SECURE_SCHEME: Readonly<Record<string, string>> = {
  API_URL: 'https:',
  DATA_ORCH_API_URL: 'https:',
  WEB_SOCKET_URL: 'wss:',
  STORE_PAGE_URL_IOS: 'https:',
  STORE_PAGE_URL_ANDROID: 'https:',
  OBJECT_STORE_ENDPOINT: 'https:',
  SCHEDULED_TUTORIAL_URL: 'https:',
  ON_DEMAND_TUTORIAL_URL: 'https:',
  PLACE_SEARCH_API_URL: 'https:',
};

function buildVariant(env: Env): BuildVariant {
  return env.APP_VARIANT === 'release' ? 'release' : 'development';
}

// The sandbox defaults name port 8088; `SANDBOX_PORT` moves them, so builds of several checkouts run side by side.
function sandboxDefault(fallback: string | null, env: Env): string | null {
  const port = env.SANDBOX_PORT;
  return port && fallback ? fallback.replace('127.0.0.1:8088', `127.0.0.1:${port}`) : fallback;
}

function schemeOf(value: string): string | null {
  try {
    return new URL(value).protocol;
  } catch {
    return null;
  }
}

/**
 * The settings of the build: from the environment, falling back on the sandbox in a development or test
 * build. A release without its settings, or with an address that is not https/wss, throws naming them.
 * The test hooks are on only with `E2E_HOOKS=1`, and never in a release.
 */
export function buildSettings(env: Env): Record<string, string> {
  const release = buildVariant(env) === 'release';
  const settings: Record<string, string> = {};
  for (const [key, fallback] of Object.entries(SETTING_DEFAULTS)) {
    const given = env[key] === '' ? undefined : env[key];
    const value =
      given ?? (release && RELEASE_WITHOUT_DEFAULT.has(key) ? null : sandboxDefault(fallback, env));
    if (value !== null && value !== undefined) settings[key] = value;
  }
  if (settings.E2E_HOOKS !== '1') delete settings.E2E_HOOKS;
  if (!release) return settings;
  const problems: string[] = [];
  const missing = RELEASE_REQUIRED.filter((key) => settings[key] === undefined);
  if (missing.length > 0) problems.push(`missing settings: ${missing.join(', ')}`);
  const insecure = Object.keys(SECURE_SCHEME).filter(
    (key) => settings[key] !== undefined && schemeOf(settings[key]) !== SECURE_SCHEME[key],
  );
  if (insecure.length > 0) problems.push(`not https/wss addresses: ${insecure.join(', ')}`);
  if (settings.E2E_HOOKS) problems.push('E2E_HOOKS is for journey builds, not a release');
  if (problems.length > 0) throw new Error(`A release build needs its settings; ${problems.join('; ')}`);
  return settings;
}

const ALWAYS_LOCATION_TEXT =
  'Please allow Velquist to "Always" use your location. We do not track your location when you are not delivering.';

const CAMERA_TEXT =
  'Velquist uses your camera to scan parcel labels and to take photos of deliveries, your profile and your vehicle.';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettings(process.env);
  // The test hooks are compiled in only when this is '1' at build time (each hook reads it inline).
  process.env.EXPO_PUBLIC_E2E_HOOKS = settings.E2E_HOOKS ?? '';
  return appConfig(config, settings);
};

const appConfig = (config: ConfigContext['config'], settings: Record<string, string>): ExpoConfig => ({
  ...config,
  name: 'Velquist',
  slug: 'velquist-driver',
  scheme: 'velquist',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.velquist.driver', supportsTablet: false },
  android: {
    package: 'com.velquist.driver',
    // asked for by libraries' defaults and the template, never used: no sound, no overlay, photos through the
    // picker, and the carrier's name needs no phone state
    blockedPermissions: [
      'android.permission.READ_PHONE_STATE',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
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
        // no motion activity is read
        motionUsagePermission: false,
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: CAMERA_TEXT,
        // photos and scans only: no sound is recorded
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: CAMERA_TEXT,
        photosPermission:
          'Velquist lets you choose a photo from your library as proof of delivery, or as your profile or vehicle photo.',
        microphonePermission: false,
      },
    ],
  ],
  extra: { settings },
});
