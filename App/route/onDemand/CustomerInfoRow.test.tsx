/*
 * Exercises the customer row together with the useProxiedCall hook and a store, from the press on
 * the call button to the dialled link. Host joins row and hook; a test presses the button and then
 * dispatches the server's answer by hand, as a success or a failure. Linking.openURL and the error
 * alert are replaced by mocks, so the outcome can be read from their calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { displayErrorAlert } from '@/core/alerts/alerts';
import { DropoffStopCreators } from '@/core/slices/dropoffStop';
import { renderWithStore } from '@/core/testing/renderWithStore';
import type { Identifier } from '@/core/types/Identifier';

import { CustomerInfoRow } from './CustomerInfoRow';
import { FAILURE_PERMISSION_KEY } from './failurePermissionRecord';
import { useProxiedCall } from './useProxiedCall';

// Jest hoists this above the imports, so code under test that imports the alert module gets the
// mock too.
jest.mock('@/core/alerts/alerts', () => ({ displayErrorAlert: jest.fn() }));

const customer = { customer_name: 'Iris Novak', address: '1200 N Larrabee St' };

/** A host of the row as the dropoff screens are: the masked call and its outcome. */
function Host({ isSuccess, phoneNumber }: { isSuccess?: boolean; phoneNumber?: string }) {
  const { requestProxyNumber } = useProxiedCall();
  return (
    <CustomerInfoRow
      customer={customer}
      shipmentId={8001 as Identifier}
      phoneNumber={phoneNumber}
      requestProxyNumber={requestProxyNumber}
      isSuccess={isSuccess}
      note="Ring twice"
    />
  );
}

describe('CustomerInfoRow and the masked call', () => {
  let openURL: jest.SpyInstance;
  beforeEach(async () => {
    // Has to run before the render, so that the timer behind the delayed alert is a fake one the
    // test can advance.
    jest.useFakeTimers();
    await AsyncStorage.clear();
    // The mock function is created once for the whole file; without the reset, calls from an
    // earlier case would break the not.toHaveBeenCalled check.
    (displayErrorAlert as jest.Mock).mockReset();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => {
    openURL.mockRestore();
    jest.useRealTimers();
  });

  it('records the attempt, asks for a masked number and dials it', async () => {
    const { dispatched, store } = renderWithStore(<Host phoneNumber="3125550181" />);
    expect(screen.getByText('Ring twice')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Call customer' }));
    expect(dispatched).toContainEqual(DropoffStopCreators.requestProxyNumber(8001));
    // The attempt is written to storage asynchronously, hence the wait. The record is keyed by
    // shipment id, so 8001 gives an entry "8001" holding that id.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(FAILURE_PERMISSION_KEY)).toBe('{"8001":{"id":8001}}'),
    );
    act(() => {
      store.dispatch(DropoffStopCreators.requestProxyNumberSuccess('+13125550199'));
    });
    // The number dialled ends in 0199, from the answer, and not in 0181, the customer's number
    // given to the row.
    expect(openURL).toHaveBeenCalledWith('tel:+13125550199');
  });

  it.each([
    [
      { error_code: 'INVALID_CUSTOMER_PHONE_NUMBER' },
      'Customer phone number is not valid. Please contact dispatcher',
    ],
    [
      { error_code: 'INVALID_DRIVER_PHONE_NUMBER' },
      'Your phone number is not valid. Please update your phone number',
    ],
    ['CONNECTION_ERROR', 'Cannot make the call. Please contact dispatcher'],
  ])('after the refusal %j says "%s" half a second later and dials nothing', (refusal, text) => {
    const { store } = renderWithStore(<Host phoneNumber="3125550181" />);
    fireEvent.press(screen.getByRole('button', { name: 'Call customer' }));
    act(() => {
      // The rows mix error objects with a bare string; the cast lets one test body dispatch both.
      store.dispatch(DropoffStopCreators.requestProxyNumberFailure(refusal as never));
    });
    // Checks both sides of the delay: no alert right after the refusal, then the alert once 500 ms
    // have passed.
    expect(displayErrorAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(displayErrorAlert).toHaveBeenCalledWith(text);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('never dials the number of an earlier call after an answer without one', () => {
    const { store } = renderWithStore(<Host phoneNumber="3125550181" />);
    fireEvent.press(screen.getByRole('button', { name: 'Call customer' }));
    act(() => {
      store.dispatch(DropoffStopCreators.requestProxyNumberSuccess('+13125550199'));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Call customer' }));
    act(() => {
      store.dispatch(DropoffStopCreators.requestProxyNumberFailure(null));
    });
    // The single call belongs to the first answer. A second would mean the stored number was
    // dialled again, either on the second press or on the failure that carries nothing.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // Both decided rows do have a phone number, so there it is isSuccess that hides the button. The
  // last column says whether the note shows: a decided stop hides it as well.
  it.each([
    ['an open stop without a phone number', undefined, undefined, true],
    ['a delivered stop', true, '3125550181', false],
    ['a failed stop', false, '3125550181', false],
  ])('%s shows no call button', (_name, isSuccess, phoneNumber, note) => {
    renderWithStore(<Host isSuccess={isSuccess} phoneNumber={phoneNumber} />);
    expect(screen.queryByRole('button', { name: 'Call customer' })).toBeNull();
    expect(!!screen.queryByText('Ring twice')).toBe(note);
    if (isSuccess !== undefined)
      expect(screen.getByLabelText(isSuccess ? 'Delivered' : 'Failed')).toBeOnTheScreen();
  });
});
