import { ok } from '../http';
import type { Sandbox } from '../server';

export function registerHealth(sandbox: Sandbox): void {
  sandbox.router.add('api', 'GET', '/sandbox/health', () => ok({ status: 'up' }));
}
