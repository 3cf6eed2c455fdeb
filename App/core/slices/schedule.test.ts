/*
 * Checks the schedule reducer by handing it actions directly, following one load and one save
 * through failure. The cases pin down what must survive a failed request and what must not.
 */
import { INITIAL_STATE, reducer, ScheduleCreators as S } from './schedule';
import { ApiCallStatus } from '../types/ApiCallStatus';

describe('schedule reducer', () => {
  const week = {
    shifts: [{ index: 1, start: '08:00', end: '12:00' }],
    availability: [{ date: '2026-12-28', shifts: [{ index: 1, start: '08:00', end: '12:00' }] }],
  };

  it('keeps the last availability when a reload fails', () => {
    const loaded = reducer(INITIAL_STATE, S.availabilityRequestSuccess(week));
    // The reload passes through its executing step first, so the test shows that neither the start
    // nor the failure drops the loaded week.
    const failed = reducer(
      reducer(loaded, S.availabilityRequest()),
      S.availabilityRequestFailure('Cannot load schedule'),
    );
    expect(failed).toMatchObject({
      driverSchedule: week,
      error: 'Cannot load schedule',
      availabilityRequestState: { status: ApiCallStatus.API_EXECUTE_ERROR },
    });
  });

  it('drops the failure of the last save when a new save starts', () => {
    const failed = reducer(INITIAL_STATE, S.updateAvailabilityFailure('Cannot save schedule'));
    expect(failed.updateAvailabilityState).toEqual({
      status: ApiCallStatus.API_EXECUTE_ERROR,
      error: 'Cannot save schedule',
    });
    const save = S.updateAvailability([{ date: '2026-12-28', shifts: [1] }]);
    // Exact equality matters here: a leftover 'Cannot save schedule' in the record would fail the
    // test.
    expect(reducer(failed, save).updateAvailabilityState).toEqual({
      status: ApiCallStatus.API_EXECUTING,
    });
  });
});
