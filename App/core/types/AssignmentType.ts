export const AssignmentType = {
  SCHEDULED: 'SCHEDULED',
  ON_DEMAND: 'ON_DEMAND',
} as const;

export type AssignmentType = (typeof AssignmentType)[keyof typeof AssignmentType];

/** The server's `logistic_type` for an on-demand order; every other value means a scheduled route. */
export const ON_DEMAND_LOGISTIC_TYPE = 1;
