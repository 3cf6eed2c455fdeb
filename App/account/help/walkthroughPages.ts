import { AssignmentsCreators } from '@/core/slices/assignment';
import { AuthCreators } from '@/core/slices/auth';
import type { AssignmentType } from '@/core/types/AssignmentType';
import { WALKTHROUGH_STEPS } from '@/core/types/WalkthroughSteps';

export const LAST_PAGE = WALKTHROUGH_STEPS.length - 1;

/** The page the walkthrough opens on: `walkthroughStep` read as a whole number, else the first. */
export function startPage(walkthroughStep: unknown): number {
  const page = Number.parseInt(String(walkthroughStep ?? ''), 10);
  return Number.isInteger(page) && page >= 0 && page <= LAST_PAGE ? page : 0;
}

/** What the finished walkthrough dispatches: the contract for a driver known not to have signed it. */
export function finishAction(signed: unknown, assignmentType: AssignmentType | null | undefined) {
  return signed === false
    ? AuthCreators.signContract('', false)
    : AssignmentsCreators.reloadRoute(assignmentType ?? undefined);
}
