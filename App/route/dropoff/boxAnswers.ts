/** The box problems a driver can report, with the reason code each sends. */
export const BOX_PROBLEMS = [
  { remark: 'Missing', title: 'Missing package', code: '7' },
  { remark: 'Damaged', title: 'Damaged package', code: '8' },
  { remark: 'Cancelled', title: 'Customer cancelled', code: '6' },
] as const;

export type BoxProblem = (typeof BOX_PROBLEMS)[number]['remark'];

export interface BoxAnswer {
  readonly remark: BoxProblem | null;
  /** One text for Missing and Cancelled alike, so it survives a change between them. */
  readonly reason: string;
  /** The damaged-box picture taken in this panel. */
  readonly damagedImageUri: string | null;
}

export type BoxSubmit =
  | { readonly kind: 'none' }
  | { readonly kind: 'pictureRequired' }
  | {
      readonly kind: 'send';
      readonly remark: string;
      readonly code: string;
      readonly picture: string | null;
    };

/**
 * What Submit does with the answer. A picture goes only with Damaged: one taken before the driver changed
 * the choice is no proof of a missing or cancelled parcel.
 */
export function boxQuestionSubmit({ remark, reason, damagedImageUri }: BoxAnswer): BoxSubmit {
  const problem = BOX_PROBLEMS.find((p) => p.remark === remark);
  if (!problem) return { kind: 'none' };
  const damaged = problem.remark === 'Damaged';
  if (damaged && !damagedImageUri) return { kind: 'pictureRequired' };
  return {
    kind: 'send',
    remark: reason !== '' ? reason : problem.remark,
    code: problem.code,
    picture: damaged ? damagedImageUri : null,
  };
}
