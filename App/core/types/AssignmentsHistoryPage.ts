/*
 * Shapes for paged history, where `assignments` holds day groups that carry ids, not full
 * assignment records.
 */
import type { Identifier } from './Identifier';

export interface AssignmentsHistoryDay {
  readonly ids: readonly Identifier[];
  readonly finished_date: string;
  readonly count: number;
}

export interface AssignmentsHistoryPage {
  readonly assignments: readonly AssignmentsHistoryDay[];
  /** null on the last page. */
  readonly next_num: number | null;
}
