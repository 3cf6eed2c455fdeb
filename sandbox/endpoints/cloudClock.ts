// The clock of the identity service and the object store. The app and the sandbox share one real clock
// in tests, so a test moves this one to stand for a phone whose clock is wrong.
import type { World } from '../world';
import { moduleState } from './moduleState';

const clock = (world: World) => moduleState(world, 'cloudClock', () => ({ offsetMs: 0 }));

export function cloudNow(world: World): number {
  return Date.now() + clock(world).offsetMs;
}

export function setCloudClockOffset(world: World, offsetMs: number): void {
  clock(world).offsetMs = offsetMs;
}
