import type { LocationServiceApi } from '../device/locationTypes';

// Tracking and one-shot fixes are native code; tests answer the fix requests they make.
export const LocationService: jest.Mocked<LocationServiceApi> = {
  start: jest.fn(async () => undefined),
  run: jest.fn(async () => undefined),
  stop: jest.fn(async () => undefined),
  setAssignmentInfo: jest.fn(),
  getCurrentLocation: jest.fn(),
  getCurrentLocationLoosely: jest.fn(),
};
