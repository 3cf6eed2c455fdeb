/*
 * Checks the flash cycle and the choice of camera view. A denied permission outranks a picture in
 * hand, and with the permission granted a picture outranks the live camera.
 */
import { cameraScreenView, type FlashMode, nextFlash } from './cameraScreenRules';

describe('the delivery camera', () => {
  it('cycles the flash off, on, auto, torch and round again', () => {
    const seen: FlashMode[] = ['off'];
    // Feeds the latest mode back in, so four steps from 'off' must end on 'off' again.
    for (let i = 0; i < 4; i += 1) seen.push(nextFlash(seen[seen.length - 1]));
    expect(seen).toEqual(['off', 'on', 'auto', 'torch', 'off']);
  });

  it.each`
    permission        | imageUri       | view
    ${undefined}      | ${null}        | ${'spinner'}
    ${'undetermined'} | ${null}        | ${'spinner'}
    ${'denied'}       | ${'file:///p'} | ${'spinner'}
    ${'restricted'}   | ${null}        | ${'spinner'}
    ${'authorized'}   | ${null}        | ${'live'}
    ${'authorized'}   | ${'file:///p'} | ${'preview'}
  `('shows $view with the permission $permission and picture $imageUri', ({ permission, imageUri, view }) => {
    expect(cameraScreenView(permission, imageUri)).toBe(view);
  });
});
