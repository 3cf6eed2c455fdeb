/*
 * Pins the lookups that navigation relies on against the real route table, so renaming, moving or
 * reordering routes there can fail these cases.
 */
import { findRoutePath, firstScreenPath, isKnownRoute, NAVIGATOR_TREE } from './navigatorTree';

describe('the navigator tree', () => {
  it.each([
    ['LoggedInStack', ['Main']],
    ['DefaultRouteStack', ['Routes', 'Main']],
    ['ContractStack', ['ViewContract']],
    ['LockAppPendingStack', []],
  ])('%s opens on %j', (route, path) => {
    expect(firstScreenPath(NAVIGATOR_TREE, route)).toEqual(path);
  });

  it('finds the nearest route of a name, breadth first', () => {
    // `Profile` holds an `FAQ` at the same depth; `Routes` wins because it is registered first.
    expect(findRoutePath(NAVIGATOR_TREE, 'FAQ')).toEqual(['DefaultRouteStack', 'Routes', 'FAQ']);
    // The path leaves out the subtree's own name.
    expect(findRoutePath(NAVIGATOR_TREE.DefaultRouteStack!, 'PayStub')).toEqual(['History', 'PayStub']);
  });

  it.each([
    ['Schedule', true],
    ['ContractStack', true],
    ['EmailVerification', true],
    ['DropoffPostScanAssignment', false],
    ['http:', false],
  ])('%s is a route of the tree: %s', (name, known) => {
    expect(isKnownRoute(name)).toBe(known);
  });
});
