/**
 * @jest-environment node
 */
import { runSaga, type Saga, stdChannel } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import type { AnyAction } from '@/core/slices/actionTable';
import { AssignmentsCreators as A } from '@/core/slices/assignment';
import {
  DropoffStopCreators as D,
  INITIAL_STATE as DROPOFF_INITIAL,
  reducer as dropoffReducer,
} from '@/core/slices/dropoffStop';

import {
  checkIn,
  checkOut,
  claimAssignment,
  getActiveAssignment,
  reattempt,
  updatePickupsStatus,
} from './assignmentTasks';
import {
  getDropoffStop,
  requestProxyNumber,
  updateBoxStatus,
  updateDropoffStop,
  uploadCustomerSignature,
  uploadDamagedPic,
  uploadImage,
} from './dropoffTasks';
import { SANDBOX_PROXY_NUMBER } from '../../../sandbox/endpoints/onDemand';
import type { Sandbox } from '../../../sandbox/server';
import { AwsApi } from '../api/AwsApi';
import { createApiHandler } from '../api/createApiHandler';
import { createMainApiTable, type MainApiTable } from '../api/MainApi';
import { SANDBOX_TOKEN as TOKEN, startSandboxWithToken } from '../testing/sandboxTestKit';

// Jest hoists this call above the imports, so modules that import the secret backend get the
// in-memory one. The factory requires its module inside because imported names are not yet ready
// when it runs.
jest.mock('../storage/secretBackend', () => jest.requireActual('../testing/memorySecretBackend'));

// The object store the upload task reaches is a setting; here it is this test's sandbox.
let mockStoreEndpoint = '';
// The `mock` prefix is what allows a hoisted factory to use an outer variable. The variable is
// read when getSetting is called, not when the factory runs, so the address assigned before each
// test is the one seen. Other keys give undefined.
jest.mock('@/core/config/settings', () => ({
  getSetting: (key: string) => (key === 'OBJECT_STORE_ENDPOINT' ? mockStoreEndpoint : undefined),
}));

/**
 * Both are reassigned before each test, while the `it.each` tables are built earlier, when the
 * file is collected. Table rows must therefore reach the sandbox inside functions, never directly.
 */
let sandbox: Sandbox;
let main: MainApiTable;

// The sandbox has to start first, because the store endpoint and the API base URL are both built
// from its address.
beforeEach(async () => {
  sandbox = await startSandboxWithToken();
  mockStoreEndpoint = `${sandbox.origin}/store`;
  // The 500 ms timeout is what ends a request the sandbox stalls, well inside Jest's default limit
  // of five seconds per test.
  main = createMainApiTable(createApiHandler({ baseURL: sandbox.url('api'), timeout: 500 }));
});

afterEach(() => sandbox.stop());

/**
 * Runs one task without a store and returns what it dispatched, in order. The state is an empty
 * object and no reducer runs, so tests see only the actions. A task that throws rejects the
 * promise and fails the test.
 */
async function run(task: Saga<any[]>, ...args: unknown[]): Promise<AnyAction[]> {
  const dispatched: AnyAction[] = [];
  await runSaga(
    { dispatch: (action: AnyAction) => dispatched.push(action), getState: () => ({}) },
    task,
    ...args,
  ).toPromise();
  return dispatched;
}

/**
 * Gives the first route to driver 101 by editing the sandbox's data, so a test can start with a
 * held route without sending a claim request.
 */
const claimRoute = () => {
  sandbox.world.routes[0].driver_id = 101;
};

describe('assignment tasks', () => {
  const load = A.assignmentsRequest(null);
  const claim = A.claimAssignmentRequest({ claimCode: 'VQ-1001' });

  // Each row holds a name, a setup, the action and a function giving the expected dispatches. That
  // function receives the action because an API_ERROR must carry the very request that failed, for
  // Retry. The same 401 ends differently by task: the load dispatches nothing, while the claim
  // reports its fixed text.
  it.each<[string, () => unknown, AnyAction, (action: AnyAction) => unknown]>([
    ['no route held: 404 is "none"', () => undefined, load, () => [A.assignmentsSuccess(null)]],
    [
      'a claimed route is the active assignment',
      claimRoute,
      load,
      () => [
        expect.objectContaining({
          type: 'ASSIGNMENTS_SUCCESS',
          activeAssignment: expect.objectContaining({ assignment_id: 5001 }),
        }),
      ],
    ],
    [
      'signed out: the 401 handling acted, nothing dispatched',
      () => delete sandbox.world.tokens[TOKEN],
      load,
      () => [],
    ],
    [
      'a 500 with a message still gives the fixed text',
      () =>
        sandbox.script(
          { path: '/active_assignment' },
          { status: 500, body: { _error: { message: 'boom' } } },
        ),
      load,
      () => [A.assignmentsFailure('Cannot load active assignment')],
    ],
    [
      'a server that cannot be reached offers Retry',
      () => sandbox.refuseConnections(),
      load,
      (action) => [{ type: 'API_ERROR', apiError: 'CONNECTION_ERROR', failedAction: action }],
    ],
    [
      'a claim by code',
      () => undefined,
      claim,
      () => [expect.objectContaining({ type: 'CLAIM_ASSIGNMENT_SUCCESS' })],
    ],
    [
      'a claim by an unknown code carries the server message',
      () => undefined,
      A.claimAssignmentRequest({ claimCode: 'NOPE' }),
      () => [A.claimAssignmentFailure('No route has this claim code')],
    ],
    [
      'a claim answered 401 is a refusal with the fixed text',
      () => delete sandbox.world.tokens[TOKEN],
      claim,
      () => [A.claimAssignmentFailure('Cannot claim assignment')],
    ],
  ])('%s', async (_case, given, action, expected) => {
    // Some setups, such as refusing connections, finish asynchronously, so the task must not start
    // before they are done. Awaiting the plain ones does no harm.
    await given();
    expect(
      await run(action.type === 'ASSIGNMENTS_REQUEST' ? getActiveAssignment : claimAssignment, main, action),
    ).toEqual(expected(action));
  });

  // The two runs share no client-side state, so the ACTIVE status in the second can only come from
  // what the claim changed in the sandbox.
  it('claiming changes what the next load returns', async () => {
    await run(claimAssignment, main, A.claimAssignmentRequest({ claimCode: 'VQ-1001' }));
    const [loaded] = await run(getActiveAssignment, main, A.assignmentsRequest(null));
    expect(loaded).toEqual(
      expect.objectContaining({ activeAssignment: expect.objectContaining({ status: 'ACTIVE' }) }),
    );
  });

  it('a check-in refused for an unsigned contract opens the contract, not an alert', async () => {
    // The route is claimed first so that the unsigned contract is the only obstacle. Without the
    // claim the refusal would be about ownership, as in the next test.
    claimRoute();
    sandbox.world.drivers[0].signed = false;
    const query = { assignmentId: 5001, location: { latitude: 1, longitude: 2 }, metaData: {} };
    expect(await run(checkIn, main, A.checkinRequest(query))).toEqual([
      A.checkinFailureWithContract({ error_code: 2002 }),
    ]);
  });

  it('a check-in refused with a text carries the text', async () => {
    // The route is not claimed here, so the same query as above is refused for another reason, and
    // the server's text goes into the plain failure action.
    const query = { assignmentId: 5001, location: { latitude: 1, longitude: 2 }, metaData: {} };
    expect(await run(checkIn, main, A.checkinRequest(query))).toEqual([
      A.checkinFailure('This assignment is not yours'),
    ]);
  });

  it('a check-out refused without a message carries "Cannot checkin assignment"', async () => {
    // The scripted answer has a status but no body, so there is no message to pass on and the task
    // falls back to its fixed text.
    sandbox.script({ path: '/assignments/5001/clock_out' }, { status: 500 });
    expect(await run(checkOut, main, A.checkout(5001, null, {}))).toEqual([
      A.checkoutFailure('Cannot checkin assignment'),
    ]);
  });

  it('a refused pickups update reports its fixed text, not the server message', async () => {
    claimRoute();
    const query = {
      assignmentId: 5001,
      stopIds: [{ id: 1, status: 'SUCCEEDED' as const, remark: null }],
      location: null,
    };
    expect(await run(updatePickupsStatus, main, A.updatePickupsStatus(query))).toEqual([
      A.updatePickupsStatusFailure('Cannot update pickup status!'),
    ]);
  });

  it('a re-attempt that times out offers Retry with TIMEOUT_ERROR', async () => {
    // The stalled answer never arrives, so the client's own timeout ends the request. The whole
    // action comes back as failedAction, which lets Retry send the same re-attempt again.
    sandbox.script({ path: '/stops/90021/reattempt' }, { stall: true });
    const action = A.reattempt({ id: 90021 });
    expect(await run(reattempt, main, action)).toEqual([
      { type: 'API_ERROR', apiError: 'TIMEOUT_ERROR', failedAction: action },
    ]);
  });
});

describe('dropoff tasks', () => {
  // Runs after the file-level beforeEach, so the sandbox already exists when the route is claimed.
  beforeEach(claimRoute);

  it('loads the stops of a visit with their shipments', async () => {
    const [loaded] = await run(getDropoffStop, main, D.dropoffStopRequest([90021, 90022]));
    expect(loaded).toEqual(
      expect.objectContaining({
        type: 'DROPOFF_STOP_SUCCESS',
        stops: [
          expect.objectContaining({
            id: 90021,
            shipment: expect.objectContaining({ shipment_label: 'NL14-A-001' }),
          }),
          expect.objectContaining({ id: 90022 }),
        ],
      }),
    );
  });

  // Unlike the loads and the re-attempt, a lost stop update raises no API_ERROR with Retry. It
  // ends in the update's own failure action, with a code the screen can tell apart from a server
  // refusal.
  it('a stop update lost to the network is NETWORK_ERROR for the screen', async () => {
    await sandbox.refuseConnections();
    const action = D.updateDropoffStop(null, 90021, { type: 'succeed', payload: { remark: 'front door' } });
    expect(await run(updateDropoffStop, main, action)).toEqual([
      D.updateDropoffStopFailure({ code: 'NETWORK_ERROR' }),
    ]);
  });

  // The second update contradicts the first and is refused, and the failure action carries the
  // server's error body whole rather than only its text.
  it('a decided stop stays decided', async () => {
    const succeed = D.updateDropoffStop(null, 90021, { type: 'succeed', payload: { remark: 'front door' } });
    await run(updateDropoffStop, main, succeed);
    const fail = D.updateDropoffStop(null, 90021, { type: 'fail', payload: { remark: 'x', reason: 'y' } });
    expect(await run(updateDropoffStop, main, fail)).toEqual([
      D.updateDropoffStopFailure({ _error: { message: 'This stop is already decided' } }),
    ]);
    // Loading again shows that the refused update left the server's record alone: the stop is
    // still SUCCEEDED.
    const [loaded] = await run(getDropoffStop, main, D.dropoffStopRequest([90021]));
    expect(loaded).toEqual(
      expect.objectContaining({ stops: [expect.objectContaining({ status: 'SUCCEEDED' })] }),
    );
  });

  // GOOD gives a single success. BAD first patches the current stop to FAILED and then reports
  // success, and the array comparison fixes that order.
  it.each([
    ['GOOD', [D.updateBoxStatusSuccess({ stop_id: 90022, box_status: 'GOOD', id: 90022 })]],
    [
      'BAD',
      [
        D.updateCurrentDropoffStop(90022, { status: 'FAILED' }),
        D.updateBoxStatusSuccess({ stop_id: 90022, box_status: 'BAD', id: 90022 }),
      ],
    ],
  ] as const)('a box marked %s', async (boxStatus, expected) => {
    expect(await run(updateBoxStatus, main, D.updateBoxStatus(90022, boxStatus, null, undefined))).toEqual(
      expected,
    );
  });

  // takeLatest cancels the running task whenever a new action of the type arrives, whichever stop
  // it is for. Both stops can succeed only if one stop's upload outlives the cancellation caused
  // by the other's picture. Pictures for 90021, 90022 and 90022 must therefore give two successes,
  // not one or three.
  it('damaged-box pictures of two stops both upload; a second one of the same stop replaces the first', async () => {
    const dispatched: AnyAction[] = [];
    // The channel is created here so the test can put actions where the watcher takes them.
    // Dispatched actions are only collected and do not return to the channel.
    const channel = stdChannel();
    const io = { channel, dispatch: (action: AnyAction) => dispatched.push(action), getState: () => ({}) };
    // watched latest-only per type, as the root task set does
    const watcher = runSaga(io, function* () {
      yield takeLatest(D.uploadDamagedPic(0, '').type, uploadDamagedPic, main, AwsApi.create());
    });
    // The three actions go in without waiting between them, so the later ones arrive while the
    // earlier uploads are still unfinished.
    for (const stopId of [90021, 90022, 90022])
      channel.put(D.uploadDamagedPic(stopId, new Uint8Array([1, 2, 3])));
    // The watcher loops for ever, so its end cannot be awaited. The test allows the uploads a
    // fixed 1.5 seconds and then cancels it.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    watcher.cancel();
    expect(dispatched.filter((a) => a.type === 'UPLOAD_IMAGE_SUCCESS')).toHaveLength(2);
    // The paths are sorted because the two uploads may reach the API in either order.
    expect(
      sandbox
        .requestsTo('api', /\/stops\/\d+\/image/)
        .map((r) => r.path)
        .sort(),
    ).toEqual(['/stops/90021/image', '/stops/90022/image']);
  });
});

describe('the online picture upload', () => {
  beforeEach(claimRoute);
  const PICTURE = new Uint8Array([137, 80, 78, 71]);
  // One action object serves both as the input and as the expected failedAction.
  const action = D.uploadImage(90021, PICTURE);
  const upload = () => run(uploadImage, main, AwsApi.create(), action);

  // The grant is the first step of the upload. The two empty request lists show that the task
  // stopped there, sending neither the object to the store nor an address to the API.
  it('a grant that times out with no credentials cached offers Retry, and nothing is uploaded', async () => {
    sandbox.script({ path: '/aws_token' }, { stall: true });
    expect(await upload()).toEqual([{ type: 'API_ERROR', apiError: 'TIMEOUT_ERROR', failedAction: action }]);
    expect(sandbox.requestsTo('store')).toEqual([]);
    expect(sandbox.requestsTo('api', '/stops/90021/image')).toEqual([]);
  });

  // Each row breaks a different step: the credentials, the stored object, then the image address.
  // A refusal at any of them gives the same failure action, whereas the timeout above offers
  // Retry.
  it.each([
    ['the credentials are refused', { service: 'identity' as const, path: '/' }, { status: 400, body: {} }],
    [
      'the store refuses the object',
      { service: 'store' as const, path: /./ },
      { status: 403, body: '<Error><Code>AccessDenied</Code></Error>' },
    ],
    ['the image address is refused', { path: '/stops/90021/image' }, { status: 422, body: {} }],
  ])('%s: uploadImageFailure', async (_case, match, outcome) => {
    sandbox.script(match, outcome);
    expect(await upload()).toEqual([D.uploadImageFailure()]);
  });

  it("a stored picture becomes the stop's image address", async () => {
    expect(await upload()).toEqual([D.uploadImageSuccess()]);
    const [patch] = sandbox.requestsTo('api', '/stops/90021/image');
    // Presigned AWS addresses carry their signature in query parameters starting with X-Amz-. The
    // address saved for the stop must not include them.
    expect(JSON.stringify(patch.body)).not.toContain('X-Amz-');
  });
});

describe('customer signature and masked call', () => {
  beforeEach(claimRoute);

  it('a signature refused with 500 reports the failure and leaves the local patch', async () => {
    sandbox.script({ path: '/stops/90021/customer_signature' }, { status: 500 });
    const dispatched = await run(
      uploadCustomerSignature,
      main,
      D.uploadCustomerSignature(90021, 'iVBORw0KGgo='),
    );
    expect(dispatched).toEqual([D.uploadCustomerSignatureFailure()]);
    // Replays the actions through the real reducer: the stop is opened, the signature is patched
    // in locally, and the task's failure comes last. The signature must survive that failure.
    const signed = [
      { type: 'NAVIGATE_TO_DROPOFF_ASSIGNMENT', stops: [{ id: 90021, type: 'deliverShipment' }] },
      D.updateCurrentDropoffStop(90021, { customer_signature: 'data:image/png;base64,AA' }),
      ...dispatched,
    ].reduce(dropoffReducer, DROPOFF_INITIAL);
    expect(signed.stops?.[0]).toMatchObject({ customer_signature: 'data:image/png;base64,AA' });
  });

  // The failure payload takes three shapes: null for an ok answer without a body, the server's
  // body for a refusal, and a plain string when the network is lost. Code that reads it has to
  // cope with all three.
  it.each<[string, () => unknown, AnyAction]>([
    ['a number', () => undefined, D.requestProxyNumberSuccess(SANDBOX_PROXY_NUMBER)],
    [
      'an ok answer without a body',
      () => sandbox.script({ path: '/voice/create_session' }, { status: 200 }),
      D.requestProxyNumberFailure(null),
    ],
    [
      'the customer phone refused',
      () =>
        sandbox.script(
          { path: '/voice/create_session' },
          { status: 400, body: { error_code: 'INVALID_CUSTOMER_PHONE_NUMBER' } },
        ),
      D.requestProxyNumberFailure({ error_code: 'INVALID_CUSTOMER_PHONE_NUMBER' }),
    ],
    ['the network lost', () => sandbox.refuseConnections(), D.requestProxyNumberFailure('CONNECTION_ERROR')],
  ])('a masked call: %s', async (_case, arrange, expected) => {
    await arrange();
    expect(await run(requestProxyNumber, main, D.requestProxyNumber(7001))).toEqual([expected]);
  });
});
