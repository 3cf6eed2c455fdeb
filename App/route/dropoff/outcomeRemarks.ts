import { SUCCESS_STOP_REMARKS } from '@/core/types/StopRemarks';

/** 0: the free note; 1 to 7: a place or person of the fixed list. */
export type SuccessChoice = number | null;

export function successSubmittable(choice: SuccessChoice, note: string): boolean {
  if (choice === null) return false;
  return choice !== 0 || note !== '';
}

export function successRemark(choice: number, note: string): string {
  if (choice === 0) return `Other - ${note}`;
  return `Left with/at ${SUCCESS_STOP_REMARKS[choice - 1]}`;
}

const OTHER = 'Other';

export function failureSubmittable(option: string | null, remark: string): boolean {
  if (option === null) return false;
  return option !== OTHER || remark !== '';
}

/** The remark is the typed text where there is one, else the option; the reason is always the option. */
export function failureOutcome(option: string, remark: string): { remark: string; reason: string } {
  return { remark: remark !== '' ? remark : option, reason: option };
}
