// The sandbox's in-memory sample world. Each sandbox (and each `reset`) gets a fresh deep copy, so tests
// never see each other's changes.
import sample from './sampleWorld.json';
import { SAMPLE_PARTS } from './samples';

export interface SampleDriver {
  id: number;
  username: string;
  password: string;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  signed: boolean;
  ssn_verified: boolean;
  [field: string]: unknown;
}

export interface SampleRoute {
  /** The code a driver types to claim the route. */
  claim_code: string;
  /** Driver who holds it, or null while it is free. */
  driver_id: number | null;
  assignment: Record<string, unknown> & { assignment_id: number; assignment_label: string };
  [field: string]: unknown;
}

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
