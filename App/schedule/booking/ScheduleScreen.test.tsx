import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/core/testing/renderWithStore';

import { ScheduleScreen } from './ScheduleScreen';

jest.mock('./BookedAssignmentMap', () => ({ BookedAssignmentMap: () => null }));

function drawScreen() {
  const drawn = renderScreen(ScheduleScreen, { name: 'Main' });
  const types = () => drawn.dispatched.splice(0).map((a) => a.type);
  return { ...drawn, types };
}

const LOADS = ['GET_BOOKING_SCHEDULES', 'GET_PENDING_ASSIGNMENTS'];

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Schedule screen', () => {
  it('opens on BOOK, loading both lists and opening the socket', () => {
    const view = drawScreen();
    expect(view.types()).toEqual(expect.arrayContaining([...LOADS, 'OPEN_WEB_SOCKET', 'GET_USER_INFO']));
    expect(screen.getByText('PENDING ASSIGNMENTS')).toBeTruthy();
  });

  it('reloads nothing for a press on the tab already shown, and both lists on every return to BOOK', () => {
    const view = drawScreen();
    view.types();
    fireEvent.press(screen.getByRole('tab', { name: 'BOOK' }));
    expect(view.types()).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'AVAILABILITY' }));
    expect(view.types()).toEqual(['AVAILABILITY_REQUEST']);
    fireEvent.press(screen.getByRole('tab', { name: 'AVAILABILITY' }));
    expect(view.types()).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'BOOK' }));
    expect(view.types()).toEqual(expect.arrayContaining(LOADS));
    expect(view.listenerCount()).toBe(2);
  });

  it('keeps the socket while AVAILABILITY is shown and closes it half a second after the tab is left', () => {
    const view = drawScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'AVAILABILITY' }));
    view.types();
    view.emit('blur');
    act(() => jest.advanceTimersByTime(500));
    expect(view.types()).toEqual(['CLOSE_WEB_SOCKET']);
    view.emit('focus');
    expect(view.types()).toEqual([...LOADS, 'OPEN_WEB_SOCKET']);
  });

  it('closes the socket when the screen goes away', () => {
    const view = drawScreen();
    view.types();
    view.view.unmount();
    expect(view.types()).toContain('CLOSE_WEB_SOCKET');
  });
});
