/**
 * The object supplies run-time values; the type of the same name is their union.
 */
export const AssignmentStatus = {
  CREATED: 'CREATED',
  PENDING: 'PENDING',
  ACTIVE: 'ACTIVE',
  IN_PROGRESS: 'IN_PROGRESS',
  COMPLETED: 'COMPLETED',
} as const;

export type AssignmentStatus = (typeof AssignmentStatus)[keyof typeof AssignmentStatus];
