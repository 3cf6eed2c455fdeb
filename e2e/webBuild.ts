import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

export const E2E_WEB_ROOT = resolve(__dirname, '..', 'dist-e2e');

/** Builds the web app with the test hooks on and the settings pointing at the sandbox's fixed port. */
export async function buildWebApp(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD) return;
  execFileSync('npm', ['run', 'build:e2e'], { cwd: resolve(__dirname, '..'), stdio: 'inherit' });
}
