import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Identifier } from '@/core/types/Identifier';

/** Device-storage key of the shipments whose customer the driver tried to call (sic: the stored name). */
export const FAILURE_PERMISSION_KEY = 'avaiableFailureDropoffStop';

export type FailurePermissionRecord = Readonly<Record<string, { readonly id: Identifier }>>;

// Every change reads, changes and writes the whole text; chaining them keeps two quick changes from losing
// each other's member, and a read queued behind them sees what they wrote.
let chain: Promise<unknown> = Promise.resolve();

function serial<T>(step: () => Promise<T>): Promise<T> {
  const run = chain.then(step, step);
  chain = run.catch(() => undefined);
  return run;
}

/** Text that is not a JSON object (or nothing at all) counts as an empty record. */
function parse(text: string | null): Record<string, { id: Identifier }> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, { id: Identifier }>)
      : {};
  } catch {
    return {};
  }
}

export function readFailurePermissions(): Promise<FailurePermissionRecord> {
  return serial(async () => parse(await AsyncStorage.getItem(FAILURE_PERMISSION_KEY)));
}

export async function hasFailurePermission(shipmentId: Identifier): Promise<boolean> {
  const record = await readFailurePermissions();
  return Object.prototype.hasOwnProperty.call(record, String(shipmentId));
}

/** Records a call attempt for the shipment; a shipment already recorded leaves the text untouched. */
export function addFailurePermission(shipmentId: Identifier): Promise<void> {
  return serial(async () => {
    const record = parse(await AsyncStorage.getItem(FAILURE_PERMISSION_KEY));
    const name = String(shipmentId);
    if (Object.prototype.hasOwnProperty.call(record, name)) return;
    const id = typeof shipmentId === 'string' && /^\d+$/.test(shipmentId) ? Number(shipmentId) : shipmentId;
    await AsyncStorage.setItem(FAILURE_PERMISSION_KEY, JSON.stringify({ ...record, [name]: { id } }));
  });
}

export function removeFailurePermission(shipmentId: Identifier): Promise<void> {
  return serial(async () => {
    const record = parse(await AsyncStorage.getItem(FAILURE_PERMISSION_KEY));
    const name = String(shipmentId);
    if (!Object.prototype.hasOwnProperty.call(record, name)) return;
    const { [name]: _removed, ...rest } = record;
    await AsyncStorage.setItem(FAILURE_PERMISSION_KEY, JSON.stringify(rest));
  });
}

/**
 * A call button's record of the attempt, not waited for: the call starts at once, and the record's own
 * chain keeps the write ahead of any read asked for after it.
 */
export function recordCallAttempt(shipmentId: Identifier): void {
  addFailurePermission(shipmentId).catch(() => console.error('call: the call attempt was not stored'));
}
