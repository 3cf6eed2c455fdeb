/*
 * Checks the two helpers that edit stored navigation state, using a three-level tree whose
 * innermost level has its second screen active. Both must return new objects, so each case looks
 * at the result and then at the input.
 */
import type { NavRoute, NavState } from './navState';
import { adjustStoredNavigationRoutes, setParamsStoredNavigationRoutes } from './storedNavigationRoutes';

const nested: NavState = {
  key: 'root',
  index: 0,
  routes: [
    {
      key: 'flow',
      name: 'DefaultRouteStack',
      index: 0,
      routes: [
        {
          key: 'tab',
          name: 'Routes',
          index: 1,
          routes: [
            { key: 'a', name: 'Main' },
            { key: 'b', name: 'DropoffScanner' },
          ],
        },
      ],
    },
  ],
};

describe('stored navigation states', () => {
  it('replaces the last screens of the innermost active navigator on a copy', () => {
    const route = { key: 'c', name: 'DropoffPostScanAssignment', params: { stopIds: [1] } };
    // The helper descends through `DefaultRouteStack` and `Routes`, since both have children, and
    // edits the level holding `Main` and `DropoffScanner`.
    const adjusted = adjustStoredNavigationRoutes(nested, route, 1);
    const inner = adjusted.routes[0].routes?.[0];
    expect(inner?.routes?.map((r) => r.name)).toEqual(['Main', 'DropoffPostScanAssignment']);
    // One route goes and one comes, so the index is 1 - 1 + 1 = 1.
    expect(inner?.index).toBe(1);
    expect(nested.routes[0].routes?.[0].routes?.[1].name).toBe('DropoffScanner');
  });

  it.each<[NavRoute, Record<string, number>, Record<string, number>]>([
    [{ key: 'a', name: 'Main', params: { x: 1, y: 2 } }, { y: 3 }, { x: 1, y: 3 }],
    [{ key: 'a', name: 'Main' }, { y: 3 }, { y: 3 }],
  ])('merges params over those of %j', (route, params, merged) => {
    expect(setParamsStoredNavigationRoutes(route, params).params).toEqual(merged);
    // Would fail if the params were merged into the given route itself.
    expect(route.params).not.toEqual(merged);
  });
});
