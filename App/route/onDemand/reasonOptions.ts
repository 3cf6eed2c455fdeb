export interface ReasonOption {
  /** Unique within one picker. */
  readonly name: string;
  /** The button label; for an option without input also the reason passed on. */
  readonly text: string;
  readonly input: false | { readonly placeholder: string };
}

export const DELAY_OPTIONS: readonly ReasonOption[] = [
  { name: 'traffic', text: 'Traffic', input: false },
  { name: 'accident', text: 'Accident', input: false },
  { name: 'other', text: 'Other', input: { placeholder: 'Custom notes...' } },
];

/**
 * Submit needs a chosen option and, for one with a field, some typing since it was chosen: a text typed
 * and erased again still counts (it passes no reason).
 */
export function canSubmitReason(option: ReasonOption | undefined, typed: string | undefined): boolean {
  return !!option && (!option.input || typed !== undefined);
}

/** The reason a submit passes: the option's own text, or what was typed; an empty text passes none. */
export function reasonOf(option: ReasonOption, typed: string | undefined): string | undefined {
  if (!option.input) return option.text;
  return typed ? typed : undefined;
}

export const DROPOFF_FAILURE_OPTIONS: readonly ReasonOption[] = [
  { name: 'wrong_code', text: 'Wrong or no access code/key', input: false },
  { name: 'doorman', text: 'Doorman did not let me in', input: false },
  { name: 'wrong_address', text: 'Wrong address or unit number', input: false },
  { name: 'address_unaccess', text: 'Address not accessible', input: false },
  { name: 'other', text: 'Other\u2026', input: { placeholder: 'Custom notes...' } },
];
