/*
 * Checks which proof tiles an on-demand dropoff shows, which it still demands, and whether success
 * may be pressed. The first table varies the two shipment settings on a stop without proofs; the
 * second fixes both as required and varies the proofs collected.
 */
import { dropoffStop } from '@/core/testing/routeFixtures';
import type { Shipment } from '@/core/types/Shipment';

import { onDemandProofRules } from './onDemandProofRules';

const SIGNATURE = 'data:image/png;base64,iVBORw0KGgo=';
const PHOTO = 'data:image/png;base64,/9j/4AAQ=';

/**
 * The cast lets rows carry loosely typed values such as 'yes', '1' or null, which the rules must
 * cope with.
 */
const withFlags = (signed: unknown, photo: unknown) =>
  dropoffStop({ signed, delivery_proof_photo_required: photo } as Partial<Shipment>);

describe('the proofs of an on-demand dropoff', () => {
  // signed, photo flag, signature tile shown / required, photo tile shown / required, success enabled
  it.each([
    [0, false, false, false, false, false, true],
    [0, true, false, false, true, true, false],
    [0, 'yes', false, false, true, true, false],
    [0, undefined, false, false, true, false, true],
    [0, 0, false, false, true, false, true],
    [1, false, true, true, false, false, false],
    [1, true, true, true, true, true, false],
    [1, undefined, true, true, true, false, false],
    [2, false, true, false, false, false, true],
    [2, 1, true, false, true, true, false],
    [null, null, true, false, true, false, true],
    ['1', false, true, false, false, false, true],
  ])(
    'signed %p with photo flag %p',
    (signed, photo, signatureShown, signatureRequired, photoShown, photoRequired, successEnabled) => {
      // "Required" means asked for and still missing. With `signed` 1 and an undefined photo flag,
      // the photo is shown but optional, and the missing signature alone blocks success. The text
      // '1' is not the number 1, so it shows the signature without asking for it.
      expect(onDemandProofRules(withFlags(signed, photo))).toEqual({
        signatureShown,
        signatureRequired,
        photoShown,
        photoRequired,
        successEnabled,
      });
    },
  );

  // A photo counts whether it is held locally or already has an uploaded address; a null
  // `rawImage` with no address counts as none.
  it.each([
    ['a signature and a photo taken here', { customer_signature: SIGNATURE, rawImage: PHOTO }, true],
    [
      'a signature and an uploaded photo',
      { customer_signature: SIGNATURE, image_url: 'http://x/p.jpg' },
      true,
    ],
    ['only the signature', { customer_signature: SIGNATURE }, false],
    ['only the photo', { rawImage: PHOTO }, false],
    ['a photo whose upload was refused', { customer_signature: SIGNATURE, rawImage: null }, false],
  ])('with both required, success waits for both: %s', (_name, proofs, enabled) => {
    // The proofs are spread onto the stop itself, not its shipment, because that is where the
    // rules look for them.
    const stop = { ...withFlags(1, true), ...proofs };
    expect(onDemandProofRules(stop).successEnabled).toBe(enabled);
  });
});
