/*
 * Tests the return flow screen against a real store, with fake timers to get past the delay of the
 * notice. One test follows "Start Return" from the press to the reload of the route, the other
 * dismisses the notice and checks that nothing was started.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/core/navigation/screenComponent';
import { AssignmentsCreators } from '@/core/slices/assignment';
import { OnDemandStopCreators } from '@/core/slices/onDemandStop';
import { fakeNavigation, renderWithStore } from '@/core/testing/renderWithStore';
import { dropoffStop, route } from '@/core/testing/routeFixtures';

import { OnDemandReturnFlowScreen, RETURN_NOTICE_DELAY_MS } from './OnDemandReturnFlowScreen';
import { RETURN_NOTICE_TEXT } from './ReturnNoticeSheet';

jest.mock('@/ui/map/MarkersMapView', () => ({ MarkersMapView: () => null }));

/**
 * The second stop has its own id, 91512, apart from its shipment id 8202, so the expected [8201,
 * 8202] shows that shipment ids are sent and not stop ids.
 */
const failed = [
  dropoffStop(
    { id: 8201, customer_name: 'Lena Fischer', dropoff_street: '1550 N Dearborn Pkwy' },
    { status: 'FAILED' },
  ),
  dropoffStop(
    { id: 8202, customer_name: 'Omar Haddad', dropoff_street: '900 N Halsted St', dropoff_street2: 'Unit 3' },
    { id: 91512, status: 'FAILED' },
  ),
];

/**
 * Fake timers must be on before the render, since the screen sets its timeout when it mounts. The
 * assignment is put into the store next, as the screen takes the id 6003 from there, and the clock
 * then moves by the full delay so the notice is open on return.
 */
function draw() {
  jest.useFakeTimers();
  const props = {
    navigation: fakeNavigation().navigation as unknown as ScreenProps<never>['navigation'],
    route: {
      key: 'r',
      name: 'OnDemandReturnFlow',
      params: { stops: failed },
    } as unknown as ScreenProps<never>['route'],
  };
  const rendered = renderWithStore(<OnDemandReturnFlowScreen {...props} />);
  act(() => {
    rendered.store.dispatch(AssignmentsCreators.assignmentsSuccess(route([], { assignment_id: 6003 })));
  });
  act(() => jest.advanceTimersByTime(RETURN_NOTICE_DELAY_MS));
  return rendered;
}

describe('OnDemandReturnFlowScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('lists the failed customers, and "Start Return" starts the return of their shipments, then reloads', () => {
    const { dispatched, store } = draw();
    expect(screen.getByText('1550 N Dearborn Pkwy ')).toBeOnTheScreen();
    expect(screen.getByText('900 N Halsted St ,Unit 3')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Failed')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Start Return' }));
    expect(dispatched).toContainEqual(
      OnDemandStopCreators.activateReturn({ assignmentId: 6003, shipmentIds: [8201, 8202] }),
    );
    // The notice is gone right after the press, before the request has an outcome.
    expect(screen.queryByText(RETURN_NOTICE_TEXT)).toBeNull();
    // Success is dispatched by hand in place of a server answer; the reload must follow from it.
    act(() => {
      store.dispatch(OnDemandStopCreators.activateReturnSuccess());
    });
    expect(dispatched.map((action) => action.type)).toContain('RELOAD_ROUTE');
  });

  it('closes the notice for good on a tap of its backdrop, without starting anything', () => {
    const { dispatched } = draw();
    expect(screen.getByText(RETURN_NOTICE_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Letting a second full delay pass shows that the timer does not bring the notice back.
    act(() => jest.advanceTimersByTime(RETURN_NOTICE_DELAY_MS));
    expect(screen.queryByRole('button', { name: 'Start Return' })).toBeNull();
    expect(dispatched.map((action) => action.type)).not.toContain('ACTIVATE_RETURN');
  });
});
