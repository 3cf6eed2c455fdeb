// A small Expo app written into a scratch folder outside the project and exported for the web by the same
// tool chain, for the floors the app is measured against.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const PROJECT_ROOT = resolve(__dirname, '..', '..');

export interface ScratchApp {
  /** The exported web app. */
  readonly webRoot: string;
  readonly remove: () => void;
}

/** The bundler settings of a scratch app: a cache of its own, and the project's files when it imports them. */
function metroConfig(readsProject: boolean): string {
  return `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
${readsProject ? `config.watchFolders = [...config.watchFolders, ${JSON.stringify(PROJECT_ROOT)}];\n` : ''}module.exports = config;
`;
}

/**
 * Writes `index.js` and an app named `name` into a scratch folder and exports it for the web. With
 * `readsProject` the entry may import the project's own files by their absolute path.
 */
export function exportScratchApp(name: string, entry: string, readsProject = false): ScratchApp {
  const folder = mkdtempSync(join(tmpdir(), `velquist-${name}-`));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
    'metro.config.js': metroConfig(readsProject),
    'index.js': entry,
    // the project's own alias, for the project files the entry imports
    ...(readsProject && {
      'tsconfig.json': JSON.stringify({ compilerOptions: { paths: { '@/*': [`${PROJECT_ROOT}/App/*`] } } }),
    }),
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(join(folder, file), text);
  const modules = join(PROJECT_ROOT, 'node_modules');
  symlinkSync(modules, join(folder, 'node_modules'), 'dir');
  execFileSync(
    process.execPath,
    [
      join(modules, 'expo', 'bin', 'cli'),
      'export',
      '-p',
      'web',
      '--clear',
      '--source-maps',
      '--output-dir',
      'dist',
    ],
    { cwd: folder, env: { ...process.env, EXPO_OFFLINE: '1' }, stdio: 'ignore' },
  );
  return { webRoot: join(folder, 'dist'), remove: () => rmSync(folder, { recursive: true, force: true }) };
}
