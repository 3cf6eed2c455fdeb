/**
 * @jest-environment node
 */
import type { AnyAction } from '@/core/slices/actionTable';
import { AssignmentsCreators } from '@/core/slices/assignment';
import { HistoryCreators } from '@/core/slices/history';
import { ProfileCreators } from '@/core/slices/profile';
import type { RootState } from '@/core/store/appReducer';

import { outcomeOf, type SandboxStore, startSignedInSandboxStore } from '../testing/sandboxTestKit';

// `sandboxTestKit` resets this same module, so the map it empties and fills with the token is the
// one behind the mocked backend.
jest.mock('../storage/secretBackend', () => jest.requireActual('../testing/memorySecretBackend'));
// Only `stop` exists here, so a task that called any other method of the service would throw.
jest.mock('../device/LocationService', () => ({
  LocationService: { stop: jest.fn(async () => undefined) },
}));

let app: SandboxStore;

// Each row gets its own sandbox and store, so a scripted answer or a changed state cannot reach
// the next row.
beforeEach(async () => {
  app = await startSignedInSandboxStore();
});

// The promise is returned so that Jest waits until the tasks, the outbox and the sandbox have
// ended.
afterEach(() => app.stop());

interface Request {
  readonly path: string;
  readonly method?: string;
  /**
   * A function, so that each row dispatches an action of its own instead of sharing one object.
   */
  readonly action: () => AnyAction;
  readonly wrongShapes: readonly unknown[];
  /** The one action the request ends with. */
  readonly failure: object;
  /** What the store holds after it: the value of before, never the wrong answer. */
  readonly held: (state: RootState) => unknown;
}

/**
 * The keys become test names, and each wrong shape a test of its own. `[]` is listed for the
 * requests that expect a single object but not for the booked assignments and pay stubs, where an
 * empty list does not count as wrong.
 */
const REQUESTS: Record<string, Request> = {
  'the active route': {
    path: '/active_assignment',
    action: () => AssignmentsCreators.assignmentsRequest(null),
    wrongShapes: [{}, [], 'North Loop', 42, { grouped_stops: [] }],
    failure: { type: 'ASSIGNMENTS_FAILURE', error: 'Cannot load active assignment' },
    held: (state) => state.assignment.activeAssignment,
  },
  'a claimed route': {
    path: '/assignments/in_house_claim',
    method: 'POST',
    action: () => AssignmentsCreators.claimAssignmentRequest({ claimCode: 'VQ-1001' }),
    wrongShapes: [{}, [], 'North Loop', 42],
    failure: { type: 'CLAIM_ASSIGNMENT_FAILURE', error: 'Cannot claim assignment' },
    held: (state) => state.assignment.activeAssignment,
  },
  'the booked assignments': {
    path: '/pending_assignments',
    action: () => AssignmentsCreators.getPendingAssignments(),
    wrongShapes: [{}, 'none', 42],
    failure: { type: 'GET_PENDING_ASSIGNMENTS_FAILURE', error: 'Cannot get pending assignments' },
    held: (state) => state.assignment.pendingAssignments,
  },
  'the profile': {
    path: '/profile',
    action: () => ProfileCreators.profileRequest(undefined),
    wrongShapes: [{}, [], 'Dana', 42, { first_name: 'Dana' }],
    failure: { type: 'PROFILE_FAILURE', error: 'Cannot load your profile' },
    held: (state) => state.profile.profileData,
  },
  'the pay stubs': {
    path: '/history/paystubs',
    action: () => HistoryCreators.getPayStubs(),
    wrongShapes: [{}, 'none', 42],
    failure: { type: 'GET_PAY_STUBS_FAILURE' },
    held: (state) => state.history.payStubs,
  },
};

/**
 * One row for each pair of request and body. The JSON text is there for the title only; the raw
 * body goes last and is what the sandbox sends.
 */
const ROWS = Object.entries(REQUESTS).flatMap(([name, request]) =>
  request.wrongShapes.map((body) => [name, JSON.stringify(body), request, body] as const),
);

describe('an ok answer of the wrong shape', () => {
  it.each(ROWS)(
    'for %s (%s) is a failed request, the store keeping what it held',
    async (_n, _b, request, body) => {
      // Read before the request and kept as a reference, for the identity check at the end.
      const before = request.held(app.getState());
      // Has to be scripted before the dispatch. With status 200 the call itself succeeds, so the
      // shape of the body is all that can make the request fail.
      app.sandbox.script({ path: request.path, method: request.method }, { status: 200, body });

      const outcome = await outcomeOf(app, request.action());

      // The whole list is compared, so a success action before the failure, or a second failure,
      // breaks the test too.
      expect(outcome).toEqual([request.failure]);
      // `toBe` asks for the very same object: a reducer that replaced the value with an equal copy
      // would fail here.
      expect(request.held(app.getState())).toBe(before);
    },
  );
});
