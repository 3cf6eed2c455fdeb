/*
 * Exercises the rule that decides whether a driver may signal arrival at a pickup, and the moment
 * named when it is too early. The cases build a stop, and where needed an assignment around it,
 * then hand in the clock as an argument, so the results do not depend on when the suite runs.
 * Refusals are compared as the text the driver reads, so the expected times hold only while local
 * formatting uses Chicago time.
 */
import type { Assignment } from '@/core/types/Assignment';
import type { Stop } from '@/core/types/Stop';

import { arrivalAllowance, checkArrivalTime, predictedArrivalOf } from './arrivalTimeRule';

// 10:00 in Chicago on that day (CST, UTC-6).
const TEN_AM = '2026-12-26T16:00:00Z';
const at = (local: string) => new Date(`2026-12-26T${local}:00-06:00`);

/**
 * The fixed id 11 lets the rule find this stop again inside the groups that `assignmentPredicting`
 * builds. Called without an argument, it leaves the pickup window undefined.
 */
function stopWith(pickupEarliest?: string | null): Stop {
  return {
    id: 11,
    type: 'pickupShipment',
    sequence_id: 1,
    shipment: { id: 7, pickup_earliest_ts: pickupEarliest },
  };
}

function assignmentPredicting(...times: (string | null)[]): Assignment {
  return {
    assignment_id: 1,
    grouped_stops: times.map((predicted_arrival_ts) => ({
      type: 'pickupShipment',
      predicted_arrival_ts,
      stops: [stopWith()],
    })),
  };
}

describe('arrivalAllowance', () => {
  it.each([
    ['no settings', undefined, 5],
    ['an empty record', {}, 5],
    ['0', { pickup_ready_earliest_allowance: 0 }, 5],
    ['null', { pickup_ready_earliest_allowance: null }, 5],
    ['15', { pickup_ready_earliest_allowance: 15 }, 15],
  ])('%s gives %s minutes', (_name, settings, minutes) => {
    expect(arrivalAllowance(settings)).toBe(minutes);
  });
});

describe('checkArrivalTime', () => {
  // 10:00 less 5 minutes is 9:55, and the comparison is strict: a clock at exactly 9:55:00 is
  // still refused, one at 9:55:01 passes.
  it.each([
    ['allowance 5, at 9:54', {}, '09:54', { allowed: false, earliest: '9:55 AM' }],
    ['allowance 5, at the boundary minute 9:55', {}, '09:55', { allowed: false, earliest: '9:55 AM' }],
    ['allowance 5, a second past the boundary', {}, '09:55:01', { allowed: true }],
    ['allowance 5, at 9:56', {}, '09:56', { allowed: true }],
    [
      'allowance 0 counts as 5',
      { pickup_ready_earliest_allowance: 0 },
      '09:54',
      { allowed: false, earliest: '9:55 AM' },
    ],
    [
      'allowance 15, at 9:44',
      { pickup_ready_earliest_allowance: 15 },
      '09:44',
      { allowed: false, earliest: '9:45 AM' },
    ],
    ['allowance 15, at 9:46', { pickup_ready_earliest_allowance: 15 }, '09:46', { allowed: true }],
  ])('%s', (_name, settings, time, expected) => {
    // A time with seconds must bypass `at`, which would append a second ":00" and give an invalid
    // date.
    const now = time.length > 5 ? new Date(`2026-12-26T${time}-06:00`) : at(time);
    expect(checkArrivalTime([stopWith(TEN_AM)], null, settings, now)).toEqual(expected);
  });

  it('takes the predicted arrival of the group holding the first stop when the window is absent', () => {
    const assignment = assignmentPredicting(TEN_AM);
    expect(checkArrivalTime([stopWith(null)], assignment, undefined, at('09:50'))).toEqual({
      allowed: false,
      earliest: '9:55 AM',
    });
  });

  it('lets the last group holding the stop win', () => {
    // Both groups hold stop 11, predicted for 9:00 and then 10:00 local time; the later group
    // overwrites the earlier match.
    const assignment = assignmentPredicting('2026-12-26T15:00:00Z', TEN_AM);
    expect(predictedArrivalOf(assignment, 11)).toBe(TEN_AM);
  });

  it('allows arrival when neither time is known, rather than naming an invalid date', () => {
    expect(checkArrivalTime([stopWith(null)], assignmentPredicting(null), {}, at('06:00'))).toEqual({
      allowed: true,
    });
    // Unreadable text is truthy, so it is taken as the reference, and the validity check is what
    // turns it into permission.
    expect(checkArrivalTime([stopWith('not a time')], null, {}, at('06:00'))).toEqual({ allowed: true });
  });
});
