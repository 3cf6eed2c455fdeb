import { getSetting } from '@/core/config/settings';
import type { Identifier } from '@/core/types/Identifier';

import { createApiHandler } from './createApiHandler';
import { pathValue } from './pathValue';

const DRIVER_SERVICE_TIMEOUT_MS = 30000;

function createDataOrchApiTable(baseURL: string, timeout: number) {
  const api = createApiHandler({ baseURL, timeout });
  return {
    quit: (driverId: Identifier) => api.post(`drivers/${pathValue(driverId)}/quit`),
    reActivate: (driverId: Identifier) => api.post(`drivers/${pathValue(driverId)}/re-activate`),
    getBookingSchedules: () => api.get('driver-schedules/schedules'),
    bookAssignment: (assignmentId: Identifier) =>
      api.put(`driver-schedules/assignments/${pathValue(assignmentId)}`),
    unclaimAssignment: (assignmentId: Identifier) =>
      api.delete(`driver-schedules/assignments/${pathValue(assignmentId)}`),
    getUserInfo: () => api.get('me'),
    requestEmailVerificationCode: (email: string) => api.post('/verify/invoke?mode=OTP', { email }),
    validateEmailToken: (email: string, code: string) =>
      api.post<{ readonly is_verified?: boolean }>('/verify', { email, otp: code }),
  };
}

export type DataOrchApiTable = ReturnType<typeof createDataOrchApiTable>;

export const DataOrchApi = {
  /** The driver service, at `DATA_ORCH_API_URL` by default; same token and 401 handling as the main API. */
  create(
    baseURL: string = getSetting('DATA_ORCH_API_URL') ?? '',
    timeout = DRIVER_SERVICE_TIMEOUT_MS,
  ): DataOrchApiTable {
    return createDataOrchApiTable(baseURL, timeout);
  },
};
