/*
 * Exercises the pickup scanner screen against a real store, with the camera, the location service
 * and the timers faked. The draw helper renders the screen, loads the assignment, gives the camera
 * its size and returns helpers that scan codes, type an id and answer a sent update. Tests then
 * advance the clock through the confirmation delay and check which queries were dispatched and
 * whether the navigator moved. An update stays unanswered until a test calls succeed, which is how
 * the tests tell sending a box from having it accepted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screenComponent';
import { AssignmentsCreators } from '@/core/slices/assignment';
import { fakeNavigation, renderWithStore } from '@/core/testing/renderWithStore';
import { group, route } from '@/core/testing/routeFixtures';
import type { UpdatePickupQuery } from '@/core/types/AssignmentQueries';
import type { StopStatus } from '@/core/types/StopStatus';
import { LocationService } from '@/server/device/LocationService';

import { PickupScannerScreen, SCAN_CONFIRMATION_MS } from './PickupScannerScreen';

jest.mock('@/server/device/LocationService', () => ({
  LocationService: { getCurrentLocationLoosely: jest.fn() },
}));
jest.mock('expo-camera', () => {
  // Jest hoists mock calls above the imports, so the factory has to fetch View itself instead of
  // using the imported one.
  const { View: CameraStandIn } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: (props: { children?: ReactNode }) => <CameraStandIn testID="camera" {...props} />,
    useCameraPermissions: () => [{ granted: true, canAskAgain: true }, jest.fn()],
  };
});

const POSITION = { latitude: 41.89, longitude: -87.62 };
const looseFix = LocationService.getCurrentLocationLoosely as jest.Mock;

/**
 * Each status makes one box of the group, so draw('PENDING', 'PENDING') starts with two boxes
 * left.
 */
function draw(...statuses: (StopStatus | null)[]) {
  const pickups = group('pickupShipment', '455 N Cityfront Plaza Dr', ...statuses);
  const stops = pickups.stops ?? [];
  const nav = fakeNavigation();
  const props = {
    navigation: nav.navigation as unknown as ScreenProps<never>['navigation'],
    route: {
      key: 'PickupScanner-1',
      name: 'PickupScanner',
      params: { stops, currentIndex: 1 },
    } as unknown as ScreenProps<never>['route'],
  };
  const rendered = renderWithStore(<PickupScannerScreen {...props} />);
  // The screen sends nothing without an active assignment, so it is loaded before any scan or
  // typed id.
  act(() => {
    rendered.store.dispatch(AssignmentsCreators.assignmentsSuccess(route([pickups])));
  });
  // The camera is drawn once the square box has measured its area.
  const measured = screen.UNSAFE_getAllByType(View).find((node) => node.props.onLayout);
  if (measured)
    fireEvent(measured, 'layout', {
      nativeEvent: { layout: { width: 400, height: 600, x: 0, y: 0 } },
    });
  // Codes read together arrive before the scanner is drawn again, as the codes of one frame do.
  const scan = (...codes: string[]) =>
    act(() => {
      for (const data of codes)
        fireEvent(screen.getByTestId('camera'), 'barcodeScanned', {
          data,
          type: 'qr',
          bounds: { origin: { x: 0, y: 0 }, size: { width: 1, height: 1 } },
        });
    });
  const sent = () =>
    rendered.dispatched
      .filter((action) => action.type === 'UPDATE_PICKUP_STATUS')
      .map((action) => action.updatePickupQuery as UpdatePickupQuery);
  // Plays the server's acceptance of one box; until then the box stays on the screen's list, even
  // though it was sent.
  const succeed = (stopId: number) =>
    act(() => {
      rendered.store.dispatch(
        AssignmentsCreators.updatePickupStatusSuccess({
          status: 'SUCCEEDED',
          remark: 'x',
          stop_ids: [stopId],
        }),
      );
    });
  const typeId = async (text: string) => {
    fireEvent.press(screen.getByRole('button', { name: 'Camera broken?' }));
    fireEvent.changeText(screen.getByLabelText('Shipment ID'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    // Sending waits on the location promise, so pending promise callbacks are flushed before a
    // test looks at the dispatched actions.
    await act(() => Promise.resolve());
  };
  const ids = stops.map((stop) => stop.id as number);
  const shipmentIds = stops.map((stop) => String(stop.shipment?.id));
  return { ...nav, ...rendered, scan, sent, succeed, typeId, ids, shipmentIds };
}

beforeEach(() => {
  jest.useFakeTimers();
  looseFix.mockReset();
  // Reports the position at once, so a send needs no further timer to get its location.
  looseFix.mockImplementation((onFix: (c: typeof POSITION) => void) => onFix(POSITION));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PickupScannerScreen', () => {
  it('names the boxes left, confirms a camera match for a moment, then sends it and scans on once it is in', async () => {
    const { scan, sent, succeed, ids, shipmentIds, goBack } = draw('PENDING', 'PENDING', 'PENDING');
    expect(screen.getByText(/boxes left to scan in any order:/)).toBeOnTheScreen();
    expect(screen.getByText(/NL-0, NL-1, NL-2/)).toBeOnTheScreen();

    scan(`X-${shipmentIds[1]}-Y`);
    expect(screen.getByText('NL-1')).toBeOnTheScreen();
    // At 1499 ms the confirmation is still showing; the single millisecond after it completes the
    // 1500 and fires the send.
    act(() => jest.advanceTimersByTime(SCAN_CONFIRMATION_MS - 1));
    expect(sent()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(sent()).toEqual([
      { assignmentId: 57, stopIds: [ids[1]], status: 'SUCCEEDED', remark: 'scanned-a', location: POSITION },
    ]);

    // This scan comes while the first box is unanswered and the scanner is paused, so it starts no
    // confirmation, and NL-0 is still listed below.
    scan(shipmentIds[0]);
    succeed(ids[1]);
    expect(screen.getByText(/NL-0, NL-2/)).toBeOnTheScreen();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back as soon as the last box matched by the camera is sent', async () => {
    const { scan, sent, shipmentIds, goBack } = draw('PENDING');
    expect(screen.getByText(/box left to scan :/)).toBeOnTheScreen();
    scan(shipmentIds[0]);
    // No answer is given here: with one box on the list the screen leaves when the timer fires,
    // not when the update succeeds.
    await act(async () => jest.advanceTimersByTime(SCAN_CONFIRMATION_MS));
    expect(sent()).toHaveLength(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("sends a box once when its label's two codes are read in the same frame", async () => {
    const { scan, sent, ids, shipmentIds } = draw('PENDING', 'PENDING');
    // Both codes hold the same shipment id. The first match pauses the screen through its ref, so
    // the second is ignored before any redraw.
    scan(shipmentIds[0], `NL-${shipmentIds[0]}`);
    await act(async () => jest.advanceTimersByTime(SCAN_CONFIRMATION_MS));
    expect(sent().map((query) => query.stopIds)).toEqual([[ids[0]]]);
  });

  it('drops a confirmation still running when the scanner goes away, and moves no navigator', async () => {
    const { scan, sent, shipmentIds, goBack, view } = draw('PENDING');
    scan(shipmentIds[0]);
    // Unmounting clears the timer, so advancing the clock afterwards has nothing left to fire.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(SCAN_CONFIRMATION_MS));
    expect(sent()).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('does not go back once another screen has come on top', async () => {
    const { scan, shipmentIds, goBack, isFocused } = draw('PENDING');
    scan(shipmentIds[0]);
    // Focus is lost during the confirmation, so the timer still runs but its step back is skipped.
    isFocused.mockReturnValue(false);
    await act(async () => jest.advanceTimersByTime(SCAN_CONFIRMATION_MS));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('sends a typed shipment id, and goes back when the last box is in', async () => {
    const { typeId, sent, succeed, ids, shipmentIds, goBack } = draw('PENDING');
    // Letters after the id do not prevent the match.
    await typeId(`${shipmentIds[0]}abc`);
    expect(sent()).toEqual([expect.objectContaining({ stopIds: [ids[0]], remark: 'scanned_k' })]);
    expect(screen.queryByLabelText('Shipment ID')).toBeNull();
    // Unlike a camera match, a typed id waits for the answer before leaving, even for the last
    // box.
    expect(goBack).not.toHaveBeenCalled();
    succeed(ids[0]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses a typed id of no box left, sending nothing', async () => {
    // Stubbed so that no native dialog is called, while its title and message can still be
    // checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { typeId, sent } = draw('PENDING');
    await typeId('abc');
    expect(alert).toHaveBeenCalledWith(
      'Wrong shipment code!',
      'Make sure you enter correct code',
      [expect.objectContaining({ text: 'OK' })],
      expect.anything(),
    );
    expect(sent()).toEqual([]);
    // The modal stays open after a wrong id, so the driver can correct it.
    expect(screen.getByLabelText('Shipment ID')).toBeOnTheScreen();
  });

  it('keeps both boxes of a typed id and a camera match sent close together', async () => {
    const { scan, typeId, sent, succeed, ids, shipmentIds } = draw('PENDING', 'PENDING', 'PENDING');
    scan(shipmentIds[0]);
    await act(async () => jest.advanceTimersByTime(SCAN_CONFIRMATION_MS));
    // The camera is still paused by the first box, yet typing works, since the typed path does not
    // check the pause.
    await typeId(shipmentIds[2]);
    expect(sent().map((query) => query.stopIds)).toEqual([[ids[0]], [ids[2]]]);
    succeed(ids[0]);
    succeed(ids[2]);
    // Both answers have arrived, so of the three boxes only NL-1, which was never sent, is left.
    expect(screen.getByText(/ box left to scan :/)).toBeOnTheScreen();
    expect(screen.getByText(/ NL-1$/)).toBeOnTheScreen();
  });
});
