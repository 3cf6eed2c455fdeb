/*
 * Checks the digit matching over a table: parseInt reads '7203x' as 7203, while 'VQ7203' and the
 * empty text give NaN and so match nothing.
 */
import { typedShipmentIdMatches } from './typedShipmentId';

describe('a typed shipment id', () => {
  it.each`
    typed       | id        | matches
    ${'7203'}   | ${7203}   | ${true}
    ${'007203'} | ${7203}   | ${true}
    ${'7203'}   | ${'7203'} | ${true}
    ${'7203x'}  | ${7203}   | ${true}
    ${'VQ7203'} | ${7203}   | ${false}
    ${''}       | ${7203}   | ${false}
    ${'7204'}   | ${7203}   | ${false}
  `('"$typed" for shipment $id: $matches', ({ typed, id, matches }) => {
    expect(typedShipmentIdMatches(typed, id)).toBe(matches);
  });
});
