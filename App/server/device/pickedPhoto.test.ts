/*
 * Checks the two pure helpers behind a picked photo, without a picker or an image.
 */
import { fittedSize, withoutDataPrefix } from './pickedPhoto';

describe('picked photos', () => {
  // Only the longer side is given: 4000 x 3000 yields width min(4000, 500) = 500.
  it.each([
    ['a wide photo by its width', 4000, 3000, { width: 500 }],
    ['a tall photo by its height', 3000, 4000, { height: 500 }],
    ['a small photo at its own size', 320, 200, { width: 320 }],
  ])('fits %s', (_, width, height, size) => {
    expect(fittedSize(width, height)).toEqual(size);
  });

  it('sends bare base64 whatever prefix the platform gave', () => {
    expect(withoutDataPrefix('data:image/jpeg;base64,/9j/4AAQ')).toBe('/9j/4AAQ');
    expect(withoutDataPrefix('/9j/4AAQ')).toBe('/9j/4AAQ');
  });
});
