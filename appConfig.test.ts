/*
 * Runs buildSettings on hand-made environments, so the machine's own variables play no part. The
 * development cases cover the sandbox fallback and the hook switch; the release cases use one
 * complete set, variations of it, or nothing at all.
 */
import { buildSettings } from './app.config';

/**
 * Holds each setting a release requires; OBJECT_STORE_ENDPOINT is left out because a release may
 * go without it.
 */
const RELEASE = {
  APP_VARIANT: 'release',
  API_URL: 'https://api.velquist.example/api/',
  DATA_ORCH_API_URL: 'https://orch.velquist.example/',
  WEB_SOCKET_URL: 'wss://ws.velquist.example/ws',
  STORE_PAGE_URL_IOS: 'https://apps.velquist.example/ios',
  STORE_PAGE_URL_ANDROID: 'https://apps.velquist.example/android',
  IDENTITY_PROVIDER_NAME: 'login.velquist.example',
  SUPPORT_PHONE_NUMBER: '+15555550199',
  SCHEDULED_TUTORIAL_URL: 'https://help.velquist.example/scheduled',
  ON_DEMAND_TUTORIAL_URL: 'https://help.velquist.example/on-demand',
  BACKGROUND_CHECK_PROVIDER_SITE: 'checks.velquist.example',
  PLACE_SEARCH_API_URL: 'https://places.velquist.example/',
  PLACE_SEARCH_API_KEY: 'release-place-key',
};

describe('the build settings', () => {
  it('fall back on the sandbox in a development or test build, on the port asked for', () => {
    const settings = buildSettings({ SANDBOX_PORT: '8113' });
    expect(settings.API_URL).toBe('http://127.0.0.1:8113/api/');
    expect(settings.WEB_SOCKET_URL).toBe('ws://127.0.0.1:8113/ws');
    expect(settings.E2E_HOOKS).toBeUndefined();
  });

  it.each([
    ['1', '1'],
    ['0', undefined],
    ['yes', undefined],
  ])('turn the test hooks on for E2E_HOOKS=%s only when it is 1', (value, expected) => {
    // Values other than '1' are deleted from the settings, so '0' reads back as undefined.
    expect(buildSettings({ E2E_HOOKS: value }).E2E_HOOKS).toBe(expected);
  });

  it('of a release with all its settings hold no sandbox address', () => {
    const settings = buildSettings(RELEASE);
    // Searching the serialised record catches a sandbox address under any key.
    expect(JSON.stringify(settings)).not.toContain('127.0.0.1');
    expect(settings.OBJECT_STORE_ENDPOINT).toBeUndefined();
  });

  // An empty WEB_SOCKET_URL counts as not given, and the scheme check skips absent settings, so
  // that row reports it as missing rather than insecure.
  it.each([
    [
      'nothing given',
      { APP_VARIANT: 'release' },
      'missing settings: API_URL, DATA_ORCH_API_URL, WEB_SOCKET_URL, STORE_PAGE_URL_IOS, STORE_PAGE_URL_ANDROID, IDENTITY_PROVIDER_NAME, SUPPORT_PHONE_NUMBER',
    ],
    ['one left out', { ...RELEASE, WEB_SOCKET_URL: '' }, 'missing settings: WEB_SOCKET_URL'],
    [
      'cleartext addresses',
      { ...RELEASE, API_URL: 'http://api.velquist.example/', WEB_SOCKET_URL: 'ws://ws.velquist.example/' },
      'not https/wss addresses: API_URL, WEB_SOCKET_URL',
    ],
    [
      'a cleartext object store',
      { ...RELEASE, OBJECT_STORE_ENDPOINT: 'http://s3.example/' },
      'OBJECT_STORE_ENDPOINT',
    ],
    ['the test hooks', { ...RELEASE, E2E_HOOKS: '1' }, 'E2E_HOOKS is for journey builds'],
  ])('stop a release build with %s, naming what is wrong', (_case, env, named) => {
    // A string given to `toThrow` matches part of the message, so the first row may stop at
    // SUPPORT_PHONE_NUMBER although more names follow.
    expect(() => buildSettings(env)).toThrow(named);
  });
});
