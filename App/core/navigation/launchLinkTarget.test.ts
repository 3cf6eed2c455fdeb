/*
 * Checks where a link leads a signed-in driver, from no link at all to a child route. In the last
 * row the on-demand flow opens without a child, because Scanner is not a route inside that flow.
 */
import { launchLinkTarget } from './launchLinkTarget';

describe('launchLinkTarget', () => {
  it.each([
    [undefined, undefined, { flow: 'LoggedInStack' }],
    ['Schedule', undefined, { flow: 'LoggedInStack' }],
    ['NoSuchStack', 'Main', { flow: 'LoggedInStack' }],
    ['DefaultRouteStack', undefined, { flow: 'DefaultRouteStack', params: { linking: true } }],
    [
      'DefaultRouteStack',
      'History',
      { flow: 'DefaultRouteStack', params: { linking: true }, child: 'History' },
    ],
    ['OndemandRouteStack', 'Scanner', { flow: 'OndemandRouteStack', params: { linking: true } }],
  ])('link %s/%s opens %j', (routeName, child, target) => {
    expect(launchLinkTarget(routeName, child)).toEqual(target);
  });
});
