/*
 * Checks how a link splits into its route name and last segment, with or without a scheme,
 * trailing slash or child.
 */
import { parseLaunchLink } from './parseLaunchLink';

describe('parseLaunchLink', () => {
  it.each([
    ['velquist://LoggedInStack/Main', 'LoggedInStack', 'Main'],
    ['velquist://a/b/c', 'a', 'c'],
    ['velquist://a/b/', 'a', 'b'],
    ['velquist://Schedule', 'Schedule', undefined],
    ['velquist://a/', 'a', undefined],
    ['velquist://a/b?x=1', 'a', 'b?x=1'],
    ['x://y://DefaultRouteStack/FAQ', 'DefaultRouteStack', 'FAQ'],
    ['DefaultRouteStack/Schedule', 'DefaultRouteStack', 'Schedule'],
  ])('%s gives the route %s and the child %s', (url, routeName, child) => {
    const link = parseLaunchLink(url);
    expect(link.routeName).toBe(routeName);
    expect(link.childs?.[1]).toBe(child);
  });

  it('keeps the matched tail as element 0', () => {
    expect(parseLaunchLink('velquist://a/b/').childs).toEqual(['/b/', 'b']);
  });
});
