import { createWorld } from './world';

// Sample parts are written one topic at a time; two of them claiming one driver id or route id would hand
// one driver's routes to another.
describe('the sample world', () => {
  const world = createWorld();

  it.each([
    ['driver id', world.drivers.map((driver) => driver.id)],
    ['username', world.drivers.map((driver) => driver.username)],
    ['route id', world.routes.map((route) => route.assignment.assignment_id)],
    ['claim code', world.routes.map((route) => route.claim_code)],
  ] as [string, unknown[]][])('gives each %s once', (_name, values) => {
    expect(new Set<unknown>(values).size).toBe(values.length);
  });
});
