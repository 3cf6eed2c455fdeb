// Exports the Android and iOS bundles and fails unless each platform got a Hermes bytecode bundle.
// A module a phone cannot resolve (a Node-only import) stops the export here, not on a driver's phone.
const { spawnSync } = require('node:child_process');
const { existsSync, readFileSync, rmSync, statSync } = require('node:fs');
const { join } = require('node:path');

const PLATFORMS = ['android', 'ios'];
// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const root = join(__dirname, '..');
const outDir = join(root, 'dist-phone');
rmSync(outDir, { recursive: true, force: true });

const args = ['expo', 'export', ...PLATFORMS.flatMap((p) => ['-p', p]), '--clear', '--output-dir', outDir];
const run = spawnSync('npx', args, {
  cwd: root,
  env: { ...process.env, EXPO_OFFLINE: '1' },
  encoding: 'utf8',
});
if (run.status !== 0) {
  process.stderr.write(run.stdout + run.stderr);
  console.error('phone bundles: the export failed');
  process.exit(1);
}

const metadataFile = join(outDir, 'metadata.json');
const metadata = existsSync(metadataFile) ? JSON.parse(readFileSync(metadataFile, 'utf8')) : {};
const problems = [];
for (const platform of PLATFORMS) {
  const bundle = metadata.fileMetadata?.[platform]?.bundle;
  const file = bundle ? join(outDir, bundle) : null;
  if (!file || !existsSync(file)) {
    problems.push(`${platform}: no bundle`);
    continue;
  }
  const head = readFileSync(file).subarray(0, HERMES_MAGIC.length);
  if (!bundle.endsWith('.hbc') || !head.equals(HERMES_MAGIC)) {
    problems.push(`${platform}: ${bundle} is not Hermes bytecode`);
    continue;
  }
  console.log(`phone bundles: ${platform} ${(statSync(file).size / 1024).toFixed(1)} KB Hermes bytecode`);
}
if (problems.length > 0) {
  console.error(`phone bundles: ${problems.join('; ')}`);
  process.exit(1);
}
