/*
 * Drives the pickup screen through a real press-to-dispatch path, with the device position and the
 * map replaced by mocks. `draw` renders the screen and loads a route into the store, a test
 * presses buttons and lets the position answer through `settle`, then reads the queries from
 * `sent`. The server's side is played by dispatching a success or failure action through `answer`.
 * One group of tests covers boxes handled by hand, the other boxes that must be scanned.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ScreenProps } from '@/core/navigation/screenComponent';
import type { AnyAction } from '@/core/slices/actionTable';
import { AssignmentsCreators } from '@/core/slices/assignment';
import { fakeNavigation, renderWithStore } from '@/core/testing/renderWithStore';
import { group, route } from '@/core/testing/routeFixtures';
import type { Assignment } from '@/core/types/Assignment';
import type { StopGroup } from '@/core/types/StopGroup';
import type { StopStatus } from '@/core/types/StopStatus';
import { LocationService } from '@/server/device/LocationService';

import { PickupAssignmentScreen } from './PickupAssignmentScreen';

// Only the loose position call exists in this mock, so a screen that used another method of the
// service would fail here.
jest.mock('@/server/device/LocationService', () => ({
  LocationService: { getCurrentLocationLoosely: jest.fn() },
}));
jest.mock('@/ui/map/MarkersMapView', () => ({ MarkersMapView: () => null }));

const POSITION = { latitude: 41.89, longitude: -87.62 };
const looseFix = LocationService.getCurrentLocationLoosely as jest.Mock;

/**
 * Builds a pickup group with one box per status and writes the same `force_scan` setting on each,
 * since that setting is held by the stop and not by the group.
 */
function pickupGroup(forceScan: boolean, ...statuses: (StopStatus | null)[]): StopGroup {
  const drawn = group('pickupShipment', '455 N Cityfront Plaza Dr', ...statuses);
  return {
    ...drawn,
    stops: drawn.stops?.map((stop) => ({ ...stop, client_settings: { force_scan: forceScan } })),
  };
}

/**
 * The pickups stand second in the route, after the check-in, which is why the screen is given
 * `currentIndex` 1.
 */
function draw(pickups: StopGroup) {
  const assignment: Assignment = route([group('CLOCK_IN', 'in', 'SUCCEEDED'), pickups]);
  const nav = fakeNavigation();
  const props = {
    navigation: nav.navigation as unknown as ScreenProps<never>['navigation'],
    route: {
      key: 'PickupAssignment-1',
      name: 'PickupAssignment',
      params: { currentIndex: 1 },
    } as unknown as ScreenProps<never>['route'],
  };
  const rendered = renderWithStore(<PickupAssignmentScreen {...props} />);
  // The assignment arrives after the first render, so the screen starts from the store without
  // this route and has to redraw when it is loaded.
  act(() => {
    rendered.store.dispatch(AssignmentsCreators.assignmentsSuccess(assignment));
  });
  // A function and not a list, so each call picks up what has been dispatched by then.
  const sent = () =>
    rendered.dispatched
      .filter((action) => action.type === 'UPDATE_PICKUP_STATUS')
      .map((action) => action.updatePickupQuery);
  const answer = (action: AnyAction) =>
    act(() => {
      rendered.store.dispatch(action);
    });
  const stops = pickups.stops ?? [];
  return { ...nav, ...rendered, sent, answer, stops };
}

/**
 * Limits a query to one row, because buttons such as "Retrieved" repeat from box to box. The
 * labels count from zero: NL-1 is the second box.
 */
const box = (label: string) => within(screen.getByLabelText(`Box ${label}`));
// The fix answers after the press, as a real one does.
const settle = () => act(() => Promise.resolve());

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // The list draws its rows in batches on timers of its own.
  jest.useFakeTimers();
  // The reset drops the failing position that one test installs, along with recorded calls; the
  // next line then makes a working fix the default again.
  looseFix.mockReset();
  looseFix.mockImplementation((onFix: (c: typeof POSITION) => void) => onFix(POSITION));
});

describe('PickupAssignmentScreen by hand', () => {
  it('shows the pickup address and marks every box not yet retrieved, the failed one too', async () => {
    const { stops, sent, answer } = draw(pickupGroup(false, 'FAILED', 'PENDING', 'PENDING'));
    expect(screen.getByText('455 N Cityfront Plaza Dr\nChicago, IL 60606')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Scan the boxes' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Mark all as retrieved' }));
    await settle();
    // One query carries all three ids, including the box that had failed before.
    expect(sent()).toEqual([
      {
        assignmentId: 57,
        stopIds: stops.map((s) => s.id),
        status: 'SUCCEEDED',
        remark: 'scanned_n',
        location: POSITION,
      },
    ]);
    // The position has already answered, so the spinner now stands for the update itself and goes
    // only when its answer arrives.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    answer(
      AssignmentsCreators.updatePickupStatusSuccess({
        status: 'SUCCEEDED',
        remark: 'scanned_n',
        stop_ids: stops.map((s) => s.id),
      }),
    );
    expect(screen.queryByText('Loading...')).toBeNull();
    // With all three boxes retrieved nothing is left to mark, so the button is disabled.
    expect(screen.getByRole('button', { name: 'Mark all as retrieved', disabled: true })).toBeOnTheScreen();
  });

  it('retrieves one box, and clears the spinner when the update is refused', async () => {
    const { stops, sent, answer } = draw(pickupGroup(false, 'PENDING', 'PENDING'));
    fireEvent.press(box('NL-1').getByRole('button', { name: 'Retrieved' }));
    await settle();
    // Only the second box is sent; its neighbour stays out of the query.
    expect(sent()).toEqual([expect.objectContaining({ stopIds: [stops[1].id], remark: 'scanned_n' })]);
    answer(AssignmentsCreators.updatePickupStatusFailure('Cannot update pickup status!'));
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('fails a box "Damaged" at once, without a position when none can be had', async () => {
    // Calls the failure callback in place of the fix. The update must still go out, with
    // `location` null.
    looseFix.mockImplementation((_onFix: unknown, onFailure: (code: number) => void) => onFailure(2));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { stops, sent } = draw(pickupGroup(false, 'PENDING', 'PENDING'));
    fireEvent.press(box('NL-0').getByRole('button', { name: 'Not retrieved' }));
    fireEvent.press(screen.getByRole('button', { name: 'Damaged' }));
    await settle();
    // A ready-made reason is sent with the same "other - " prefix as a typed note.
    expect(sent()).toEqual([
      {
        assignmentId: 57,
        stopIds: [stops[0].id],
        status: 'FAILED',
        remark: 'other - Damaged',
        location: null,
      },
    ]);
    expect(log).toHaveBeenCalledWith('GPS error', 2);
    // No answer to the update was dispatched in this test, yet the spinner is already gone.
    expect(screen.queryByText('Loading...')).toBeNull();
    log.mockRestore();
  });

  it('sends a note of the driver only once the note field has been left', async () => {
    const { stops, sent, answer } = draw(pickupGroup(false, 'PENDING'));
    fireEvent.press(screen.getByRole('button', { name: 'Not retrieved' }));
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    // Choosing "Other" replaces the ready-made reasons with the note field.
    expect(screen.queryByRole('button', { name: 'Missing' })).toBeNull();
    const note = screen.getByPlaceholderText('Notes…');
    fireEvent.changeText(note, 'Box left at the wrong dock');
    // Typing alone does not enable Submit; the `endEditing` event that follows does.
    expect(screen.getByRole('button', { name: 'Submit', disabled: true })).toBeOnTheScreen();
    fireEvent(note, 'endEditing');
    fireEvent.press(screen.getByRole('button', { name: 'Submit', disabled: false }));
    await settle();
    expect(sent()).toEqual([expect.objectContaining({ remark: 'other - Box left at the wrong dock' })]);
    answer(
      AssignmentsCreators.updatePickupStatusSuccess({
        status: 'FAILED',
        remark: 'other - x',
        stop_ids: [stops[0].id],
      }),
    );
    // The success answer closes the note field, whatever remark it carries: here it differs from
    // the note that was sent.
    expect(screen.queryByPlaceholderText('Notes…')).toBeNull();
  });

  // Both outcomes count as decided, so the press does nothing on a succeeded box and on a failed
  // one.
  it('opens no reasons for a box already decided', () => {
    draw(pickupGroup(false, 'SUCCEEDED', 'FAILED'));
    fireEvent.press(box('NL-0').getByRole('button', { name: 'Not retrieved' }));
    fireEvent.press(box('NL-1').getByRole('button', { name: 'Not retrieved' }));
    expect(screen.queryByRole('button', { name: 'Other' })).toBeNull();
  });
});

describe('PickupAssignmentScreen by scan', () => {
  // The counter takes in succeeded boxes only, so one of three gives "1/3". The failed box is not
  // counted as retrieved and goes to the scanner with the pending one, while the succeeded box is
  // left out.
  it('offers the scan tile only, which opens the scanner with the boxes not yet retrieved', () => {
    const { stops, navigate } = draw(pickupGroup(true, 'SUCCEEDED', 'PENDING', 'FAILED'));
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Mark all as retrieved' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Retrieved' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Scan the boxes' }));
    expect(navigate).toHaveBeenCalledWith('PickupScanner', { stops: [stops[1], stops[2]], currentIndex: 1 });
  });

  // A null status counts as not yet retrieved, so the tile stays enabled and the press reaches the
  // scanner.
  it('keeps the scan tile usable for boxes that carry no status', () => {
    const { navigate } = draw(pickupGroup(true, null, null));
    fireEvent.press(screen.getByRole('button', { name: 'Scan the boxes', disabled: false }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
