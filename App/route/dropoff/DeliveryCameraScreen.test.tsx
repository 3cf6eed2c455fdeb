/*
 * Checks how the delivery camera deals with a missing permission, with the device's check and
 * request calls replaced by mocks. The alerts raised and the calls to goBack are the evidence; no
 * picture is taken.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { clearAlerts, getShownAlerts, pressAlertButton } from '@/core/alerts/alertQueue';
import type { ScreenProps } from '@/core/navigation/screenComponent';
import { buildRecordingTestStore } from '@/core/testing/storeTestKit';
import { checkCameraPermission, requestCameraPermission } from '@/server/device/mediaPermissions';

import { DeliveryCameraScreen } from './DeliveryCameraScreen';

jest.mock('@/server/device/mediaPermissions', () => ({
  checkCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
}));

/**
 * The same functions the screen imports, cast so that each test can choose the status they resolve
 * to.
 */
const check = checkCameraPermission as jest.Mock;
const request = requestCameraPermission as jest.Mock;

async function openCamera() {
  const navigation = { goBack: jest.fn() };
  const screen = (
    <Provider store={buildRecordingTestStore().store}>
      <DeliveryCameraScreen
        navigation={navigation as unknown as ScreenProps<never>['navigation']}
        route={
          {
            key: 'camera',
            name: 'Camera',
            params: { stopId: 91511 },
          } as unknown as ScreenProps<never>['route']
        }
      />
    </Provider>
  );
  const view = render(screen);
  // Lets the promise of the permission check settle, so the status is in state and its alert is
  // raised before the test looks.
  await act(async () => undefined);
  return { navigation, redraw: () => view.rerender(screen) };
}

/**
 * One inner list for each alert shown, so an alert raised twice would show up as two lists.
 */
const buttons = () => getShownAlerts().map((alert) => alert.buttons.map((button) => button.text));

afterEach(clearAlerts);

describe('the delivery camera permission', () => {
  // Status goes from undetermined to denied: the first alert's OK triggers the request, and its
  // refusal brings the second alert, whose button now offers the settings.
  it('asks once for each status found, then leads to the settings after a refusal', async () => {
    check.mockResolvedValue('undetermined');
    request.mockResolvedValue('denied');
    const { redraw } = await openCamera();
    redraw();
    expect(buttons()).toEqual([["Don't allow", 'OK']]);
    // Async, unlike the refusal below, because OK starts a request whose result must reach the
    // state before the next check.
    await act(async () => void pressAlertButton('OK'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(buttons()).toEqual([["Don't allow", 'Open Settings']]);
  });

  it('leaves the screen on "Don\'t allow"', async () => {
    check.mockResolvedValue('denied');
    const { navigation } = await openCamera();
    act(() => void pressAlertButton("Don't allow"));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Refusing must not raise the same alert again for the denied status it sets.
    expect(getShownAlerts()).toEqual([]);
  });
});
