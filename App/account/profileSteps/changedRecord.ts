import type { ProfileUpdate } from '@/core/slices/profile';

/** The profile fields one changed form field is sent as. */
export type SentFields = readonly (readonly [string, unknown])[];

/**
 * The update body of the changed fields, in the order they changed; a field changed twice is sent once,
 * and a value that is missing is left out rather than sent empty.
 */
export function changedRecord(
  changedFields: readonly string[],
  sentAs: (field: string) => SentFields,
): ProfileUpdate {
  const record: Record<string, unknown> = {};
  for (const field of changedFields) {
    for (const [key, value] of sentAs(field)) {
      if (value !== undefined && value !== null) record[key] = value;
    }
  }
  return record as ProfileUpdate;
}
