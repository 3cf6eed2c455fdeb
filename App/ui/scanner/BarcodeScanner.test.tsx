import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BarcodeScanner, type ScannedCode } from './BarcodeScanner';

type Permission = { granted: boolean; canAskAgain: boolean } | null;

let mockPermission: Permission = { granted: true, canAskAgain: true };
const mockRequestPermission = jest.fn(() => Promise.resolve(mockPermission));

jest.mock('expo-camera', () => {
  const { View: CameraStandIn } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: (props: { children?: ReactNode }) => <CameraStandIn testID="camera" {...props} />,
    useCameraPermissions: () => [mockPermission, mockRequestPermission],
  };
});

const code = (data: string, x = 10): ScannedCode => ({
  data,
  type: 'qr',
  bounds: { origin: { x, y: 20 }, size: { width: 30, height: 40 } },
});

function renderScanner(paused: boolean, onCodes = jest.fn()) {
  const view = render(<BarcodeScanner paused={paused} handleBarcodeRegconized={onCodes} />);
  // The picture is drawn once the square box has measured its area.
  fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', {
    nativeEvent: { layout: { width: 400, height: 600, x: 0, y: 0 } },
  });
  return { ...view, onCodes };
}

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
    act(() => screen.getByTestId('camera').props.onBarcodeScanned(code('4711')));
    expect(onCodes).toHaveBeenCalledWith([code('4711')]);
    expect(outlines()).toHaveLength(1);
  });

  it('ignores detections while paused and shows the last outlines again after resuming', () => {
    const { onCodes, rerender } = renderScanner(false);
    act(() => screen.getByTestId('camera').props.onBarcodeScanned(code('first')));
    rerender(<BarcodeScanner paused handleBarcodeRegconized={onCodes} />);
    act(() => screen.getByTestId('camera').props.onBarcodeScanned(code('second', 99)));
    expect(onCodes).toHaveBeenCalledTimes(1);
    expect(outlines()).toHaveLength(0);
    rerender(<BarcodeScanner paused={false} handleBarcodeRegconized={onCodes} />);
    expect(outlines().map((node) => [node.props.style].flat()[1].left)).toEqual([10]);
  });

  it('switches the torch on and off', () => {
    renderScanner(false);
    expect(screen.getByTestId('camera').props.enableTorch).toBe(false);
    fireEvent.press(screen.getByLabelText('Torch on'));
    expect(screen.getByTestId('camera').props.enableTorch).toBe(true);
    expect(screen.getByText('flashlight-off')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Torch off'));
    expect(screen.getByTestId('camera').props.enableTorch).toBe(false);
  });

  it('asks for the camera once and says so when it is refused', async () => {
    mockPermission = { granted: false, canAskAgain: true };
    mockRequestPermission.mockImplementation(() => {
      mockPermission = { granted: false, canAskAgain: false };
      return Promise.resolve(mockPermission);
    });
    render(<BarcodeScanner handleBarcodeRegconized={() => {}} />);
    expect(await screen.findByText(/Camera access is off/)).toBeTruthy();
    expect(mockRequestPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera')).toBeNull();
  });
});
