/*
 * Exercises the dropoff card against a real store and the AsyncStorage record of calls, with the
 * parent's callbacks and the alert mocked. The cases follow a stop through the failure gate, the
 * proofs that hold back success, and the view of a stop decided earlier. Since the gate opens
 * asynchronously, the tests that need it open retry the press until the reasons appear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { presentAlert } from '@/core/alerts/presentAlert';
import { DropoffStopCreators } from '@/core/slices/dropoffStop';
import { fakeNavigation, renderWithStore } from '@/core/testing/renderWithStore';
import { dropoffStop } from '@/core/testing/routeFixtures';
import type { Stop } from '@/core/types/Stop';

import { FAILURE_PERMISSION_KEY } from './failurePermissionRecord';
import { CALL_FIRST_TEXT, OnDemandDropoffStopCard } from './OnDemandDropoffStopCard';

// Lets the warning be checked by its arguments, with no dialog opened.
jest.mock('@/core/alerts/presentAlert', () => ({ presentAlert: jest.fn() }));

const succeed = jest.fn();
const fail = jest.fn();
const requestProxyNumber = jest.fn();

function showCard(stop: Stop) {
  return renderWithStore(
    <OnDemandDropoffStopCard
      stop={stop}
      navigation={fakeNavigation().navigation}
      succeedDropoffStop={succeed}
      failDropoffStop={fail}
      requestProxyNumber={requestProxyNumber}
      uploadImage={jest.fn()}
    />,
  );
}

/**
 * A stop with a phone number and no required proof, so both decisions are on screen and success is
 * enabled. `fields` is spread last and overrides these defaults.
 */
const pending = (fields = {}) =>
  dropoffStop({
    customer_phone_number: '3125550191',
    signed: 0,
    delivery_proof_photo_required: false,
    ...fields,
  });

describe('OnDemandDropoffStopCard', () => {
  // The call record outlives a single render, so without the clear one test's call could open the
  // gate in the next. The mocks are reset for the same reason: their earlier calls would satisfy
  // later expectations.
  beforeEach(async () => {
    await AsyncStorage.clear();
    [succeed, fail, requestProxyNumber, presentAlert as jest.Mock].forEach((mock) => mock.mockReset());
  });

  it('refuses the failure before a call, and opens the reasons once the call request has ended', async () => {
    const { store } = showCard(pending());
    fireEvent.press(screen.getByRole('button', { name: 'Not delivered' }));
    expect(presentAlert).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Warning!', message: CALL_FIRST_TEXT }),
    );

    // The mocked callback sends nothing to the store, so the start and the end of the request are
    // dispatched by hand below.
    fireEvent.press(screen.getByRole('button', { name: 'Call customer' }));
    expect(requestProxyNumber).toHaveBeenCalledWith(7501);
    // The request ends at once, before the call's write could have been waited for.
    act(() => {
      store.dispatch(DropoffStopCreators.requestProxyNumber(7501));
    });
    // The request fails here, yet the gate must still open: an attempted call is enough, a
    // connected one is not needed.
    act(() => {
      store.dispatch(DropoffStopCreators.requestProxyNumberFailure(null));
    });
    // The press is inside the retry because the gate may still be closed at first. A press that
    // comes too early only calls the mocked alert again.
    await waitFor(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Not delivered' }));
      expect(screen.getByRole('button', { name: 'Doorman did not let me in' })).toBeOnTheScreen();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Doorman did not let me in' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The failure is reported for the stop, 91511, while the call above went by the shipment,
    // 7501.
    expect(fail).toHaveBeenCalledWith(91511, 'Doorman did not let me in');
    // Submitting closes the reasons, so the decision buttons are back.
    expect(screen.getByRole('button', { name: 'Delivered' })).toBeOnTheScreen();
  });

  it('opens the failure for a shipment called from the dropoff in progress, and forgets it after the update', async () => {
    // Stored before the card is rendered, as a call from an earlier screen would be. The record is
    // keyed by shipment id.
    await AsyncStorage.setItem(FAILURE_PERMISSION_KEY, JSON.stringify({ 7501: { id: 7501 } }));
    const { store } = showCard(pending());
    await waitFor(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Not delivered' }));
      expect(screen.getByRole('button', { name: 'Other\u2026' })).toBeOnTheScreen();
    });
    // The update has to start with the stop id before it succeeds, since the success action
    // carries an empty object and names no stop.
    act(() => {
      store.dispatch(
        DropoffStopCreators.updateDropoffStop(null, 91511, { type: 'fail', payload: { remark: 'x' } }),
      );
      store.dispatch(DropoffStopCreators.updateDropoffStopSuccess({}));
    });
    // The entry is removed but the record itself stays, hence an empty object and not null.
    await waitFor(async () => expect(await AsyncStorage.getItem(FAILURE_PERMISSION_KEY)).toBe('{}'));
  });

  it('holds the success until the required proofs are on the stop', () => {
    const stop = pending({ signed: 1, delivery_proof_photo_required: true });
    const { view } = showCard(stop);
    expect(screen.getByRole('button', { name: 'Delivered' })).toBeDisabled();
    // One mark for the signature and one for the photo.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    // Renders the same card with both images on the stop, which shows that the proofs are read
    // again from the props and not fixed at mount.
    view.rerender(
      <OnDemandDropoffStopCard
        stop={{
          ...stop,
          customer_signature: 'data:image/png;base64,AAAA',
          rawImage: 'data:image/png;base64,BBBB',
        }}
        navigation={fakeNavigation().navigation}
        succeedDropoffStop={succeed}
        failDropoffStop={fail}
        requestProxyNumber={requestProxyNumber}
        uploadImage={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delivered' }));
    expect(succeed).toHaveBeenCalledWith(91511);
  });

  // The status is set before the first render because the card reads it only when it mounts.
  it('shows only the customer with the mark of a stop already decided', () => {
    showCard({ ...pending(), status: 'FAILED' });
    expect(screen.getByLabelText('Failed')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delivered' })).toBeNull();
  });
});
