import { getSetting } from '@/core/config/settings';
import { AssignmentType } from '@/core/types/AssignmentType';

/** The hosted tutorial for a type: the on-demand one for `ON_DEMAND`, the scheduled one for anything else. */
export function tutorialUrl(type: unknown): string {
  const key = type === AssignmentType.ON_DEMAND ? 'ON_DEMAND_TUTORIAL_URL' : 'SCHEDULED_TUTORIAL_URL';
  return getSetting(key) ?? 'about:blank';
}
