/*
 * Checks which configured address a type leads to, with the settings replaced by two fixed
 * entries.
 */
import { tutorialUrl } from './tutorialUrl';

jest.mock('@/core/config/settings', () => ({
  getSetting: (key: string) =>
    ({
      SCHEDULED_TUTORIAL_URL: 'http://pages.test/scheduled',
      ON_DEMAND_TUTORIAL_URL: 'http://pages.test/od',
    })[key],
}));

describe('tutorialUrl', () => {
  // The match is exact: lower-case "on_demand" falls back to the scheduled page, as does a missing
  // type.
  it.each([
    ['ON_DEMAND', 'http://pages.test/od'],
    ['SCHEDULED', 'http://pages.test/scheduled'],
    [undefined, 'http://pages.test/scheduled'],
    ['on_demand', 'http://pages.test/scheduled'],
  ])('type %s shows %s', (type, url) => {
    expect(tutorialUrl(type)).toBe(url);
  });
});
