/*
 * Checks which actions the Schedule screen dispatches as tabs are pressed and as the screen gains
 * focus, loses it or unmounts. A hand-made navigation object supplies focus and blur, and a store
 * helper records the actions. Each test draws the screen, drains the recorded action types, does
 * one thing and drains again, so an expectation covers what happened since the previous drain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/core/navigation/screenComponent';
import { renderWithStore } from '@/core/testing/renderWithStore';

import { ScheduleScreen } from './ScheduleScreen';

// Jest hoists this call above the imports, so ScheduleScreen already gets the empty map.
jest.mock('./BookedAssignmentMap', () => ({ BookedAssignmentMap: () => null }));

/** A navigation object whose focus and blur the test drives. */
function focusableNavigation() {
  // Other event names have no set here, so subscribing to one would throw.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  // Starts true, so the screen finds itself focused on mounting without any focus event.
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  } as unknown as ScreenProps<never>['navigation'];
  // The flag changes before the listeners run, so a listener that asks isFocused gets the new
  // answer.
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    act(() => listeners[event].forEach((listener) => listener()));
  };
  return { navigation, emit, listenerCount: () => listeners.focus.size + listeners.blur.size };
}

function drawScreen() {
  const nav = focusableNavigation();
  const drawn = renderWithStore(
    <ScheduleScreen navigation={nav.navigation} route={{ key: 'Main', name: 'Main' }} />,
  );
  // splice(0) empties the record while reading it; a second call in a row returns an empty list.
  const types = () => drawn.dispatched.splice(0).map((a) => a.type);
  return { ...drawn, ...nav, types };
}

const LOADS = ['GET_BOOKING_SCHEDULES', 'GET_PENDING_ASSIGNMENTS'];

// Leaving the screen closes the socket after a delay, which the tests step through instead of
// waiting.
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

    // Focus has not changed here, so the loads come from BookingContainer mounting again with its
    // flag set. The count of 2 is one focus and one blur handler: switching tabs adds none.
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
    // AVAILABILITY is still the shown tab, so BookingContainer is not mounted and both loads come
    // from the focus handling itself.
    view.emit('focus');
    expect(view.types()).toEqual([...LOADS, 'OPEN_WEB_SOCKET']);
  });

  it('closes the socket when the screen goes away', () => {
    const view = drawScreen();
    view.types();
    // The outer view is this test's screen, the inner one the render result. No time is advanced
    // afterwards, so unmounting has to close the socket without the half-second delay.
    view.view.unmount();
    expect(view.types()).toContain('CLOSE_WEB_SOCKET');
  });
});
