import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import type { AssignmentType } from '@/core/types/AssignmentType';

/** The route flow to select once the assignment-type request has just succeeded; null otherwise. */
export function routeToSelect(
  previousStatus: ApiCallStatus | undefined,
  status: ApiCallStatus | undefined,
  assignmentType: AssignmentType | undefined,
): AssignmentType | null {
  const justSucceeded =
    previousStatus === ApiCallStatus.API_EXECUTING && status === ApiCallStatus.API_EXECUTE_SUCCEED;
  return justSucceeded && assignmentType ? assignmentType : null;
}
