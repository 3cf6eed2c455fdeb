/*
 * Checks the pure stroke functions by the SVG path text they lead to, and the removal of data-URL
 * prefixes.
 */
import { bareBase64, extendStroke, startStroke, strokePath, type Strokes } from './strokes';

describe('signature strokes', () => {
  it('keeps each stroke apart and extends only the last', () => {
    let strokes: Strokes = [];
    strokes = startStroke(strokes, { x: 1, y: 1 });
    strokes = extendStroke(strokes, { x: 2, y: 3 });
    strokes = startStroke(strokes, { x: 10, y: 10 });
    strokes = extendStroke(strokes, { x: 11, y: 12 });
    expect(strokes.map(strokePath)).toEqual(['M1 1 L2 3', 'M10 10 L11 12']);
  });

  it('starts a stroke when a move comes first, and draws a tap as a dot', () => {
    // With no stroke to extend, the move starts one. Its x of 4.26 becomes 42.6, rounds to 43 and
    // prints as 4.3; the lone point gets the 0.1 line.
    const strokes = extendStroke([], { x: 4.26, y: 5 });
    expect(strokePath(strokes[0])).toBe('M4.3 5 l0.1 0');
  });

  it.each([
    ['iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['data:image/png;base64,data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
  ])('hands over %s as bare base64', (given, bare) => {
    expect(bareBase64(given)).toBe(bare);
  });
});
