// The sandbox's in-memory sample world. Each sandbox (and each `reset`) gets a fresh deep copy, so tests
// never see each other's changes.
import type { SampleDriver, SampleRoute } from './sampleRecords';
import { SAMPLE_PARTS } from './samples';
import sample from './sampleWorld.json';

export type { SampleDriver, SampleRoute } from './sampleRecords';

export interface World {
  drivers: SampleDriver[];
  routes: SampleRoute[];
  /** Sign-in token to driver id. */
  tokens: Record<string, number>;
  app_version: string;
  /** Room for endpoint modules to keep state of their own, by module name. */
  extra: Record<string, unknown>;
}

export function createWorld(): World {
  const world = structuredClone(sample) as unknown as World;
  for (const part of structuredClone(SAMPLE_PARTS)) {
    world.drivers.push(...(part.drivers ?? []));
    world.routes.push(...(part.routes ?? []));
  }
  return world;
}

export const SAMPLE_DRIVER = { username: sample.drivers[0].username, password: sample.drivers[0].password };
