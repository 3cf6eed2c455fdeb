/*
 * Answers a health check with a fixed status, without requiring a signed-in driver.
 */
import { ok } from '../http';
import type { SandboxHost } from '../sandboxHost';

export function registerHealth(sandbox: SandboxHost): void {
  sandbox.router.add('api', 'GET', '/sandbox/health', () => ok({ status: 'up' }));
}
