/*
 * Pins the rules a stop panel draws from its stop: when success may be pressed, whether the photo
 * tile shows, which view appears and how the stop is titled. The cases build their stop with the
 * dropoffStop fixture, passing shipment fields first and fields of the stop itself second, then
 * compare the result of one rule.
 */
import { dropoffStop } from '@/core/testing/routeFixtures';

import { panelView, photoTileShown, stopTitle, successEnabled } from './dropoffPanelRules';

/**
 * Serves as the signature and as the device picture; the rules tested here only ask whether it is
 * non-empty.
 */
const SIGNATURE = 'data:image/png;base64,iVBORw0KGgo=';

// Signed 1 demands a signature, while 0 and 2 pass without one. Where both proofs are required,
// one is not enough: signed 1 with a picture but no signature stays disabled.
describe('when success may be pressed', () => {
  // signed × signature × photo flag × picture (none, on the device, uploaded)
  it.each`
    signed | signature    | photo        | picture       | enabled
    ${0}   | ${null}      | ${false}     | ${null}       | ${true}
    ${2}   | ${null}      | ${false}     | ${null}       | ${true}
    ${1}   | ${null}      | ${false}     | ${null}       | ${false}
    ${1}   | ${SIGNATURE} | ${false}     | ${null}       | ${true}
    ${0}   | ${null}      | ${undefined} | ${null}       | ${true}
    ${0}   | ${null}      | ${true}      | ${null}       | ${false}
    ${0}   | ${null}      | ${true}      | ${'rawImage'} | ${true}
    ${0}   | ${null}      | ${true}      | ${'uploaded'} | ${true}
    ${1}   | ${null}      | ${true}      | ${'rawImage'} | ${false}
    ${1}   | ${SIGNATURE} | ${true}      | ${null}       | ${false}
    ${1}   | ${SIGNATURE} | ${true}      | ${'uploaded'} | ${true}
    ${2}   | ${null}      | ${true}      | ${'uploaded'} | ${true}
    ${1}   | ${SIGNATURE} | ${undefined} | ${null}       | ${true}
  `(
    'signed $signed, signature $signature, photo flag $photo, picture $picture: $enabled',
    ({ signed, signature, photo, picture, enabled }) => {
      // The picture column fills at most one of the two picture fields, so each is shown to
      // satisfy the photo requirement by itself.
      const stop = dropoffStop(
        { signed, delivery_proof_photo_required: photo },
        {
          customer_signature: signature,
          rawImage: picture === 'rawImage' ? SIGNATURE : null,
          image_url: picture === 'uploaded' ? 'http://127.0.0.1:8088/store/p/1.png' : null,
        },
      );
      expect(successEnabled(stop)).toBe(enabled);
    },
  );

  // Requiring a photo takes an explicit true, so with undefined or null the tile is offered but
  // success does not wait for it.
  it('hides the photo tile only for an explicit false', () => {
    expect(
      [true, false, undefined, null].map((flag) =>
        photoTileShown(dropoffStop({ delivery_proof_photo_required: flag })),
      ),
    ).toEqual([true, false, true, true]);
  });
});

describe('the stop panel', () => {
  // Updating wins over the status: FAILED counts as decided, yet gives the spinner while its
  // update runs.
  it.each`
    status         | updating | view
    ${null}        | ${false} | ${'open'}
    ${'PENDING'}   | ${false} | ${'open'}
    ${'REATTEMPT'} | ${false} | ${'open'}
    ${'SUCCEEDED'} | ${false} | ${'decided'}
    ${'FAILED'}    | ${false} | ${'decided'}
    ${'FAILED'}    | ${true}  | ${'spinner'}
  `('shows $view for a $status stop, updating $updating', ({ status, updating, view }) => {
    expect(panelView(dropoffStop({}, { status }), updating)).toBe(view);
  });

  // The parentheses need both the flag and a non-empty second line. The cases pass no label, so
  // 'GC2-A-001' comes from the fixture.
  it.each`
    street2    | showStreet2 | title
    ${'Apt 4'} | ${true}     | ${'GC2-A-001 (Apt 4)'}
    ${'Apt 4'} | ${false}    | ${'GC2-A-001'}
    ${''}      | ${true}     | ${'GC2-A-001'}
    ${null}    | ${true}     | ${'GC2-A-001'}
  `('titles the stop $title (street2 $street2, shown $showStreet2)', ({ street2, showStreet2, title }) => {
    expect(stopTitle(dropoffStop({ dropoff_street2: street2 }), showStreet2)).toBe(title);
  });
});
