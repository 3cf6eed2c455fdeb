import type { Sandbox } from '../server';
import { registerHealth } from './health';

// Each endpoint module adds its routes; one line per module.
export function registerEndpoints(sandbox: Sandbox): void {
  registerHealth(sandbox);
}
