/*
 * Tests the availability calendar against a store that records every dispatched action. Each test
 * renders the calendar, puts a schedule into the store, works the rows and the edit dialog by
 * their accessible names, and then reads the recorded actions. Server answers are played by
 * dispatching the success actions by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { type DriverSchedule, ScheduleCreators } from '@/core/slices/schedule';
import { renderWithStore } from '@/core/testing/renderWithStore';

import { AvailabilityCalendar } from './AvailabilityCalendar';

/**
 * The index is the id that a save sends, and it runs one ahead of the array position: catalogue[1]
 * is the shift with index 2, 10:00 to 14:00.
 */
const catalogue = [
  { index: 1, start: '06:00', end: '10:00' },
  { index: 2, start: '10:00', end: '14:00' },
  { index: 3, start: '14:00', end: '18:00' },
  { index: 4, start: '18:00', end: '22:00' },
  { index: 5, start: '22:00', end: '24:00' },
];
const day = (n: number) => dayjs().startOf('day').add(n, 'day').format('YYYY-MM-DD');

/**
 * The schedule must arrive after the render, because the calendar shows no days for a record that
 * was already in the store when it mounted.
 */
function drawCalendar(schedule: DriverSchedule) {
  const drawn = renderWithStore(<AvailabilityCalendar />);
  act(() => {
    drawn.store.dispatch(ScheduleCreators.availabilityRequestSuccess(schedule));
  });
  // Gives one entry per save, each a list of days, which is why a save of a single day is expected
  // as a list within a list.
  const saves = () => drawn.dispatched.filter((a) => a.type === 'UPDATE_AVAILABILITY').map((a) => a.data);
  return { ...drawn, saves };
}

const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

describe('availability', () => {
  it('loads on mount and shows the chosen shifts of a day and the closed days', () => {
    const view = drawCalendar({
      shifts: catalogue,
      availability: [{ date: day(0), shifts: [catalogue[1]] }],
    });
    expect(view.dispatched[0].type).toBe('AVAILABILITY_REQUEST');
    expect(screen.getByText('10:00 am - 2:00 pm')).toBeTruthy();
    expect(screen.getAllByText('Not available').length).toBeGreaterThan(0);
  });

  it('saves the ticked shifts of one day, and with repeat the whole week from today', () => {
    const view = drawCalendar({ shifts: catalogue, availability: [] });
    fireEvent.press(screen.getByRole('button', { name: `Edit ${day(2)}` }));
    tick('6:00 am - 10:00 am');
    tick('2:00 pm - 6:00 pm');
    tick('6:00 pm - 10:00 pm');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(view.saves()).toEqual([[{ date: day(2), shifts: [1, 3, 4] }]]);
  });

  // The shift is ticked before Cancel and only the repeat box after it, so the saved index 2
  // proves that the first tick was kept. The edit is made on day 3, yet the repeated week begins
  // at day 0.
  it('keeps the ticks of a cancelled edit for the next opening of that day', () => {
    const view = drawCalendar({ shifts: catalogue, availability: [] });
    fireEvent.press(screen.getByRole('button', { name: `Edit ${day(3)}` }));
    tick('10:00 am - 2:00 pm');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: `Edit ${day(3)}` }));
    tick('Repeat everyday of week');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const [week] = view.saves() as { date: string; shifts: number[] }[][];
    expect(week).toHaveLength(7);
    expect(week[0]).toEqual({ date: day(0), shifts: [2] });
  });

  it('shows the spinner while a save runs and loads again once it succeeded', () => {
    const view = drawCalendar({ shifts: catalogue, availability: [] });
    act(() => {
      view.store.dispatch(ScheduleCreators.updateAvailability([{ date: day(0), shifts: [] }]));
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Drops the request made on mount, so that the one found below can only come from the finished
    // save.
    view.dispatched.length = 0;
    act(() => {
      view.store.dispatch(ScheduleCreators.updateAvailabilitySuccess());
    });
    expect(view.dispatched.map((a) => a.type)).toContain('AVAILABILITY_REQUEST');
  });
});
