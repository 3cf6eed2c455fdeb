/*
 * Pins down which scans name a shipment, first for single codes and then for lists, where one
 * match is enough.
 */
import { validateBarcode, validateBarcodes } from './validateBarcode';

beforeEach(() => {});

afterEach(() => {
  // Puts `console.log` back after the spying test even when one of its expectations fails.
  jest.restoreAllMocks();
});

describe('validateBarcode', () => {
  // The columns are title, scan, shipment id, client id, tracking code and result. Blanks are cut
  // from the ends of the scan and of stored codes, but not from pieces: 'AB - 4711 - XY' yields '
  // 4711 ', which differs from '4711'.
  it.each([
    ['numeric id with blanks around it', '  4711  ', 4711, null, null, true],
    ['client internal id', 'CL-9', 1, 'CL-9', null, true],
    ['tracking code', 'TRK123', 1, null, 'TRK123', true],
    ['middle piece of a dashed label', 'AB-4711-XY', 4711, null, null, true],
    ['pieces keep their blanks', 'AB - 4711 - XY', 4711, null, null, false],
    ['a blank-only scan', '   ', 4711, 'CL', 'TRK', false],
    ['an empty scan', '', 4711, 'CL', 'TRK', false],
    ['a shipment code of 0 never matches', '0', 0, null, null, false],
    ['an empty shipment code never matches an empty piece', 'A--B', '', '', '', false],
    ['a stored code with blanks at its ends', 'TRK123', 1, null, '  TRK123 ', true],
    ['a stored client id with blanks', 'CL-9', 1, ' CL-9 ', null, true],
    ['a stored id with blanks', '77', ' 77 ', null, null, true],
    ['letter case counts', 'trk123', 1, null, 'TRK123', false],
    ['no piece matches', 'AA-BB', 1, 'CC', 'DD', false],
    ['a numeric scan', 4711, 4711, null, null, true],
  ])('%s', (_case, scanned, id, clientId, tracking, expected) => {
    expect(validateBarcode(scanned, id, clientId, tracking)).toBe(expected);
  });
});

describe('validateBarcodes', () => {
  it.each([
    [[], false],
    [['nope', 'nada'], false],
    [['nope', 'X-4711'], true],
  ])('%p gives %p', (codes, expected) => {
    expect(validateBarcodes(codes, 4711, null, null)).toBe(expected);
  });

  it('stops at the first matching code', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    validateBarcodes(['4711', 'second'], 4711, null, null);
    // Each single check logs its text as the second argument, while the closing line has only one,
    // hence `undefined`. That 'second' is absent proves the early stop.
    expect(log.mock.calls.map((call) => call[1])).toEqual(['4711', undefined]);
    expect(log).toHaveBeenLastCalledWith('validateBarcodes');
  });
});
