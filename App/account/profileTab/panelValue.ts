/** One row of a profile panel: the profile field it reads and how it is shown. */
export interface PanelField {
  readonly name: string;
  readonly label: string;
  /** Masked: only the last four characters stay readable. */
  readonly secureValue?: boolean;
  /** Shown when the profile has no value for the field. */
  readonly defaultValue?: string;
}

/** Every character with at least four after it becomes "*"; four characters or fewer stay whole. */
export function maskSecure(text: string): string {
  const hidden = Math.max(text.length - 4, 0);
  return '*'.repeat(hidden) + text.slice(hidden);
}

/** The text a panel row shows: the profile's value when it has one (0 and "" count as none), else the default. */
export function panelValue(
  record: Readonly<Record<string, unknown>> | false | null,
  field: PanelField,
): string {
  const value = record ? record[field.name] : undefined;
  if (!value) return field.defaultValue ?? '';
  const text = String(value);
  return field.secureValue ? maskSecure(text) : text;
}
