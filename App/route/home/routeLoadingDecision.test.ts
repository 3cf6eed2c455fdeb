/*
 * Walks through pairs of request states: only the step from executing to succeeded, with a type
 * present, selects a flow. A success seen twice, or with no running request before it, selects
 * none.
 */
import { routeToSelect } from './routeLoadingDecision';

describe('routeToSelect', () => {
  it.each([
    ['API_EXECUTING', 'API_EXECUTE_SUCCEED', 'ON_DEMAND', 'ON_DEMAND'],
    ['API_EXECUTING', 'API_EXECUTE_SUCCEED', 'SCHEDULED', 'SCHEDULED'],
    ['API_EXECUTING', 'API_EXECUTE_SUCCEED', undefined, null],
    [undefined, 'API_EXECUTE_SUCCEED', 'SCHEDULED', null],
    ['API_EXECUTING', 'API_EXECUTE_ERROR', 'SCHEDULED', null],
    ['API_EXECUTE_SUCCEED', 'API_EXECUTE_SUCCEED', 'SCHEDULED', null],
  ] as const)('%s then %s with %s selects %s', (before, after, type, selected) => {
    expect(routeToSelect(before, after, type)).toBe(selected);
  });
});
