/*
 * Checks the state list for its size, order and code format, and that callers do not share one
 * array.
 */
import { getListOfStates } from './getListOfStates';

describe('getListOfStates', () => {
  it('lists the 50 states by name with their postal codes', () => {
    const states = getListOfStates();
    expect(states).toHaveLength(50);
    expect(states[0]).toEqual({ label: 'Alabama', value: 'AL' });
    expect(states[49]).toEqual({ label: 'Wyoming', value: 'WY' });
    // Sorting a copy matters here: sort works in place, so sorting the compared array itself would
    // make the check pass for any order.
    expect(states.map((s) => s.label)).toEqual([...states.map((s) => s.label)].sort());
    expect(states.every((s) => /^[A-Z]{2}$/.test(s.value))).toBe(true);
    expect(new Set(states.map((s) => s.value)).size).toBe(50);
  });

  it('gives a new list each time, so one caller cannot change another one', () => {
    const first = getListOfStates();
    first.pop();
    expect(getListOfStates()).toHaveLength(50);
  });
});
