// The two marks the booking rules keep on the device: when the driver last sent a booking and which schedule
// was booked last. Both are mirrored in memory, so a rule check never waits on storage once they are read
// and a write that fails still counts for the rest of the session.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Identifier } from '@/core/types/Identifier';

const LAST_BOOKED_TIME = 'lastBookedTime';
const LAST_BOOKED_SCHEDULE_ID = 'lastBookedScheduleId';

export interface BookingMarks {
  /** ISO 8601 UTC text with milliseconds */
  readonly lastBookedTime: string | null;
  /** a schedule id written in decimal */
  readonly lastBookedScheduleId: string | null;
}

let memory: BookingMarks | null = null;
let loading: Promise<BookingMarks> | null = null;

async function readStored(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

async function load(): Promise<BookingMarks> {
  const [lastBookedTime, lastBookedScheduleId] = await Promise.all([
    readStored(LAST_BOOKED_TIME),
    readStored(LAST_BOOKED_SCHEDULE_ID),
  ]);
  // A write made while the stored marks were being read is newer than what was read.
  memory ??= { lastBookedTime, lastBookedScheduleId };
  return memory;
}

export function readBookingMarks(): Promise<BookingMarks> {
  if (memory) return Promise.resolve(memory);
  loading ??= load();
  return loading;
}

async function persist(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch {
    console.warn('A booking mark could not be stored');
  }
}

async function change(patch: Partial<BookingMarks>, write: () => Promise<void>): Promise<void> {
  const current = await readBookingMarks();
  // Read `memory` after the wait: another change may have landed meanwhile.
  memory = { ...(memory ?? current), ...patch };
  await persist(write);
}

export function markBookingSent(at: Date): Promise<void> {
  const text = at.toISOString();
  return change({ lastBookedTime: text }, () => AsyncStorage.setItem(LAST_BOOKED_TIME, text));
}

export function markScheduleBooked(scheduleId: Identifier): Promise<void> {
  const text = String(scheduleId);
  return change({ lastBookedScheduleId: text }, () => AsyncStorage.setItem(LAST_BOOKED_SCHEDULE_ID, text));
}

export function forgetBookedSchedule(): Promise<void> {
  return change({ lastBookedScheduleId: null }, () => AsyncStorage.removeItem(LAST_BOOKED_SCHEDULE_ID));
}
