// Generates the native projects in a scratch copy and fails on any warning of the generation, or on an
// Android permission the app does not use, so a store review sees only what the app asks for.
const { spawnSync } = require('node:child_process');
const { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const USED_PERMISSIONS = new Set([
  'ACCESS_BACKGROUND_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'CAMERA',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_LOCATION',
  'INTERNET',
  'VIBRATE',
]);

const root = join(__dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'velquist-prebuild-'));
try {
  const tracked = spawnSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).stdout.split('\0');
  for (const file of tracked.filter(Boolean)) cpSync(join(root, file), join(scratch, file));
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));

  // `npm run prebuild` names the SDK's own template: the one inside the expo package names a later SDK's versions.
  const run = spawnSync('npm', ['run', '--silent', 'prebuild'], {
    cwd: scratch,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  const output = run.stdout + run.stderr;
  const warnings = output.split('\n').filter((line) => /warn|instead of recommended|deprecated/i.test(line));
  if (run.status !== 0 || warnings.length > 0) {
    process.stderr.write(output);
    console.error('native projects: the generation failed or warned');
    process.exit(1);
  }

  const manifest = readFileSync(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const asked = [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"(.*?)\/>/g)]
    .filter(([, , rest]) => !rest.includes('tools:node="remove"'))
    .map(([, name]) => name);
  const unused = asked.filter((name) => !USED_PERMISSIONS.has(name));
  if (unused.length > 0) {
    console.error(`native projects: the Android manifest asks for unused permissions: ${unused.join(', ')}`);
    process.exit(1);
  }
  console.log(`native projects: generated without warnings; Android asks for ${asked.join(', ')}`);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
