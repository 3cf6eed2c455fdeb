/*
 * Tests one stop's panel on its own, with mock functions in place of the screen's operations. The
 * first group checks which proofs a good box needs before it counts as deliverable. The second
 * follows the question about the box, from the choices and the typed reason to the update sent and
 * the wait for its answer. The last covers stops that have already succeeded or failed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { clearAlerts, getShownAlerts } from '@/core/alerts/alertQueue';
import { dropoffStop } from '@/core/testing/routeFixtures';
import { buildRecordingTestStore } from '@/core/testing/storeTestKit';
import type { Stop } from '@/core/types/Stop';

import { DropoffStopPanel, type DropoffStopPanelProps } from './DropoffStopPanel';

/**
 * Serves both as the signature and as the unsent photo, since the tests need just some image text
 * to be present.
 */
const SIGNATURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Draws a panel for the given stop. The operations are fresh mocks on each call, so counts do not
 * carry over between tests, and `extra` comes last to replace single props.
 */
function drawPanel(stop: Stop, extra: Partial<DropoffStopPanelProps> = {}) {
  const props: DropoffStopPanelProps = {
    stop,
    showStreet2: false,
    isCurrentStop: true,
    updated: false,
    boxStatusUpdating: false,
    navigation: { navigate: jest.fn() },
    setCurrentStop: jest.fn(),
    takeDeliveryPicture: jest.fn(),
    takeCustomerSignature: jest.fn(),
    succeedDropoffStop: jest.fn(),
    failDropoffStop: jest.fn(),
    updateBoxStatus: jest.fn(),
    reattempt: jest.fn(),
    ...extra,
  };
  const { store } = buildRecordingTestStore();
  const view = render(
    <Provider store={store}>
      <DropoffStopPanel {...props} />
    </Provider>,
  );
  // The props are returned to check the mocks, and the view to draw the same panel again with
  // other props.
  return { props, view };
}

/**
 * A function, because the button has to be looked up after the panel of the running test is drawn.
 */
const delivered = () => screen.getByRole('button', { name: 'Delivered' });

afterEach(clearAlerts);

// What the table shows: a signature is demanded when signed is 1, but not for 0 or 2. The photo
// tile is missing for false alone; undefined offers it as optional and true demands it. A demanded
// photo is satisfied by a raw image as well as by an uploaded one.
describe('the stop panel of a good box', () => {
  // signed × signature × photo flag × picture: what the driver sees on the tiles and the success pill
  it.each`
    signed | signature    | photo        | picture       | enabled  | photoTile | required
    ${0}   | ${null}      | ${false}     | ${null}       | ${true}  | ${false}  | ${0}
    ${2}   | ${null}      | ${false}     | ${null}       | ${true}  | ${false}  | ${0}
    ${1}   | ${null}      | ${false}     | ${null}       | ${false} | ${false}  | ${1}
    ${1}   | ${SIGNATURE} | ${false}     | ${null}       | ${true}  | ${false}  | ${1}
    ${0}   | ${null}      | ${undefined} | ${null}       | ${true}  | ${true}   | ${0}
    ${0}   | ${null}      | ${true}      | ${null}       | ${false} | ${true}   | ${1}
    ${0}   | ${null}      | ${true}      | ${'rawImage'} | ${true}  | ${true}   | ${1}
    ${1}   | ${SIGNATURE} | ${true}      | ${'uploaded'} | ${true}  | ${true}   | ${2}
    ${1}   | ${null}      | ${true}      | ${'uploaded'} | ${false} | ${true}   | ${2}
  `(
    'signed $signed, signature $signature, photo $photo, picture $picture: success enabled $enabled',
    ({ signed, signature, photo, picture, enabled, photoTile, required }) => {
      // Each row turns its picture word into one of two fields: 'rawImage' fills rawImage,
      // 'uploaded' fills image_url, and null leaves both empty.
      drawPanel(
        dropoffStop(
          { signed, delivery_proof_photo_required: photo },
          {
            box_status: 'GOOD',
            customer_signature: signature,
            rawImage: picture === 'rawImage' ? SIGNATURE : null,
            image_url: picture === 'uploaded' ? 'http://127.0.0.1:8088/store/p.png' : null,
          },
        ),
      );
      // Success needs all demanded proofs together: in the last row the photo is uploaded but the
      // signature is missing, so the button stays disabled.
      expect(delivered()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
      // queryAllByRole gives an empty list where there is no tile, so one assertion serves both
      // cases; getByRole would throw.
      expect(screen.queryAllByRole('button', { name: 'Proof photo' })).toHaveLength(photoTile ? 1 : 0);
      expect(screen.getByRole('button', { name: 'Customer signature' })).toBeTruthy();
      // Counts demands and not what is missing: with signed 1 and photo true it is 2, even in the
      // row where both proofs are there.
      expect(screen.queryAllByText('Required')).toHaveLength(required);
    },
  );

  it('hands the tiles to the screen', () => {
    const { props } = drawPanel(dropoffStop({}, { box_status: 'SCANNED' }));
    fireEvent.press(screen.getByRole('button', { name: 'Customer signature' }));
    fireEvent.press(screen.getByRole('button', { name: 'Proof photo' }));
    // The panel passes on just the stop id, here that of the fixture; taking the signature or
    // photo is up to the screen.
    expect(props.takeCustomerSignature).toHaveBeenCalledWith(91511);
    expect(props.takeDeliveryPicture).toHaveBeenCalledWith(91511);
  });
});

describe('the box question', () => {
  // Opens the box question on a stop whose box has no status yet in the test's own overrides, and
  // returns the mocks for the checks that follow.
  function openQuestion(stop = dropoffStop({})) {
    const drawn = drawPanel(stop);
    fireEvent.press(screen.getByRole('button', { name: 'Report a box problem' }));
    return drawn;
  }

  it('keeps the reason typed under one choice when the driver switches to another', () => {
    const { props } = openQuestion();
    // Opening the question must also report this stop as the current one, since the list above the
    // panels holds that choice.
    expect(props.setCurrentStop).toHaveBeenCalledWith(91511);
    fireEvent.press(screen.getByText('Missing package'));
    fireEvent.changeText(screen.getByPlaceholderText('Give detailed reason here...'), 'Not in the van');
    fireEvent.press(screen.getByText('Customer cancelled'));
    // The reason was typed under 'Missing package', so finding it here shows that the text belongs
    // to the question and not to a single choice.
    expect(screen.getByPlaceholderText('Give detailed reason here...')).toHaveProp('value', 'Not in the van');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The arguments are the stop, the box status, the typed remark, no damage picture, and the
    // reason of the choice picked last. 'Customer cancelled' was pressed second, so its reason is
    // sent and not that of 'Missing package'.
    expect(props.updateBoxStatus).toHaveBeenCalledWith(
      expect.objectContaining({ id: 91511 }),
      'BAD',
      'Not in the van',
      null,
      '6',
    );
    // the panel waits for the answer
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('refuses Damaged without a picture taken here, even where the stop has an older one', () => {
    // The older picture is set on the stop itself, to prove that it does not count for a new
    // damage report.
    const { props } = openQuestion(
      dropoffStop({}, { damaged_pic_url: 'http://127.0.0.1:8088/store/old.png' }),
    );
    fireEvent.press(screen.getByText('Damaged package'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Picture required',
        message: 'Please take the picture of the damaged box',
      }),
    ]);
    // The alert alone would not be enough: the update must not leave the panel, and the picture
    // button must still be there so the driver can go on.
    expect(props.updateBoxStatus).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Damaged box picture' })).toBeTruthy();
  });

  it('offers Submit only once a choice is made', () => {
    openQuestion();
    // Checked directly after opening, before any choice has been pressed.
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
  });

  it('ends the spinner when the box update fails', () => {
    // The panel is drawn by hand here because the test needs the view to redraw it later.
    const { props, view } = drawPanel(dropoffStop({}));
    fireEvent.press(screen.getByRole('button', { name: 'Box is good' }));
    // A good box is sent with null for remark, picture and reason.
    expect(props.updateBoxStatus).toHaveBeenCalledWith(
      expect.objectContaining({ id: 91511 }),
      'GOOD',
      null,
      null,
      null,
    );
    // Draws again with the same props apart from the updating flag. The panel keeps its place in
    // the tree, so React keeps its state, although the Provider gets a new store.
    const redraw = (boxStatusUpdating: boolean) =>
      view.rerender(
        <Provider store={buildRecordingTestStore().store}>
          <DropoffStopPanel {...props} boxStatusUpdating={boxStatusUpdating} />
        </Provider>,
      );
    redraw(true);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The flag falls back to false while `updated` stays false, which is how a failed update looks
    // to the panel. The spinner must end and the green button return, or the driver could not try
    // again.
    redraw(false);
    expect(screen.getByRole('button', { name: 'Box is good' })).toBeTruthy();
  });

  it('offers the scanner in place of the green button where the client wants a scan', () => {
    // With force_scan the green button has to be gone altogether, as it would let the driver
    // confirm a box without scanning it.
    const { props } = drawPanel(dropoffStop({}, { client_settings: { force_scan: true } }));
    expect(screen.queryByRole('button', { name: 'Box is good' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Scan the box' }));
    // The scanner screen reads the stop from `unScannedStop`, so the panel must hand over the
    // whole stop and not just its id.
    expect(props.navigation.navigate).toHaveBeenCalledWith('DropoffScanner', {
      unScannedStop: props.stop,
      stopType: 'deliverShipment',
    });
  });
});

describe('a decided stop', () => {
  // Both failed rows offer Re-attempt, but the remark 'Pickup failed' disables it.
  it.each`
    status         | remark             | button          | disabled
    ${'SUCCEEDED'} | ${null}            | ${'Delivered'}  | ${false}
    ${'FAILED'}    | ${'Gate locked'}   | ${'Re-attempt'} | ${false}
    ${'FAILED'}    | ${'Pickup failed'} | ${'Re-attempt'} | ${true}
  `('a $status stop with remark $remark shows $button', ({ status, remark, button, disabled }) => {
    // The status is an override on the stop, so the panel starts out decided without any button
    // being pressed.
    const { props } = drawPanel(dropoffStop({}, { status, remark }));
    const pill = screen.getByRole('button', { name: button });
    expect(pill).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
    fireEvent.press(pill);
    // Pressing a disabled button has no effect, so the call is expected in the 'Gate locked' row
    // alone; on the succeeded stop the press must not start a new attempt.
    expect(props.reattempt).toHaveBeenCalledTimes(button === 'Re-attempt' && !disabled ? 1 : 0);
  });
});
