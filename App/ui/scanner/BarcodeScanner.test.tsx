/*
 * Drives the scanner through what surrounds it: a replaced permission hook, a layout event that
 * gives the picture its size, and native scan events sent to the camera view. Each test sets the
 * permission record before rendering, because the replaced hook reads it while the component
 * draws. The results are read from the codes handed to the owner, from the red outlines and from
 * the controls on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { BarcodeScanner, type ScannedCode } from './BarcodeScanner';

type Permission = { granted: boolean; canAskAgain: boolean } | null;

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock", so keep that prefix on both of these.
 */
let mockPermission: Permission = { granted: true, canAskAgain: true };
const mockRequestPermission = jest.fn(() => Promise.resolve(mockPermission));

// The camera view is the library's own; only its native part is jest-expo's stand-in.
jest.mock('expo-camera', () => ({
  ...jest.requireActual('expo-camera'),
  // Reads the variable on every render, but changing it causes no render by itself; a state change
  // or `rerender` has to follow.
  useCameraPermissions: () => [mockPermission, mockRequestPermission],
}));

const code = (data: string, x = 10): ScannedCode => ({
  data,
  type: 'qr',
  bounds: { origin: { x, y: 20 }, size: { width: 30, height: 40 } },
});

/**
 * Without the layout event AspectRatioView draws no children and `camera()` would find nothing. An
 * area of 400 by 600 gives a box of 600 by 600.
 */
function renderScanner(paused: boolean, onCodes = jest.fn()) {
  const view = render(<BarcodeScanner paused={paused} handleBarcodeRegconized={onCodes} />);
  // The picture is drawn once the square box has measured its area.
  fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', {
    nativeEvent: { layout: { width: 400, height: 600, x: 0, y: 0 } },
  });
  return { ...view, onCodes };
}

// The native camera view, which reports each code it sees in a frame.
const camera = () => screen.UNSAFE_getByProps({ barcodeScannerEnabled: true });
const see = (seen: ScannedCode) => act(() => fireEvent(camera(), 'barcodeScanned', { nativeEvent: seen }));

/**
 * Outlines are recognised by their red border alone, so a change of that colour in the component
 * must be repeated here. Wrapping and flattening handles views with one style, a list of styles or
 * none.
 */
function outlines() {
  return screen.UNSAFE_getAllByType(View).filter((node) => {
    const style = [node.props.style].flat();
    return style.some((entry) => entry?.borderColor === '#F00');
  });
}

beforeEach(() => {
  mockPermission = { granted: true, canAskAgain: true };
  mockRequestPermission.mockClear();
});

describe('BarcodeScanner', () => {
  it('hands every detection to its owner and outlines each code', () => {
    const { onCodes } = renderScanner(false);
    see(code('4711'));
    expect(onCodes).toHaveBeenCalledWith([code('4711')]);
    expect(outlines()).toHaveLength(1);
  });

  // The owner sees a label held in view again every half second, so each owner guards against repeats.
  describe('a label held in view, reported frame after frame', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The component has no timer of its own; the library's camera view drops the repeats, which is
    // why the real one is kept. 4711 passes at 0 ms and is dropped at 100 ms, while 0815 passes at
    // 100 ms. At 599 ms only 499 ms have gone by since then, so 0815 is dropped; at 600 ms the
    // half second is full and it passes again.
    it('is handed on once per half second, while another code is handed on at once', () => {
      const { onCodes } = renderScanner(false);
      see(code('4711'));
      act(() => jest.advanceTimersByTime(100));
      see(code('4711'));
      see(code('0815', 50));
      act(() => jest.advanceTimersByTime(499));
      see(code('0815', 50));
      act(() => jest.advanceTimersByTime(1));
      see(code('0815', 50));
      expect(onCodes.mock.calls.map(([[seen]]) => seen.data)).toEqual(['4711', '0815', '0815']);
    });
  });

  it('ignores detections while paused and shows the last outlines again after resuming', () => {
    const { onCodes, rerender } = renderScanner(false);
    see(code('first'));
    rerender(<BarcodeScanner paused handleBarcodeRegconized={onCodes} />);
    see(code('second', 99));
    expect(onCodes).toHaveBeenCalledTimes(1);
    expect(outlines()).toHaveLength(0);
    rerender(<BarcodeScanner paused={false} handleBarcodeRegconized={onCodes} />);
    // Entry 1 is the inline position that follows the shared outline style. Its left edge of 10
    // belongs to the first code; the one seen during the pause had 99.
    expect(outlines().map((node) => [node.props.style].flat()[1].left)).toEqual([10]);
  });

  it('switches the torch on and off', () => {
    renderScanner(false);
    expect(camera().props.enableTorch).toBe(false);
    fireEvent.press(screen.getByLabelText('Torch on'));
    expect(camera().props.enableTorch).toBe(true);
    expect(screen.getByText('flashlight-off')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Torch off'));
    expect(camera().props.enableTorch).toBe(false);
  });

  it('asks for the camera once and says so when it is refused', async () => {
    mockPermission = { granted: false, canAskAgain: true };
    // The record changes before the promise resolves, so the render that follows the answer
    // already reads the refusal.
    mockRequestPermission.mockImplementation(() => {
      mockPermission = { granted: false, canAskAgain: false };
      return Promise.resolve(mockPermission);
    });
    render(<BarcodeScanner handleBarcodeRegconized={() => {}} />);
    expect(await screen.findByText(/Camera access is off/)).toBeTruthy();
    expect(mockRequestPermission).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByProps({ barcodeScannerEnabled: true })).toBeNull();
  });

  it('opens the settings page from the refusal, and only logs when the page will not open', async () => {
    mockPermission = { granted: false, canAskAgain: false };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const settings = jest
      .spyOn(Linking, 'openSettings')
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('no settings page'));
    render(<BarcodeScanner handleBarcodeRegconized={() => {}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    // Gives the rejected promise of the second press time to reach its `catch` before the log is
    // checked.
    await act(() => Promise.resolve());
    expect(settings).toHaveBeenCalledTimes(2);
    expect(log.mock.calls).toEqual([['Settings page could not be opened']]);
    log.mockRestore();
    settings.mockRestore();
  });
});
