/*
 * Drives the rendered checklist through its buttons and checks what reaches completeAllPickup and
 * which buttons are selected or enabled. A test builds two stops with twoParcels, draws them with
 * open, then finds a row's button by its index. The mock is shared, so open must run before the
 * presses of a test. The remaining checks follow the stored remark, which decides the reason drawn
 * filled, and the state in which the list was opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { group } from '@/core/testing/routeFixtures';
import type { Stop } from '@/core/types/Stop';
import { StopGroupType } from '@/core/types/StopGroupType';
import { StopStatus } from '@/core/types/StopStatus';

import { PickupChecklist } from './PickupChecklist';

/**
 * Shared by the tests; open resets it, so calls[0] is the first call of the running test.
 */
const completeAllPickup = jest.fn();

// The list draws its later rows on a timer; fake time keeps those redraws inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after a test, so faked time does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Takes one status per parcel and has names for two; a third would leave customer_name undefined.
 * The index stands in where the fixture gives a stop without a shipment id.
 */
function twoParcels(...statuses: (StopStatus | null)[]): Stop[] {
  const stops = group(StopGroupType.PICK_UP, '1 N State St', ...statuses).stops ?? [];
  return stops.map((stop, i) => ({
    ...stop,
    shipment: {
      ...stop.shipment,
      id: stop.shipment?.id ?? i,
      customer_name: ['Iris Novak', 'Omar Haddad'][i],
    },
  }));
}

/**
 * No activeAssignment is passed, which is why the callback is expected to get undefined first.
 */
function open(stops: Stop[]) {
  completeAllPickup.mockReset();
  render(<PickupChecklist stops={stops} completeAllPickup={completeAllPickup} />);
}

const complete = () => screen.getByRole('button', { name: 'Complete' });
/**
 * Both rows carry the same button names, so the index picks the row: 0 is Iris Novak, 1 is Omar
 * Haddad.
 */
const rowButton = (row: number, name: string) => screen.getAllByRole('button', { name })[row];

describe('PickupChecklist', () => {
  it('sends a success and a "Damaged" failure in stop order', () => {
    const stops = twoParcels(StopStatus.PENDING, StopStatus.PENDING);
    open(stops);
    expect(complete()).toBeDisabled();
    // The second row is decided first, so the expected order below proves that decisions follow
    // the stops and not the presses.
    fireEvent.press(rowButton(1, 'Not picked up'));
    fireEvent.press(screen.getByRole('button', { name: 'Damaged' }));
    expect(rowButton(1, 'Not picked up')).toBeSelected();
    fireEvent.press(rowButton(0, 'Picked up'));
    fireEvent.press(complete());
    expect(completeAllPickup).toHaveBeenCalledWith(undefined, [
      { id: stops[0].id, status: StopStatus.SUCCEEDED, remark: null },
      { id: stops[1].id, status: StopStatus.FAILED, remark: 'Damaged' },
    ]);
  });

  it('makes a success row undecided on its failure button, and "Complete" waits for a reason', () => {
    open(twoParcels(StopStatus.PENDING, StopStatus.PENDING));
    fireEvent.press(rowButton(0, 'Picked up'));
    fireEvent.press(rowButton(1, 'Picked up'));
    expect(complete()).toBeEnabled();
    // The failure button sends a null status, which takes back the earlier success: neither button
    // is selected and the row counts as open until a reason comes.
    fireEvent.press(rowButton(0, 'Not picked up'));
    expect(rowButton(0, 'Picked up')).not.toBeSelected();
    expect(rowButton(0, 'Not picked up')).not.toBeSelected();
    expect(complete()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Missing' }));
    fireEvent.press(complete());
    // First call, second argument, first decision: the one for row 0.
    expect(completeAllPickup.mock.calls[0][1][0]).toMatchObject({
      status: StopStatus.FAILED,
      remark: 'Missing',
    });
  });

  it('takes the "Other" note over when its editing ends, and sends the note alone', () => {
    // One pending stop is enough for "Complete" to become usable later; a list opened with both
    // decided would keep it disabled.
    const stops = twoParcels(StopStatus.PENDING, StopStatus.SUCCEEDED);
    open(stops);
    fireEvent.press(rowButton(0, 'Not picked up'));
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    const notes = screen.getByLabelText('Notes\u2026');
    fireEvent.changeText(notes, 'Bakery closed early');
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Typing alone does not reach the panel's state, because the field is uncontrolled; the note
    // arrives with endEditing.
    expect(submit).toBeDisabled();
    fireEvent(notes, 'endEditing', { nativeEvent: { text: 'Bakery closed early' } });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(complete());
    expect(completeAllPickup.mock.calls[0][1]).toEqual([
      { id: stops[0].id, status: StopStatus.FAILED, remark: 'Bakery closed early' },
      { id: stops[1].id, status: StopStatus.SUCCEEDED, remark: null },
    ]);
  });

  describe('the reason drawn filled follows the stored status', () => {
    const filledReasons = () =>
      ['Missing', 'Damaged', 'Cancelled', 'Other'].filter(
        (name) => screen.queryByRole('button', { name, selected: true }) !== null,
      );
    // The remark "Missing" is stored on the first stop in both cases, so the stored status alone
    // makes the difference.
    const withRemark = (stored: StopStatus) => {
      const [stop, other] = twoParcels(stored, StopStatus.PENDING);
      open([{ ...stop, remark: 'Missing' }, other]);
    };

    it('shows none on a stop stored as picked up, also once the driver chooses one', () => {
      withRemark(StopStatus.SUCCEEDED);
      fireEvent.press(rowButton(0, 'Not picked up'));
      expect(filledReasons()).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Damaged' }));
      // Choosing "Damaged" closed the reasons, so this press opens them again. The choice is
      // remembered, yet the stop prop still says SUCCEEDED and nothing is filled.
      fireEvent.press(rowButton(0, 'Not picked up'));
      expect(filledReasons()).toEqual([]);
    });

    it('shows the stored reason of an undecided stop, also after the row was marked picked up', () => {
      withRemark(StopStatus.PENDING);
      // This changes the checklist's working copy, not the stop prop, so the stored "Missing" is
      // still there when the reasons open.
      fireEvent.press(rowButton(0, 'Picked up'));
      fireEvent.press(rowButton(0, 'Not picked up'));
      expect(filledReasons()).toEqual(['Missing']);
    });
  });

  it('keeps "Complete" disabled when it opens with every parcel decided', () => {
    open(twoParcels(StopStatus.SUCCEEDED, StopStatus.FAILED));
    expect(complete()).toBeDisabled();
    // A changed decision does not help: whether everything was decided is noted once, at opening.
    fireEvent.press(rowButton(1, 'Picked up'));
    expect(complete()).toBeDisabled();
  });
});
