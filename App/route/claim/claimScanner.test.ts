/*
 * Pins down the three pure rules behind the claim scanner: reading a number from a label, judging
 * a detection, and choosing the move when a check ends. They need no camera, store or rendering,
 * so the tables can cover edge cases that the screen's own tests leave out.
 */
import { ApiCallStatus } from '@/core/types/ApiCallStatus';

import { claimScannerMove } from './claimScannerMoves';
import { claimScanRead } from './claimScanRead';
import { readShipmentId } from './readShipmentId';

// The number must come first, after blanks and at most one sign directly before a digit. So '\t\n
// 9 1' stops at the second blank and gives 9, while '- 12' and '+-12' give null.
describe('readShipmentId', () => {
  it.each([
    ['123-ABC', 123],
    ['7002', 7002],
    ['   42-NL14-A', 42],
    ['\t\n 9 1', 9],
    ['0042X', 42],
    ['+15-A', 15],
    ['-15-A', -15],
    ['A12', null],
    ['NL14-A-001', null],
    ['- 12', null],
    ['+-12', null],
    ['', null],
    ['   ', null],
  ])('%p reads %p', (text, expected) => {
    expect(readShipmentId(text)).toBe(expected);
  });
});

// The flag is tested before the text, so '7002', a valid label, is still ignored once a code has
// been read.
describe('claimScanRead, one code a screen', () => {
  const code = (data: string) => ({ data });
  it.each([
    ['the first label', false, [code('123-ABC')], { kind: 'scanned', shipmentId: 123 }],
    ['a first label without a number', false, [code('A12')], { kind: 'wrongCode' }],
    [
      'two labels in one picture: the first counts',
      false,
      [code('5-A'), code('6-B')],
      { kind: 'scanned', shipmentId: 5 },
    ],
    ['the same label once more', true, [code('123-ABC')], { kind: 'ignored' }],
    ['another label after a wrong one', true, [code('7002')], { kind: 'ignored' }],
    ['a picture without codes', false, [], { kind: 'ignored' }],
  ])('%s', (_case, codeRead, codes, expected) => {
    expect(claimScanRead(codeRead, codes)).toEqual(expected);
  });
});

// Only a step out of executing counts; success after an error gives null.
describe('claimScannerMove', () => {
  const { API_EXECUTING, API_EXECUTE_SUCCEED, API_EXECUTE_ERROR } = ApiCallStatus;
  it.each([
    [API_EXECUTING, API_EXECUTE_SUCCEED, 'confirmClaim'],
    [API_EXECUTING, API_EXECUTE_ERROR, 'goBack'],
    [API_EXECUTING, API_EXECUTING, null],
    [false, API_EXECUTING, null],
    // an answer of an earlier screen's check, found when this one opens
    [API_EXECUTE_SUCCEED, API_EXECUTE_SUCCEED, null],
    [API_EXECUTE_ERROR, API_EXECUTE_SUCCEED, null],
  ] as const)('%p to %p: %p', (previous, next, expected) => {
    expect(claimScannerMove(previous, next)).toBe(expected);
  });
});
