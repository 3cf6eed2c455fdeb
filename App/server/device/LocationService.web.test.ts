/*
 * Runs a series of fixes through the browser service with the distance setting at 100 and checks
 * which ones reach the mocked tracking client.
 */
import { LocationService } from './LocationService.web';

jest.mock('../api/TrackingApi', () => {
  // Made inside the factory, since jest moves the mock above the imports; exporting it lets the
  // test fetch the same function.
  const track = jest.fn();
  return { track, TrackingApi: { create: () => ({ track }) } };
});
jest.mock('@/core/config/settings', () => ({
  getSetting: (key: string) => (key === 'LOCATION_DISTANCE_FILTER' ? '100' : undefined),
}));

const at = (latitude: number, longitude: number): GeolocationPosition =>
  ({
    coords: { latitude, longitude, accuracy: 5, altitudeAccuracy: null, heading: null, speed: 0 },
    timestamp: 1,
  }) as GeolocationPosition;

const mockTrack = jest.requireMock<{ track: jest.Mock }>('../api/TrackingApi').track;

describe('browser tracking', () => {
  it('posts a fix only once it is the distance filter away from the last one posted', () => {
    // about 11 m per 0.0001 degree of latitude
    for (const latitude of [41.88, 41.8805, 41.8808, 41.881, 41.8815])
      LocationService.onLocation(at(latitude, -87.63));
    // 41.8805 and 41.8808 lie about 55 m and 89 m from 41.88 and wait; 41.881 is about 111 m away
    // and goes out; 41.8815 is only 55 m beyond that.
    expect(mockTrack.mock.calls.map(([fix]) => fix.latitude)).toEqual([41.88, 41.881]);
  });
});
