/*
 * Checks the directions link openMap builds for combinations of platform, provider and coordinate
 * choice, and that a link no app can open is only logged. Linking is mocked throughout, so nothing
 * is really opened.
 */
import { Linking, Platform } from 'react-native';

import { openMap } from './maps';

const ADDRESS = '1450 N Dayton St, Chicago & More';
/**
 * ADDRESS after encodeURIComponent: the & becomes %26, so it cannot end the query parameter early.
 */
const ENCODED = '1450%20N%20Dayton%20St%2C%20Chicago%20%26%20More';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('openMap', () => {
  // No provider means Apple on iOS and Google on Android, while an unknown name such as 'gogle'
  // gives Google even on iOS. Waze links carry both address and coordinates, so the flag does not
  // change them.
  it.each([
    ['ios', 'apple', false, `https://maps.apple.com/?daddr=${ENCODED}&dirflg=d`],
    ['ios', 'apple', true, 'https://maps.apple.com/?daddr=41.9087,-87.6496&dirflg=d'],
    ['ios', null, false, `https://maps.apple.com/?daddr=${ENCODED}&dirflg=d`],
    [
      'android',
      null,
      false,
      `https://www.google.com/maps/dir/?api=1&destination=${ENCODED}&travelmode=driving`,
    ],
    [
      'android',
      'google',
      true,
      'https://www.google.com/maps/dir/?api=1&destination=41.9087,-87.6496&travelmode=driving',
    ],
    [
      'ios',
      'gogle',
      false,
      `https://www.google.com/maps/dir/?api=1&destination=${ENCODED}&travelmode=driving`,
    ],
    ['android', 'waze', true, `https://waze.com/ul?q=${ENCODED}&ll=41.9087,-87.6496&navigate=yes`],
    ['ios', 'waze', false, `https://waze.com/ul?q=${ENCODED}&ll=41.9087,-87.6496&navigate=yes`],
  ] as const)(
    'on %s with provider %s (coordinates: %s) opens %s',
    async (os, provider, useCoordinates, link) => {
      // restoreAllMocks in afterEach puts the real OS value back.
      jest.replaceProperty(Platform, 'OS', os);
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      openMap(41.9087, -87.6496, ADDRESS, provider, useCoordinates);
      // openMap returns nothing to await, and openURL is called only after canOpenURL has
      // resolved.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(canOpen).toHaveBeenCalledWith(link);
      expect(open).toHaveBeenCalledWith(link);
    },
  );

  it('only logs a link no app can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openMap(1, 2, 'x', 'waze', false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      "Don't know how to open URI: https://waze.com/ul?q=x&ll=1,2&navigate=yes",
    );
  });
});
