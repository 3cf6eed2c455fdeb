// Weekly availability: the shift catalogue and the chosen shifts per day, kept so that a save shows on
// the next load.
import { ok, refuse, type RequestContext } from '../http';
import type { SandboxHost } from '../sandboxHost';
import type { World } from '../world';
import { moduleState } from './moduleState';
import { signedInDriver } from './signedInDriver';

export const SHIFTS = [
  { index: 1, start: '06:00', end: '10:00' },
  { index: 2, start: '10:00', end: '14:00' },
  { index: 3, start: '14:00', end: '18:00' },
  { index: 4, start: '18:00', end: '22:00' },
];
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** Chosen shift positions by driver id, then by day. */
type AvailabilityState = Record<number, Record<string, number[]>>;

function availabilityState(world: World): AvailabilityState {
  return moduleState(world, 'availability', () => ({}));
}

function scheduleOf(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const days = availabilityState(ctx.world)[driver.id] ?? {};
  return ok({
    shifts: SHIFTS,
    availability: Object.entries(days)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([date, positions]) => ({
        date,
        shifts: SHIFTS.filter((shift) => positions.includes(shift.index)),
      })),
  });
}

function isDayUpdate(value: unknown): value is { date: string; shifts: number[] } {
  const day = value as { date?: unknown; shifts?: unknown } | null;
  return (
    typeof day?.date === 'string' &&
    DAY_PATTERN.test(day.date) &&
    Array.isArray(day.shifts) &&
    day.shifts.every((p) => Number.isInteger(p) && p >= 1 && p <= SHIFTS.length)
  );
}

function saveAvailability(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const days = ctx.body;
  if (!Array.isArray(days) || days.length === 0 || !days.every(isDayUpdate)) {
    throw refuse(400, 'A list of days with "date" (YYYY-MM-DD) and shift positions is required');
  }
  const state = availabilityState(ctx.world);
  const mine = (state[driver.id] ??= {});
  for (const day of days) mine[day.date] = [...new Set(day.shifts)].sort();
  return ok({ saved: days.length });
}

export function registerAvailability(sandbox: SandboxHost): void {
  sandbox.router.add('api', 'GET', '/driver/availability', scheduleOf);
  sandbox.router.add('api', 'POST', '/driver/availability', saveAvailability);
}
