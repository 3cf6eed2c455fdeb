import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { clearAlerts, getShownAlerts } from '@/core/alerts/alertQueue';
import type { ScreenProps } from '@/core/navigation/screenComponent';
import { buildRecordingTestStore } from '@/core/testing/storeTestKit';
import type { Stop } from '@/core/types/Stop';
import type { ScannedCode } from '@/ui/scanner/BarcodeScanner';

import { DropoffScannerScreen } from './DropoffScannerScreen';

// The camera stand-in reads one label per press.
jest.mock('@/ui/scanner/BarcodeScanner', () => {
  // jest.mock is hoisted above the imports, so the factory fetches the React Native components
  // itself instead of using imported ones.
  const { Text: MockText, TouchableOpacity: MockTouchable } = jest.requireActual('react-native');
  return {
    // The label ' GC2B-7505 ' has spaces around it and equals none of the stop's values as a
    // whole. Its part after the dash, 7505, is the shipment id, which is why it has to match.
    BarcodeScanner: ({
      handleBarcodeRegconized,
    }: {
      handleBarcodeRegconized: (codes: ScannedCode[]) => void;
    }) => (
      <MockTouchable
        accessibilityRole="button"
        onPress={() =>
          handleBarcodeRegconized([
            {
              data: ' GC2B-7505 ',
              type: 'qr',
              bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } },
            },
          ])
        }
      >
        <MockText>read the label</MockText>
      </MockTouchable>
    ),
  };
});

const stop: Stop = {
  id: 91521,
  type: 'deliverShipment',
  sequence_id: 10,
  shipment: { id: 7505, shipment_label: 'GC2-B-005', tracking_code: 'VQ7505' },
};

/**
 * The focused argument sets what isFocused answers, so a test can act as if another screen were in
 * front.
 */
function openScanner(focused = true) {
  const built = buildRecordingTestStore();
  const navigation = { goBack: jest.fn(), isFocused: jest.fn(() => focused) };
  render(
    <Provider store={built.store}>
      <DropoffScannerScreen
        navigation={navigation as unknown as ScreenProps<'DropoffScanner'>['navigation']}
        route={{ key: 'scan', name: 'DropoffScanner', params: { unScannedStop: stop } }}
      />
    </Provider>,
  );
  // A function, so each call filters the actions recorded up to that moment, before or after the
  // timer has run.
  const scans = () => built.seen.filter((action) => action.type === 'SCAN_STOP_OFFLINE');
  return { ...built, navigation, scans };
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy still calls the real console.log and just records the calls.
  log = jest.spyOn(console, 'log');
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
  // Alerts sit in a shared queue, so one left by a refused id would show up in the next test.
  clearAlerts();
});

describe('the dropoff scanner', () => {
  it('takes a label that names the shipment by a dash-separated part, once, and goes back 1.5 s later', () => {
    const { navigation, scans, store } = openScanner();
    fireEvent.press(screen.getByText('read the label'));
    // The second press comes before the delay has passed. Without the screen's guard it would
    // start a second timer and the count below would be 2.
    fireEvent.press(screen.getByText('read the label'));
    expect(screen.getByText('Shipment is scanned')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('validateBarcodes');
    // One millisecond short of the 1500 ms delay nothing may have been handed over; the next
    // single millisecond completes it.
    act(() => void jest.advanceTimersByTime(1499));
    expect(scans()).toHaveLength(0);
    act(() => void jest.advanceTimersByTime(1));
    expect(scans()).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // This store was never given stops, and the offline scan must not create any.
    expect(store.getState().dropoffStop.stops).toBeUndefined();
  });

  it('still hands the scan over when the driver has left, but does not go back from another screen', () => {
    const { navigation, scans } = openScanner(false);
    fireEvent.press(screen.getByText('read the label'));
    // Unmounting does not cancel the pending hand-over, so the scan is still expected once the
    // 1500 ms are over.
    screen.unmount();
    act(() => void jest.advanceTimersByTime(1500));
    expect(scans()).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The shipment id is 7505. '007505' passes, so leading zeros do not matter; 'VQ7505' is the
  // shipment's tracking code but is not accepted as a typed id; '7504' is simply another number.
  it.each`
    typed       | scanned
    ${'007505'} | ${true}
    ${'VQ7505'} | ${false}
    ${'7504'}   | ${false}
  `('takes the typed id $typed: $scanned', ({ typed, scanned }) => {
    const { navigation, scans } = openScanner();
    fireEvent.press(screen.getByRole('button', { name: 'Camera broken?' }));
    fireEvent.changeText(screen.getByLabelText('Shipment ID'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    // No time is advanced here: unlike a camera read, a typed id is handed over and the screen
    // goes back at once.
    expect(scans()).toHaveLength(scanned ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(scanned ? 1 : 0);
    expect(getShownAlerts().map((alert) => alert.title)).toEqual(scanned ? [] : ['Wrong shipment code!']);
  });
});
