import type { World } from '../world';

/**
 * The state an endpoint module keeps in the world, made on first use; a fresh world (a reset) starts it
 * afresh.
 */
export function moduleState<T>(world: World, name: string, initial: (world: World) => T): T {
  if (!(name in world.extra)) world.extra[name] = initial(world);
  return world.extra[name] as T;
}
