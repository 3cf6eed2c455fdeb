/*
 * Checks how a scanned or typed code finds its box, and the texts that tell how many boxes are
 * left and which. The matching tables share one list of two boxes and compare the shipment id of
 * the box found.
 */
import { group } from '@/core/testing/routeFixtures';
import type { Stop } from '@/core/types/Stop';

import {
  _getListOfUnscannedBoxLabel,
  boxesLeftText,
  findCameraMatch,
  findTypedMatch,
} from './scannerMatches';

const [first, second] = group('pickupShipment', '1 Dock St', 'PENDING', 'PENDING').stops ?? [];
/**
 * Only the three codes are replaced; the labels NL-0 and NL-1 expected further down come from the
 * fixture.
 */
const boxes: Stop[] = [
  {
    ...first,
    shipment: { ...first.shipment!, id: 12, client_internal_shipment_id: 'C7-12', tracking_code: 'VQT-12' },
  },
  {
    ...second,
    shipment: {
      ...second.shipment!,
      id: 8105,
      client_internal_shipment_id: 'C7-8105',
      tracking_code: 'TRK8105',
    },
  },
];

afterEach(() => jest.restoreAllMocks());

describe('matching a box', () => {
  it.each([
    ['its shipment id', ['8105'], 8105],
    ['its client id', ['C7-12'], 12],
    ['its tracking code with dashes', ['VQT-12'], 12],
    ['a longer code holding its tracking code between dashes', ['1Z-TRK8105-03'], 8105],
    ['the second code of a detection', ['nothing', 'C7-8105'], 8105],
    ['no code of the group', ['C7-99'], undefined],
  ])('by camera, by %s', (_case, codes, shipmentId) => {
    expect(findCameraMatch(boxes, codes)?.shipment?.id).toBe(shipmentId);
  });

  it.each([
    ['the shipment id', '8105', 8105],
    ['12 followed by letters, read as 12', '12abc', 12],
    ['letters first, read as no number', 'abc', undefined],
    ['nothing typed', null, undefined],
    ['the client id, which is not a shipment id', 'C7-12', undefined],
  ])('by typed id, %s', (_case, typed, shipmentId) => {
    // "12abc" gives the leading digits 12 and so the first box; "C7-12" does not start with a
    // digit, so no id is read and no box is looked for.
    expect(findTypedMatch(boxes, typed)?.shipment?.id).toBe(shipmentId);
  });
});

describe('the boxes left', () => {
  it.each([
    [3, ' boxes left to scan in any order:'],
    [1, ' box left to scan :'],
  ])('%s left reads "%s"', (count, text) => {
    // The text starts with a space because it follows the count; for 1 the words "in any order"
    // drop out, which leaves the space before the colon.
    expect(boxesLeftText(count)).toBe(text);
  });

  it('lists the labels joined by commas', () => {
    expect(_getListOfUnscannedBoxLabel(boxes)).toBe('NL-0, NL-1');
  });
});
