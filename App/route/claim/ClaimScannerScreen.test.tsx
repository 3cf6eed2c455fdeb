/*
 * Drives the claim scanner through a real store with a replaced camera, and checks three outputs:
 * the alerts shown, the actions dispatched and the calls to goBack. Each test presses a fake
 * label, answers the alert that follows and, where a check is under way, plays the server by
 * dispatching its success or failure by hand. The alert queue is shared between tests, so it is
 * emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearAlerts, getShownAlerts, pressAlertButton } from '@/core/alerts/alertQueue';
import type { ScreenProps } from '@/core/navigation/screenComponent';
import { AssignmentsCreators } from '@/core/slices/assignment';
import { renderWithStore } from '@/core/testing/renderWithStore';
import type { ScannedCode } from '@/ui/scanner/BarcodeScanner';

import { ClaimScannerScreen } from './ClaimScannerScreen';

// The camera stand-in reads the label named on each of its buttons, once per press.
jest.mock('@/ui/scanner/BarcodeScanner', () => {
  // Taken inside the factory because jest hoists the mock above the imports, where the module's
  // own bindings are not ready yet.
  const { Text: MockText, TouchableOpacity: MockTouchable } = jest.requireActual('react-native');
  // The scanner screen uses only the text of a code, so empty bounds are enough to satisfy the
  // type.
  const at = { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } };
  return {
    // Takes only the handler and leaves out the paused prop, so a press still reaches the screen
    // after the pause. That is what lets the first test prove the screen's own guard and not the
    // camera's.
    BarcodeScanner: ({
      handleBarcodeRegconized,
    }: {
      handleBarcodeRegconized: (codes: ScannedCode[]) => void;
    }) =>
      [' 123-ABC', 'A12'].map((data) => (
        <MockTouchable key={data} onPress={() => handleBarcodeRegconized([{ data, type: 'qr', bounds: at }])}>
          <MockText>{`read ${data.trim()}`}</MockText>
        </MockTouchable>
      )),
  };
});

function openScanner() {
  const navigation = { goBack: jest.fn() };
  const rendered = renderWithStore(
    <ClaimScannerScreen
      navigation={navigation as unknown as ScreenProps<'Scanner'>['navigation']}
      route={{ key: 's', name: 'Scanner', params: { isClaimAssignment: true } }}
    />,
  );
  // Filters the recorded actions when called, not when the screen opens, so it also sees what
  // later presses dispatched.
  const sent = (type: string) => rendered.dispatched.filter((action) => action.type === type);
  return { ...rendered, navigation, sent };
}

const titles = () => getShownAlerts().map((alert) => alert.title);

afterEach(() => clearAlerts());

describe('the claim scanner', () => {
  // The third press carries a wrong label; without the guard it would add a "Wrong QR code!" title
  // to the list.
  it('reads one label: a second read, the same or another, shows nothing more', () => {
    openScanner();
    fireEvent.press(screen.getByText('read 123-ABC'));
    fireEvent.press(screen.getByText('read 123-ABC'));
    fireEvent.press(screen.getByText('read A12'));
    expect(titles()).toEqual(['QR code scanned!']);
  });

  it('refuses a label that does not start with a number, and goes back without a request', () => {
    const { navigation, sent } = openScanner();
    fireEvent.press(screen.getByText('read A12'));
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Wrong QR code!',
        message: 'Make sure you scan the right shipment label',
      }),
    ]);
    // The void drops the return value, which keeps act synchronous.
    act(() => void pressAlertButton('OK'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sent('CHECK_ASSIGNMENT_REQUEST')).toEqual([]);
  });

  it.each([
    ['OK', [{ type: 'CLAIM_ASSIGNMENT_REQUEST', claimAssignmentQuery: { claimCode: 'VQ-1001' } }]],
    ['Cancel', []],
  ])('asks which route holds the shipment and claims it by its code after %s', (answer, claims) => {
    const { navigation, sent, store } = openScanner();
    fireEvent.press(screen.getByText('read 123-ABC'));
    act(() => void pressAlertButton('OK'));
    // The fake label is ' 123-ABC': the leading blank is skipped and the digits stop at the dash,
    // which leaves the number 123.
    expect(sent('CHECK_ASSIGNMENT_REQUEST')).toEqual([
      { type: 'CHECK_ASSIGNMENT_REQUEST', checkAssignmentQuery: { shipmentId: 123 } },
    ]);
    // While the check runs the spinner stands in for the camera.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('read 123-ABC')).toBeNull();

    // Stands for the server's answer. The preceding request has put the state into executing, and
    // only the step from there to success raises the question.
    act(() => {
      store.dispatch(
        AssignmentsCreators.checkAssignmentSuccess({
          assignment_code: 'VQ-1001',
          assignment_label: 'North Loop 14',
        }),
      );
    });
    // The earlier "QR code scanned!" alert left the queue when its button was pressed, so the
    // question is alone here.
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({ title: 'Do you want to claim the assignment:', message: 'North Loop 14' }),
    ]);
    act(() => void pressAlertButton(answer));
    // "OK" claims with the code from the check's answer, not with the scanned text; "Cancel" must
    // send nothing. Both go back exactly once.
    expect(sent('CLAIM_ASSIGNMENT_REQUEST')).toEqual(claims);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back at once when the check is refused, leaving the message to the shared alert', () => {
    const { navigation, store } = openScanner();
    fireEvent.press(screen.getByText('read 123-ABC'));
    act(() => void pressAlertButton('OK'));
    act(() => {
      store.dispatch(AssignmentsCreators.checkAssignmentFailure('No assignment holds this shipment'));
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The screen adds no alert for a refusal; the message is found in the store's errors instead.
    expect(titles()).toEqual([]);
    expect(store.getState().errors).toBe('No assignment holds this shipment');
  });
});
