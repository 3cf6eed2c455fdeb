/*
 * Checks which of the three views heldBody picks for a wanted key and a held slice.
 */
import { heldBody } from './heldBody';

const body = { status: 'PROCESSED' };

describe('heldBody', () => {
  // The two rows with a body under key 31 show that a reload keeps the figures visible: the body
  // is tested before the fetching flag.
  it.each([
    ['another key is held, not yet asked for', 31, { heldKey: 29, fetching: false, body }, 'loading'],
    ['another key is being loaded', 31, { heldKey: 29, fetching: true, body: null }, 'loading'],
    ['its own request is on its way', 31, { heldKey: 31, fetching: true, body: null }, 'loading'],
    ['its own answer arrived', 31, { heldKey: 31, fetching: false, body }, 'shown'],
    ['its own reload is on its way', 31, { heldKey: 31, fetching: true, body }, 'shown'],
    ['its own request failed', 31, { heldKey: 31, fetching: false, body: null }, 'empty'],
  ])('%s: %s', (_, wanted, held, kind) => {
    expect(heldBody(wanted, held).kind).toBe(kind);
  });
});
