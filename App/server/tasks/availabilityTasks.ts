// The driver's weekly availability: loading it and saving chosen days.
import { type DriverSchedule, ScheduleCreators, ScheduleTypes } from '@/core/slices/schedule';

import { requestTask } from './requestTask';
import { bindTask, type TaskBinding } from './taskBinding';
import type { MainApiTable } from '../api/MainApi';

/**
 * Turns the two availability actions into one main API call each, ending in a success or a fixed
 * failure text. No distinction is made between failed answers: a refusal and a lost connection
 * give the same words, with no offer to retry. The bindings reuse both texts for a task that
 * throws.
 */
const LOAD_FAILED_TEXT = 'Cannot load schedule';
const SAVE_FAILED_TEXT = 'Cannot save schedule';

export const getAvailability = requestTask<
  MainApiTable,
  ReturnType<typeof ScheduleCreators.availabilityRequest>
>({
  request: (api) => api.getAvailability(),
  success: (r) => ScheduleCreators.availabilityRequestSuccess(r.data as DriverSchedule),
  failure: () => ScheduleCreators.availabilityRequestFailure(LOAD_FAILED_TEXT),
});

export const updateAvailability = requestTask<
  MainApiTable,
  ReturnType<typeof ScheduleCreators.updateAvailability>
>({
  request: (api, { data }) => api.updateAvailability(data),
  // The success action carries nothing from the answer, so this task hands the store no fresh
  // schedule.
  success: () => ScheduleCreators.updateAvailabilitySuccess(),
  failure: () => ScheduleCreators.updateAvailabilityFailure(SAVE_FAILED_TEXT),
});

export const availabilityTaskBindings: readonly TaskBinding[] = [
  bindTask(ScheduleTypes.AVAILABILITY_REQUEST, ['main'], getAvailability, () =>
    ScheduleCreators.availabilityRequestFailure(LOAD_FAILED_TEXT),
  ),
  bindTask(ScheduleTypes.UPDATE_AVAILABILITY, ['main'], updateAvailability, () =>
    ScheduleCreators.updateAvailabilityFailure(SAVE_FAILED_TEXT),
  ),
];
