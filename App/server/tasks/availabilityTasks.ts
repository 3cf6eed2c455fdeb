// The driver's weekly availability: loading it and saving chosen days.
import {
  type DayAvailability,
  type DriverSchedule,
  ScheduleCreators,
  ScheduleTypes,
} from '../../core/slices/schedule';
import type { DayAvailabilityUpdate, MainApiTable } from '../api/MainApi';
import { requestTask } from './requestTask';
import { bindTask, type TaskBinding } from './taskBinding';

/** The days as the server takes them: each chosen shift by its position in the catalogue. */
function toDayUpdates(days: readonly DayAvailability[]): DayAvailabilityUpdate[] {
  return days.map(({ date, shifts }) => ({ date, shifts: shifts.map((shift) => shift.index) }));
}

export const getAvailability = requestTask<
  MainApiTable,
  ReturnType<typeof ScheduleCreators.availabilityRequest>
>({
  request: (api) => api.getAvailability(),
  success: (r) => ScheduleCreators.availabilityRequestSuccess(r.data as DriverSchedule),
  failure: () => ScheduleCreators.availabilityRequestFailure('Cannot load schedule'),
});

export const updateAvailability = requestTask<
  MainApiTable,
  ReturnType<typeof ScheduleCreators.updateAvailability>
>({
  request: (api, { data }) => api.updateAvailability(toDayUpdates(data)),
  success: () => ScheduleCreators.updateAvailabilitySuccess(),
  failure: () => ScheduleCreators.updateAvailabilityFailure('Cannot save schedule'),
});

export const availabilityTaskBindings: readonly TaskBinding[] = [
  bindTask(ScheduleTypes.AVAILABILITY_REQUEST, ['main'], getAvailability),
  bindTask(ScheduleTypes.UPDATE_AVAILABILITY, ['main'], updateAvailability),
];
