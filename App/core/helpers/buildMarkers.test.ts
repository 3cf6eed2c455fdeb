/*
 * Checks which groups of a route become map markers, how these are numbered and which address they
 * use. Both suites read one shared `route` whose stops are built from a number, so an expected
 * coordinate or label can be traced back to its stop. The first suite covers the filter flags and
 * marker contents, the second the pickup-only variant with its own numbering and label split.
 */
import { buildMarkersFromActiveAssignment, buildMarkersFromPickup } from './buildMarkers';
import { testAssignment, testGroup, testShipment, testStop } from './testRoute';
import type { Shipment } from '../types/Shipment';
import { StopGroupType } from '../types/StopGroupType';
import { StopStatus } from '../types/StopStatus';

const { CLOCK_IN, CLOCK_OUT, PICK_UP, DROP_OFF, RETURN } = StopGroupType;

/**
 * Derives distinct pickup and dropoff values from `n`, so a marker that reads the wrong side or
 * stop fails. For n = 2 the label is ABCD-2-3, the pickup latitude 34 and the dropoff latitude 35.
 */
const sides = (n: number): Partial<Shipment> => ({
  shipment_label: `ABCD-${n}-${n + 1}`,
  pickup_street: `${n} Pickup Rd`,
  pickup_city: 'Dallas',
  pickup_zipcode: '75201',
  pickup_latitude: 32 + n,
  pickup_longitude: -96,
  dropoff_street: `${n} Dropoff Ave`,
  dropoff_city: 'Plano',
  dropoff_zipcode: '75023',
  dropoff_latitude: 33 + n,
  dropoff_longitude: -97,
});

/**
 * The shipment follows the spread so that it replaces any shipment already on the test stop.
 */
const stopOf = (n: number, status: StopStatus | null = null) => ({
  ...testStop(n, n, n, { status }),
  shipment: testShipment(n, sides(n)),
});

/**
 * Without the two clock groups the positions are pickup 0, dropoff 1, return 2, dropoff 3 and
 * pickup 4. These are the numbers in the expected ids, so adding or moving a group here changes
 * them.
 */
const route = testAssignment([
  testGroup(CLOCK_IN, [stopOf(1)]),
  testGroup(PICK_UP, [stopOf(2), stopOf(3)]),
  testGroup(DROP_OFF, [stopOf(4, StopStatus.FAILED)]),
  testGroup(RETURN, [stopOf(5)]),
  testGroup(DROP_OFF, [stopOf(6, StopStatus.SUCCEEDED)]),
  testGroup(PICK_UP, [stopOf(7)]),
  testGroup(CLOCK_OUT, [stopOf(8)]),
]);

describe('buildMarkersFromActiveAssignment', () => {
  // Skipped groups still use up their number: with pickups left out, the first dropoff stays
  // deliverShipment1 and does not become 0.
  it.each([
    [
      'dropoffs and returns by default',
      false,
      false,
      ['deliverShipment1', 'returnShipment2', 'deliverShipment3'],
    ],
    [
      'pickups as well when asked',
      true,
      false,
      ['pickupShipment0', 'deliverShipment1', 'returnShipment2', 'deliverShipment3', 'pickupShipment4'],
    ],
    ['returns but no dropoffs when dropoffs are skipped', false, true, ['returnShipment2']],
    ['pickups and returns only', true, true, ['pickupShipment0', 'returnShipment2', 'pickupShipment4']],
  ])('marks %s, numbered among the non-clock groups', (_case, includePickups, skipDropoffs, ids) => {
    const markers = buildMarkersFromActiveAssignment(route, includePickups, skipDropoffs);
    expect(markers.map((marker) => marker.id)).toEqual(ids);
  });

  it('builds a marker from the first stop of its group, on the side the group visits', () => {
    // The pickup group holds stops 2 and 3, and the expected latitude 34 is 32 + 2, from its first
    // stop. The dropoff is stop 4, at 33 + 4 = 37.
    const [pickup, dropoff, ret] = buildMarkersFromActiveAssignment(route, true);
    expect(pickup).toEqual({
      latlng: { latitude: 34, longitude: -96 },
      title: '2 Pickup Rd, Dallas 75201',
      id: 'pickupShipment0',
      shipment_label_top: '2',
      shipment_label_bottom: '3',
      status: null,
      isPickup: true,
    });
    expect(dropoff).toMatchObject({ latlng: { latitude: 37 }, status: StopStatus.FAILED, isPickup: false });
    // A return leg brings the parcel back, but its marker stands where the dropoff side is.
    expect(ret).toMatchObject({
      title: '5 Dropoff Ave, Plano 75023',
      latlng: { latitude: 38, longitude: -97 },
    });
  });

  it.each([
    ['no assignment', null],
    ['a route without groups', testAssignment(null)],
    ['groups without stops or shipment', testAssignment([{ type: DROP_OFF }, { type: RETURN, stops: [] }])],
  ])('gives no markers for %s', (_case, assignment) => {
    expect(buildMarkersFromActiveAssignment(assignment)).toEqual([]);
  });
});

describe('buildMarkersFromPickup', () => {
  // The last pickup is number 1 here but 4 in the other builder, because dropoffs and returns are
  // filtered out before numbering. Splitting ABCD-7-8 with its prefix kept gives ABCD and 7.
  it('numbers the pickup groups among themselves and keeps the label prefix', () => {
    const markers = buildMarkersFromPickup(route);
    expect(markers.map((m) => [m.id, m.shipment_label_top, m.shipment_label_bottom])).toEqual([
      ['pickupShipment0', 'ABCD', '2'],
      ['pickupShipment1', 'ABCD', '7'],
    ]);
  });
});
