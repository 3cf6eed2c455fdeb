// Exports the web app as a release, with every setting a release needs, and fails if the bundle still names
// the sandbox's loopback address or a test hook: both must be left out of what drivers load.
const { spawnSync } = require('node:child_process');
const { readdirSync, readFileSync, rmSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const outDir = join(root, 'dist-release-web');
const FORBIDDEN = ['127.0.0.1', '__velquist'];

// Made-up addresses of the reserved .invalid domain: the check is about what the bundle holds, not where it points.
const RELEASE_SETTINGS = {
  APP_VARIANT: 'release',
  API_URL: 'https://api.release.invalid/',
  DATA_ORCH_API_URL: 'https://orch.release.invalid/',
  WEB_SOCKET_URL: 'wss://ws.release.invalid/ws',
  STORE_PAGE_URL_IOS: 'https://store.release.invalid/ios',
  STORE_PAGE_URL_ANDROID: 'https://store.release.invalid/android',
  IDENTITY_PROVIDER_NAME: 'login.release.invalid',
  SUPPORT_PHONE_NUMBER: '+15555550100',
  SCHEDULED_TUTORIAL_URL: 'https://help.release.invalid/scheduled',
  ON_DEMAND_TUTORIAL_URL: 'https://help.release.invalid/on-demand',
  BACKGROUND_CHECK_PROVIDER_SITE: 'checks.release.invalid',
  PLACE_SEARCH_API_URL: 'https://places.release.invalid/',
  PLACE_SEARCH_API_KEY: 'release-check-key',
  OBJECT_STORE_ENDPOINT: 'https://objects.release.invalid',
};

rmSync(outDir, { recursive: true, force: true });
// --clear: the hooks' switch is inlined when a module is compiled, so a cache of a journey build would keep them.
const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir];
const env = { ...process.env, ...RELEASE_SETTINGS, EXPO_OFFLINE: '1', E2E_HOOKS: '' };
const run = spawnSync('npx', args, { cwd: root, env, encoding: 'utf8' });
if (run.status !== 0) {
  process.stderr.write(run.stdout + run.stderr);
  console.error('web release: the export failed');
  process.exit(1);
}

const scripts = readdirSync(outDir, { recursive: true }).filter((file) => String(file).endsWith('.js'));
const problems = [];
for (const file of scripts) {
  const text = readFileSync(join(outDir, String(file)), 'utf8');
  for (const name of FORBIDDEN) if (text.includes(name)) problems.push(`${file} holds ${name}`);
}
if (scripts.length === 0) problems.push('no script in the export');
if (problems.length > 0) {
  console.error(`web release: ${problems.join('; ')}`);
  process.exit(1);
}
console.log(`web release: ${scripts.length} scripts, none naming ${FORBIDDEN.join(' or ')}`);
