/*
 * Checks the plain functions behind the maps, without rendering anything: from addresses to
 * markers, from markers and own position to a region, from a region to pixels, and from a status
 * to a picture. Most cases are tables whose expected values can be worked out by hand from the
 * inputs.
 */
import { buildMarkers } from './buildMarkers';
import { getImageBasedOnStatus } from './getImageBasedOnStatus';
import { getRegionForCoordinates } from './getRegionForCoordinates';
import { frameMarkers } from './markersFraming';
import { plotPosition } from './plotPosition';
import { Images } from '../theme/Images';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('getRegionForCoordinates', () => {
  // In the last case latitudes run from -1 to 2 and longitudes from -3 to 9. That gives the centre
  // 0.5, 3 and spans of 3 and 12, each plus the 0.1 margin. No single point holds all the
  // extremes.
  it.each([
    [
      'one point',
      [at(41.9, -87.6)],
      { latitude: 41.9, longitude: -87.6, latitudeDelta: 0.1, longitudeDelta: 0.1 },
    ],
    [
      'points on one spot',
      [at(10, 20), at(10, 20), at(10, 20)],
      { latitude: 10, longitude: 20, latitudeDelta: 0.1, longitudeDelta: 0.1 },
    ],
    [
      'one degree of latitude apart',
      [at(40, -88), at(41, -88)],
      { latitude: 40.5, longitude: -88, latitudeDelta: 1.1, longitudeDelta: 0.1 },
    ],
    [
      'a box whose extremes come from different points',
      [at(2, 5), at(-1, 9), at(0, -3)],
      { latitude: 0.5, longitude: 3, latitudeDelta: 3.1, longitudeDelta: 12.1 },
    ],
  ])('%s', (_case, points, expected) => {
    const region = getRegionForCoordinates(points);
    // Adding the margin to a span is not exact in floating point, hence the comparison to 10
    // places.
    expect(region?.latitude).toBeCloseTo(expected.latitude, 10);
    expect(region?.longitude).toBeCloseTo(expected.longitude, 10);
    expect(region?.latitudeDelta).toBeCloseTo(expected.latitudeDelta, 10);
    expect(region?.longitudeDelta).toBeCloseTo(expected.longitudeDelta, 10);
  });

  it('gives no region for no points', () => {
    expect(getRegionForCoordinates([])).toBeUndefined();
  });
});

describe('frameMarkers', () => {
  const marker = {
    latlng: at(41, -87),
    title: 't',
    id: 'm',
    shipment_label_top: '',
    shipment_label_bottom: '',
  };

  // The marker is at 41 and the own position at 42. Counted in, it makes the span 1 + 0.1; hidden
  // or failed (false), it leaves the marker alone with the margin of 0.1.
  it.each([
    ['markers and own position', [marker], at(42, -87), false, true, 1.1],
    ['own position hidden', [marker], at(42, -87), true, false, 0.1],
    ['own position failed', [marker], false as const, false, false, 0.1],
  ])('%s', (_case, markers, position, hide, showsUser, latitudeDelta) => {
    const framing = frameMarkers(markers, position, hide);
    expect(framing.showsUserLocation).toBe(showsUser);
    expect(framing.region?.latitudeDelta).toBeCloseTo(latitudeDelta, 10);
  });

  it('frames the own position alone when the list is empty', () => {
    // A single point has a span of exactly 0, so the deltas equal the margin and can be compared
    // exactly.
    expect(frameMarkers([], at(5, 6), false).region).toEqual({
      latitude: 5,
      longitude: 6,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    // With neither a marker nor a position there is no point to frame, and so no region.
    expect(frameMarkers([], false, false).region).toBeUndefined();
  });
});

describe('getImageBasedOnStatus', () => {
  // The first row has both a pickup flag and a FAILED status, to show that the flag wins. A null
  // status, a missing one and the other values all give the active picture.
  it.each([
    [{ isPickup: true, status: 'FAILED' as const }, Images.mapWarehouse],
    [{ status: null }, Images.mapMarkerActive],
    [{ status: 'FAILED' as const }, Images.mapMarkerFailed],
    [{ status: 'SUCCEEDED' as const }, Images.mapMarkerSucceeded],
    [{ status: 'PENDING' as const }, Images.mapMarkerActive],
    [{ status: 'REATTEMPT' as const }, Images.mapMarkerActive],
    [{}, Images.mapMarkerActive],
  ])('%p', (marker, picture) => {
    expect(getImageBasedOnStatus(marker)).toBe(picture);
  });
});

describe('buildMarkers', () => {
  it('makes one marker per address with its index, title and label parts', () => {
    // The middle address has no coordinates and yields no marker.
    const { markers } = buildMarkers([
      {
        street: '1 Main St',
        city: 'Chicago',
        zipcode: '60601',
        latitude: 41.88,
        longitude: -87.63,
        shipment_label_top: 'A1',
        shipment_label_bottom: '07',
      },
      { street: 'No Geo', city: 'X', zipcode: '1', shipment_label_top: '', shipment_label_bottom: '' },
      {
        street: '2 Oak',
        city: 'Evanston',
        zipcode: '60201',
        latitude: 42,
        longitude: -87.7,
        ...labels('B', '2'),
      },
    ]);
    // The ids are marker_0 and marker_2: the address left out keeps its index, so an id still
    // points to its place in the list given.
    expect(markers).toEqual([
      {
        latlng: { latitude: 41.88, longitude: -87.63 },
        title: '1 Main St, Chicago 60601',
        id: 'marker_0',
        shipment_label_top: 'A1',
        shipment_label_bottom: '07',
      },
      {
        latlng: { latitude: 42, longitude: -87.7 },
        title: '2 Oak, Evanston 60201',
        id: 'marker_2',
        shipment_label_top: 'B',
        shipment_label_bottom: '2',
      },
    ]);
  });

  // A missing list is treated like an empty one, so callers need no check of their own.
  it.each([null, undefined, []])('gives no markers for %p', (addresses) => {
    expect(buildMarkers(addresses)).toEqual({ markers: [] });
  });
});

/**
 * A function declaration is hoisted, so the tests above can already call it.
 */
function labels(top: string, bottom: string) {
  return { shipment_label_top: top, shipment_label_bottom: bottom };
}

describe('plotPosition', () => {
  // The region reaches from latitude 9 to 11 and longitude 18 to 22. On a plot of 400 by 300 that
  // makes 100 pixels a degree across and 150 a degree down.
  const region = { latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 4 };
  // The centre, the north-west corner and the south-east corner. Latitude grows northwards but y
  // grows downwards, so 11 lands at y 0 and 9 at y 300.
  it.each([
    [at(10, 20), { x: 200, y: 150 }],
    [at(11, 18), { x: 0, y: 0 }],
    [at(9, 22), { x: 400, y: 300 }],
  ])('%p', (point, expected) => {
    expect(plotPosition(point, region, 400, 300)).toEqual(expected);
  });
});
