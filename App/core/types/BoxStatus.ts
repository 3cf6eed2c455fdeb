export const BoxStatus = {
  GOOD: 'GOOD',
  /** Missing, damaged or refused; a successful update to it fails the stop. */
  BAD: 'BAD',
  SCANNED: 'SCANNED',
} as const;

export type BoxStatus = (typeof BoxStatus)[keyof typeof BoxStatus];
