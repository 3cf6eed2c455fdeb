/**
 * @jest-environment node
 */
import { existsSync, readdirSync } from 'node:fs';

import { takeEvery } from 'redux-saga/effects';

import { clearAlerts, getShownAlerts } from '@/core/alerts/alertQueue';
import type { AnyAction } from '@/core/slices/actionTable';
import type { RootState } from '@/core/store/appReducer';
import { buildStore } from '@/core/store/buildStore';
import type { OutboxStorage } from '@/core/store/outbox/outboxStorage';
import { rootReducer } from '@/core/store/rootReducer';
import { fakeConnectivity, memoryOutboxStorage, until } from '@/core/testing/outboxTestKit';
import { OfflineActionTypes } from '@/core/types/OfflineActionTypes';

import { offlineActionMiddleware } from './offlineActionMiddleware';
import { registerOfflineEffects } from './offlineEffects';
import { sweepUnnamedProofFiles } from './sweepUnnamedProofFiles';
import { setCloudClockOffset } from '../../../sandbox/endpoints/cloudClock';
import { expireIssuedCredentials, setCredentialLifetime } from '../../../sandbox/endpoints/identity';
import { storedObjectAt } from '../../../sandbox/endpoints/objectStore';
import type { Sandbox } from '../../../sandbox/server';
import { AwsApi } from '../api/AwsApi';
import { createApiHandler } from '../api/createApiHandler';
import { createMainApiTable } from '../api/MainApi';
import { proofFiles } from '../storage/proofFiles';
import { SecretKeys, tokenStorage } from '../storage/tokenStorage';
import { reportDroppedProof } from '../tasks/dropoffTasks';
import { failSecrets } from '../testing/memorySecretBackend';
import { SANDBOX_TOKEN as TOKEN, startSandboxWithToken } from '../testing/sandboxTestKit';
import { forgetStoreClock } from '../upload/storeClock';

jest.mock('../storage/secretBackend', () => jest.requireActual('../testing/memorySecretBackend'));

// Proof files on the test machine's disk, as the phone keeps them in its document folder.
jest.mock('../storage/proofFiles', () => {
  // Jest lifts mock calls above the imports, so the factory loads its modules itself and cannot
  // use the ones imported at the top.
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { join } = jest.requireActual<typeof import('node:path')>('node:path');
  const { tmpdir } = jest.requireActual<typeof import('node:os')>('node:os');
  const names = jest.requireActual<typeof import('../storage/proofFileNames')>('../storage/proofFileNames');
  // The folder is created once and shared by the tests below, so a test that counts files relies
  // on earlier ones having left none behind.
  const folder = fs.mkdtempSync(join(tmpdir(), 'proofs-'));
  const path = (name: string) => join(folder, names.checkedName(name));
  return {
    proofFolder: folder,
    proofFiles: {
      // Writing is synchronous because the action builders need the file name at once, while the
      // middleware is still handling the dispatch.
      keep(content: Uint8Array | string) {
        const name = names.newProofName();
        // Text gets a two-character prefix that readText cuts off again: 'left behind' is stored
        // as 't:left behind'. Bytes are written as they are, so readBytes returns the whole file.
        fs.writeFileSync(path(name), typeof content === 'string' ? `t:${content}` : Buffer.from(content));
        return name;
      },
      readBytes: async (name: string) => new Uint8Array(fs.readFileSync(path(name))),
      readText: async (name: string) => fs.readFileSync(path(name), 'utf8').slice(2),
      // With force, removing a file that is already gone is not an error.
      remove: async (name: string) => fs.rmSync(path(name), { force: true }),
      list: async () => fs.readdirSync(folder),
    },
  };
});

/**
 * The folder exists only inside the mock factory, so the tests fetch its path from the mocked
 * module.
 */
const { proofFolder } = jest.requireMock<{ proofFolder: string }>('../storage/proofFiles');

const STOP = 90021;
/**
 * A refusal the outbox takes as final: the item is dropped. A 403 with the code
 * RequestTimeTooSkewed, used further down, is tried again instead, so the code in the body matters
 * and not just the status.
 */
const STORE_REFUSAL = { status: 403, body: '<Error><Code>AccessDenied</Code></Error>' };
const PHOTO = Uint8Array.from([137, 80, 78, 71, 1, 2, 3, 4]);

let sandbox: Sandbox;
let stops: (() => void)[] = [];
/**
 * Filled by the catch-all saga in appStore, so a test can look for actions that leave no other
 * trace, such as the rollback of a scan.
 */
let dispatched: AnyAction[] = [];

/**
 * Builds a store with the app's root reducer and the outbox middleware. Passing the same storage
 * to a second call plays a restart of the app. A long retryDelay keeps a run idle after its first
 * failed try, and sweep turns on the clean-up of proof files after the restore.
 */
function appStore(storage: OutboxStorage = memoryOutboxStorage(), retryDelay = 20, sweep = false) {
  // Just the two proof rollbacks lead to the task that reports a dropped proof; rollbacks of scans
  // and box statuses are recorded but raise no alert here.
  const tasks = function* () {
    yield takeEvery(
      [
        OfflineActionTypes.UPLOAD_IMAGE_OFFLINE_ROLLBACK,
        OfflineActionTypes.UPLOAD_CUSTOMER_SIGNATURE_OFFLINE_ROLLBACK,
      ],
      reportDroppedProof,
    );
    yield takeEvery('*', (action: AnyAction) => void dispatched.push(action));
  };
  // Failures that are retried for a limited time get 100 ms. With the default delay of 20 ms, that
  // leaves room for a handful of tries before the item is dropped.
  const built = buildStore<RootState>(rootReducer, tasks, {
    outboxTranslator: offlineActionMiddleware,
    storage,
    connectivity: fakeConnectivity(true),
    policy: { boundedForMs: 100, delay: () => retryDelay, yieldAfterTimeouts: 3 },
    onRestored: sweep ? (references) => sweepUnnamedProofFiles(proofFiles, references) : undefined,
  });
  stops.push(built.stopOutbox);
  return built.store;
}

type AppStore = ReturnType<typeof appStore>;

/**
 * The store starts from empty storage, but the restore still runs asynchronously; waiting for it
 * keeps the test's first item from meeting a queue that is still loading.
 */
async function readyStore(): Promise<AppStore> {
  const store = appStore();
  await until(() => store.getState().offline.restored);
  return store;
}

/**
 * Puts the same stop into both slices that hold its picture, the active route and the drop-off
 * screen, because a rollback has to clear both. The shipment label is what the alerts later name.
 */
function showStop(store: AppStore) {
  // The picture here is a marker, not the photo being sent: if it is still there after the upload,
  // nothing was rolled back, and null means the rollback ran.
  const stop = {
    id: STOP,
    type: 'deliverShipment',
    sequence_id: 4,
    shipment_id: 7001,
    rawImage: 'data:image/png;base64,AA',
  };
  const shipment = { id: 7001, shipment_label: 'NL14-A-001' };
  store.dispatch({
    type: 'ASSIGNMENTS_SUCCESS',
    activeAssignment: { id: 5001, grouped_stops: [{ type: 'dropoff', stops: [{ ...stop, shipment }] }] },
  });
  store.dispatch({ type: 'NAVIGATE_TO_DROPOFF_ASSIGNMENT', stops: [{ ...stop, shipment }] });
}

const rawImage = (store: AppStore) => store.getState().dropoffStop.stops?.[0]?.rawImage;
function routeRawImage(store: AppStore) {
  const route = store.getState().assignment.activeAssignment;
  return route ? route.grouped_stops?.[0]?.stops?.[0]?.rawImage : undefined;
}
/**
 * Says nothing about whether the stored queue was loaded yet, so after a restart it has to be
 * combined with `restored` or with an earlier wait for the item.
 */
const outboxEmpty = (store: AppStore) => store.getState().offline.items.length === 0;
const imagePatches = () => sandbox.requestsTo('api', `/stops/${STOP}/image`);
const storedImage = () =>
  sandbox.world.routes[0].assignment.grouped_stops as { stops: { id: number; image_url?: string }[] }[];
/**
 * Reads the address from the sandbox server's own data, not from the app's state, so it shows what
 * the server really accepted.
 */
const imageUrlOfStop = () =>
  storedImage()
    .flatMap((group) => group.stops)
    .find((stop) => stop.id === STOP)?.image_url;

// A sandbox of its own per test: a refused connection must not outlive its test.
beforeEach(async () => {
  sandbox = await startSandboxWithToken();
  sandbox.world.routes[0].driver_id = 101;
  clearAlerts();
  dispatched = [];
  // The learnt difference to the store's clock is kept outside the stores, so without this the
  // wrong-clock tests would affect the uploads of later ones.
  forgetStoreClock();
  // Points the effects at this test's sandbox, whose address is known only now. It has to happen
  // before a store is built, since a restored queue starts sending by itself. The timeouts of 1000
  // ms decide how long a stalled request holds up its item.
  registerOfflineEffects({
    main: createMainApiTable(createApiHandler({ baseURL: sandbox.url('api'), timeout: 1000 })),
    credentials: AwsApi.create(1000),
    files: proofFiles,
    store: { endpoint: `${sandbox.origin}/store`, region: 'us-east-1', timeout: 1000 },
  });
});

afterEach(async () => {
  // The outboxes stop before the sandbox does; otherwise a pending retry could still fire after
  // the test and run into a closed server.
  stops.forEach((stop) => stop());
  stops = [];
  // stalled requests and open connections must not outlive the test
  await sandbox.stop();
});

const SIGNATURE = 'iVBORw0KGgo=';
const queueSignature = (store: AppStore) =>
  store.dispatch({
    type: OfflineActionTypes.UPLOAD_CUSTOMER_SIGNATURE_OFFLINE,
    payload: { stopId: STOP, data: SIGNATURE },
  });

const queuePhoto = (store: AppStore) =>
  store.dispatch({ type: OfflineActionTypes.UPLOAD_IMAGE_OFFLINE, payload: { stopId: STOP, data: PHOTO } });

/**
 * Follows the whole chain: the server has an address for the stop, the object at that address
 * holds the photo's bytes, and the address was sent exactly once. Tests in which it is sent more
 * often make their own checks instead.
 */
function expectUploaded() {
  const url = imageUrlOfStop();
  expect(url).toBeDefined();
  expect(storedObjectAt(sandbox.world, url ?? '')?.body).toEqual(Buffer.from(PHOTO));
  expect(imagePatches()).toHaveLength(1);
}

describe('a photograph queued while the server cannot be reached', () => {
  // The two stores share nothing but the storage and the proof folder, so the second can send the
  // photo only if the queue and the file both survived.
  it('is uploaded after a restart rebuilt the store from the stored queue', async () => {
    await sandbox.refuseConnections();
    const storage = memoryOutboxStorage();
    // the first run waits long after its failed try, so that it is surely idle when the app ends
    const first = appStore(storage, 60000);
    await until(() => first.getState().offline.restored, 2300);
    queuePhoto(first);
    // The queue is saved asynchronously; ending the first run before that would lose the item and
    // test nothing.
    await until(() => storage.saved?.items.length === 1, 2100);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Stopping the outbox stands for the end of the app. The list is emptied so that afterEach
    // does not stop the same outbox again.
    stops.forEach((stop) => stop());
    stops = [];

    const second = appStore(storage);
    // The server is still unreachable here, so the restored item is sure to be seen in the queue
    // before it can be sent.
    await until(() => second.getState().offline.items.length === 1, 2200);
    await sandbox.acceptConnections();
    await until(() => outboxEmpty(second), 5000);
    expectUploaded();
    // The stored copy must be empty too, or the next start would send the photo again.
    expect(storage.saved?.items).toEqual([]);
  });

  it('is uploaded once the server answers again: grant, credentials, store, image address', async () => {
    await sandbox.refuseConnections();
    const store = await readyStore();
    queuePhoto(store);
    // the queued item holds a file name, not the picture
    const queued = store.getState().offline.items[0].action;
    expect(JSON.stringify(queued)).not.toContain(String(PHOTO[0]) + ',' + String(PHOTO[1]));
    expect(readdirSync(proofFolder)).toHaveLength(1);
    // The wait of 150 ms is longer than the 100 ms allowed for limited retries, so the item still
    // being queued shows that an unreachable server does not use up that time.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(store.getState().offline.items).toHaveLength(1);

    await sandbox.acceptConnections();
    await until(() => outboxEmpty(store), 5000);

    // The object is named after the moment the photo was queued, so the digits are replaced: a
    // path ending in /1700000000000.png is compared as /T.png. The exact list also shows that the
    // refused tries never reached the sandbox.
    expect(
      sandbox.requests.map((r) => `${r.service} ${r.method} ${r.path.replace(/\/\d+\.png$/, '/T.png')}`),
    ).toEqual([
      'api GET /aws_token',
      'identity POST /',
      `store PUT /velquist-proofs/proofs-101/${STOP}/T.png`,
      `api PATCH /stops/${STOP}/image`,
    ]);
    expectUploaded();
    expect(readdirSync(proofFolder)).toHaveLength(0);
    expect(getShownAlerts()).toEqual([]);
  });
});

describe('resends and slow links', () => {
  const storePuts = () => sandbox.requestsTo('store').filter((r) => r.method === 'PUT');

  // Two refusals and one success make three tries, and each one uploads the photo again before
  // sending its address. The object time is stored in the queued item, so all three uploads go to
  // one path and just one object remains.
  it('a photo sent again after its address was refused for a while overwrites the same object', async () => {
    sandbox.script({ path: `/stops/${STOP}/image`, times: 2 }, { status: 503 });
    const store = await readyStore();
    queuePhoto(store);
    await until(() => outboxEmpty(store), 5000);
    expect(storePuts()).toHaveLength(3);
    expect(new Set(storePuts().map((r) => r.path)).size).toBe(1);
    expect(new Set(imagePatches().map((r) => JSON.stringify(r.body))).size).toBe(1);
    expect(storedObjectAt(sandbox.world, imageUrlOfStop() ?? '')?.body).toEqual(Buffer.from(PHOTO));
  });

  // Three stalls of 1000 ms reach the limit of three timeouts, after which the scan for stop 90022
  // may go ahead. The signature belongs to the photo's own stop and therefore still waits for it,
  // which gives the order scan, photo, signature.
  it('a photo whose upload keeps timing out lets another stop pass, and its own stop keeps its order', async () => {
    sandbox.script({ service: 'store', path: /./, times: 3 }, { stall: true });
    const store = await readyStore();
    queuePhoto(store);
    queueSignature(store);
    store.dispatch({ type: OfflineActionTypes.SCAN_STOP_OFFLINE, payload: { stopId: 90022, type: 'scan' } });
    await until(() => outboxEmpty(store), 15000);
    // Leaving out GET removes the request for the upload grant, so that only the requests that
    // change a stop are compared.
    const order = sandbox.requests
      .filter((r) => r.service === 'api' && r.method !== 'GET')
      .map((r) => r.path);
    expect(order).toEqual([
      '/stops/update_dropoff',
      `/stops/${STOP}/image`,
      `/stops/${STOP}/customer_signature`,
    ]);
    expectUploaded();
  }, 20000);
});

describe('upload outcomes', () => {
  // The stall itself has no limit; that it happens once comes from `times: 1` in the match beside
  // it.
  const STALL_ONCE = { stall: true } as const;

  it.each([
    ['the grant times out once', { path: '/aws_token', times: 1 }, STALL_ONCE],
    ['the grant is answered 503 once', { path: '/aws_token', times: 1 }, { status: 503 }],
    [
      'the store cannot be reached once',
      { service: 'store' as const, path: /./, times: 1 },
      { drop: true } as const,
    ],
    ['the store answers 500 once', { service: 'store' as const, path: /./, times: 1 }, { status: 500 }],
    // the upload ends by its own timeout, so the item is tried again
    ['the store stalls once', { service: 'store' as const, path: /./, times: 1 }, STALL_ONCE],
  ])('%s: kept, sent again, no alert', async (_case, match, outcome) => {
    // The failure is set up before the photo is queued, so that it meets the first try.
    sandbox.script(match, outcome);
    const store = await readyStore();
    showStop(store);
    queuePhoto(store);
    await until(() => outboxEmpty(store), 8000);
    expectUploaded();
    // The marker picture is untouched, so the failed try did not trigger a rollback on its way to
    // success.
    expect(rawImage(store)).toBe('data:image/png;base64,AA');
    expect(getShownAlerts()).toEqual([]);
  });

  it('the credentials request times out once: kept (the identity service is away for a while)', async () => {
    sandbox.script({ service: 'identity', path: '/', times: 1 }, { stall: true });
    const store = await readyStore();
    queuePhoto(store);
    await until(() => outboxEmpty(store), 5000);
    expectUploaded();
    expect(getShownAlerts()).toEqual([]);
  });

  // These matches have no `times`, so the failure lasts for the whole test. That matters for the
  // 500 case: a single 500 would be retried, and the item is given up only when the answers go on
  // past the 100 ms window.
  it.each([
    ['the store refuses the upload', { service: 'store' as const, path: /./ }, STORE_REFUSAL],
    ['the image address is answered 500 every time', { path: `/stops/${STOP}/image` }, { status: 500 }],
    [
      'the grant is refused with 403',
      { path: '/aws_token' },
      { status: 403, body: { _error: { message: 'Uploads are closed' } } },
    ],
    [
      'the identity service refuses the login token',
      { service: 'identity' as const, path: '/' },
      { status: 400, body: { __type: 'NotAuthorizedException' } },
    ],
  ])(
    '%s: dropped, rolled back in both slices, one alert naming the shipment',
    async (_case, match, outcome) => {
      sandbox.script(match, outcome);
      const store = await readyStore();
      showStop(store);
      queuePhoto(store);
      await until(() => outboxEmpty(store), 5000);
      expect(imageUrlOfStop()).toBeUndefined();
      expect(rawImage(store)).toBeNull();
      expect(routeRawImage(store)).toBeNull();
      // The alert comes from a saga that reacts to the rollback and may appear after the queue is
      // empty, so it is waited for. Comparing the full list afterwards also proves that there is
      // just one.
      await until(() => getShownAlerts().length > 0);
      expect(getShownAlerts().map((a) => [a.title, a.message])).toEqual([
        [
          'Upload failed',
          'The delivery photo of shipment NL14-A-001 could not be uploaded. Please take it again.',
        ],
      ]);
      // A dropped proof gives up its file as well; the driver has to take a new photo, so nothing
      // would ever read the old one.
      expect(readdirSync(proofFolder)).toHaveLength(0);
    },
  );

  // The refusal applies once, to the photo. The scan is for the same stop and so waits behind it,
  // which shows that dropping an item frees the ones queued after it.
  it('a later item is sent after a dropped one', async () => {
    sandbox.script({ service: 'store', path: /./, times: 1 }, STORE_REFUSAL);
    const store = await readyStore();
    queuePhoto(store);
    store.dispatch({ type: OfflineActionTypes.SCAN_STOP_OFFLINE, payload: { stopId: STOP, type: 'scan' } });
    await until(() => outboxEmpty(store), 5000);
    expect(sandbox.requestsTo('api', '/stops/update_dropoff')).toEqual([
      expect.objectContaining({ method: 'PATCH', body: { stopId: STOP, action: { type: 'scan' } } }),
    ]);
  });
});

describe('a phone whose clock is wrong', () => {
  const HOURS_2 = 2 * 60 * 60 * 1000;
  const storePuts = () => sandbox.requestsTo('store').filter((r) => r.method === 'PUT');
  const credentialRequests = () => sandbox.requestsTo('identity');

  // The sandbox's clock is moved, not the phone's: a cloud two hours ahead makes the phone look
  // two hours slow, hence the positive offset in the first case.
  it.each([
    ['two hours slow', HOURS_2],
    ['two hours fast', -HOURS_2],
  ])('%s: signed again for the store time, and later uploads are signed for it at once', async (_c, skew) => {
    setCloudClockOffset(sandbox.world, skew);
    const store = await readyStore();
    showStop(store);
    queuePhoto(store);
    await until(() => outboxEmpty(store), 5000);
    expectUploaded();
    // The first upload is signed with the phone's time and refused; the second is signed with the
    // time learnt from that refusal.
    expect(storePuts()).toHaveLength(2);
    expect(getShownAlerts()).toEqual([]);

    // the next photo: one signed upload, and the cached credentials judged fresh by the store's time
    queuePhoto(store);
    await until(() => outboxEmpty(store) && imagePatches().length === 2, 5000);
    // Two uploads for the first photo and one for this one: the learnt time is still in use, so no
    // further refusal is needed.
    expect(storePuts()).toHaveLength(3);
    expect(credentialRequests()).toHaveLength(1);
  });

  it('a clock the store keeps refusing keeps the photo until it is taken', async () => {
    // The scripted date claims that the store is two hours ahead, although the sandbox's clock is
    // right. The app thus learns a wrong time, and the store itself refuses the next signature
    // before the correct time is learnt.
    const skewed = {
      status: 403,
      headers: { date: new Date(Date.now() + HOURS_2).toUTCString() },
      body: '<Error><Code>RequestTimeTooSkewed</Code></Error>',
    };
    sandbox.script({ service: 'store', path: /./, times: 4 }, skewed);
    const store = await readyStore();
    showStop(store);
    queuePhoto(store);
    await until(() => outboxEmpty(store), 5000);
    expectUploaded();
    // four scripted refusals, then the store's own refusal of the learnt (wrong) time, then the upload
    expect(storePuts()).toHaveLength(6);
    expect(rawImage(store)).toBe('data:image/png;base64,AA');
    expect(getShownAlerts()).toEqual([]);
  });
});

describe('a proof that cannot be queued or outlives a restart', () => {
  const DROPPED_PHOTO = [
    'Upload failed',
    'The delivery photo of shipment NL14-A-001 could not be uploaded. Please take it again.',
  ];

  // Decoding fails inside the builder, before a file is written, so the middleware dispatches the
  // rollback itself and nothing is queued. That happens within the dispatch, which is why the
  // queue and both pictures are checked without waiting.
  it('a picture that cannot be read is rolled back at once, with the one alert', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await readyStore();
    showStop(store);
    store.dispatch({
      type: OfflineActionTypes.UPLOAD_IMAGE_OFFLINE,
      payload: { stopId: STOP, data: 'data:image/png;base64,###not base64###' },
    });
    expect(store.getState().offline.items).toEqual([]);
    expect(rawImage(store)).toBeNull();
    expect(routeRawImage(store)).toBeNull();
    await until(() => getShownAlerts().length > 0);
    expect(getShownAlerts().map((a) => [a.title, a.message])).toEqual([DROPPED_PHOTO]);
    expect(readdirSync(proofFolder)).toHaveLength(0);
    log.mockRestore();
  });

  it('dropped after a restart before the route loaded, the alert still names the shipment', async () => {
    await sandbox.refuseConnections();
    const storage = memoryOutboxStorage();
    const first = appStore(storage, 60000);
    await until(() => first.getState().offline.restored);
    // The stop must be shown before the photo is queued, because the shipment's name is copied
    // into the rollback at that moment.
    showStop(first);
    queuePhoto(first);
    await until(() => storage.saved?.items.length === 1, 2100);
    await new Promise((resolve) => setTimeout(resolve, 100));
    stops.forEach((stop) => stop());
    stops = [];

    // Set up while connections are still refused, so that the second run's first upload already
    // meets the refusal.
    sandbox.script({ service: 'store', path: /./ }, STORE_REFUSAL);
    await sandbox.acceptConnections();
    // No route is loaded into this store, so the shipment label in the alert can come only from
    // the rollback stored with the item.
    const second = appStore(storage);
    await until(() => second.getState().offline.restored && outboxEmpty(second), 5000);
    await until(() => getShownAlerts().length > 0);
    expect(getShownAlerts().map((a) => [a.title, a.message])).toEqual([DROPPED_PHOTO]);
  });
});

describe('proof files no item names', () => {
  it('are kept at the start that finds them and removed at the next, while a queued proof keeps its file', async () => {
    await sandbox.refuseConnections();
    const storage = memoryOutboxStorage();
    // Written directly, without queueing an action, so no item refers to it. It exists before the
    // first start, which is therefore the start that finds it.
    const orphan = proofFiles.keep('left behind');
    const first = appStore(storage, 60000, true);
    await until(() => first.getState().offline.restored);
    queuePhoto(first);
    await until(() => storage.saved?.items.length === 1);
    // Gives the first sweep time to delete something by mistake before the files are counted: the
    // unnamed file and the queued photo must both still be there.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(readdirSync(proofFolder)).toHaveLength(2);
    stops.forEach((stop) => stop());
    stops = [];

    const second = appStore(storage, 20, true);
    await until(() => second.getState().offline.restored);
    // The server is still unreachable, so the photo cannot have been sent and its file removed;
    // the one file left is the photo's.
    await until(() => readdirSync(proofFolder).length === 1);
    expect(readdirSync(proofFolder)).not.toContain(orphan);
    await sandbox.acceptConnections();
    await until(() => outboxEmpty(second) && readdirSync(proofFolder).length === 0, 5000);
    expectUploaded();
  });
});

describe('the other outbox requests', () => {
  // The full body is compared, so an extra field next to the box status would fail the test.
  it('a box status goes out without any location field', async () => {
    const store = await readyStore();
    store.dispatch({
      type: OfflineActionTypes.UPDATE_BOX_STATUS_OFFLINE,
      payload: { stopId: STOP, boxStatus: 'GOOD' },
    });
    await until(() => outboxEmpty(store));
    expect(sandbox.requestsTo('api', '/stops/update_dropoff').map((r) => r.body)).toEqual([
      { stopId: STOP, action: { type: 'update_box_status', payload: { box_status: 'GOOD' } } },
    ]);
  });

  it('a scan refused by the server is rolled back for its stop', async () => {
    sandbox.script({ path: '/stops/update_dropoff' }, { status: 400, body: { _error: { message: 'No' } } });
    const store = await readyStore();
    store.dispatch({ type: OfflineActionTypes.SCAN_STOP_OFFLINE, payload: { stopId: STOP, type: 'scan' } });
    await until(() => outboxEmpty(store));
    // The rollback of a scan shows no alert, so the recorded actions are searched for it.
    await until(() => dispatched.some((a) => a.type === OfflineActionTypes.SCAN_STOP_OFFLINE_ROLLBACK));
    expect(dispatched.filter((a) => a.type === OfflineActionTypes.SCAN_STOP_OFFLINE_ROLLBACK)).toEqual([
      expect.objectContaining({ meta: expect.objectContaining({ stopId: STOP }) }),
    ]);
  });

  // The request body equals the original text, so the signature came back from its file without
  // the storage prefix. The deletion is waited for separately, as it need not be finished when the
  // queue is empty.
  it('a signature is sent from its file, and the file is deleted', async () => {
    const store = await readyStore();
    queueSignature(store);
    await until(() => outboxEmpty(store));
    expect(sandbox.requestsTo('api', `/stops/${STOP}/customer_signature`).map((r) => r.body)).toEqual([
      { signature_base64_data: SIGNATURE },
    ]);
    await until(() => readdirSync(proofFolder).length === 0);
  });

  it('a signature refused with 500 for longer than the window is dropped, with one alert', async () => {
    sandbox.script({ path: `/stops/${STOP}/customer_signature` }, { status: 500 });
    const store = await readyStore();
    showStop(store);
    queueSignature(store);
    await until(() => outboxEmpty(store));
    // More than two requests show that the 500 was retried within the window and that the item was
    // not dropped at the first answer.
    expect(sandbox.requestsTo('api', `/stops/${STOP}/customer_signature`).length).toBeGreaterThan(2);
    await until(() => getShownAlerts().length > 0);
    expect(getShownAlerts().map((a) => a.message)).toEqual([
      'The customer signature of shipment NL14-A-001 could not be uploaded. Please take it again.',
    ]);
  });
});

describe('upload credentials', () => {
  // Both photos are for one stop and go out one after the other, so the second finds the
  // credentials that the first one fetched: one grant request, two uploads.
  it('are reused from the cache while fresh', async () => {
    const store = await readyStore();
    queuePhoto(store);
    queuePhoto(store);
    await until(() => outboxEmpty(store), 5000);
    expect(sandbox.requestsTo('api', '/aws_token')).toHaveLength(1);
    expect(sandbox.requestsTo('store')).toHaveLength(2);
  });

  it('a secure store that can be neither read nor written does not stop the upload', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The order matters: the memory copy is cleared first, then the backend is made to fail, then
    // the token is written. The write fails in the backend, but it leaves the token in memory,
    // where the requests can still find it.
    tokenStorage.forgetMemory();
    failSecrets();
    // the sign-in token stays in the in-memory copy; the credentials must go to the failing store
    await tokenStorage.write(SecretKeys.XTOKEN, TOKEN).catch(() => undefined);
    const store = await readyStore();
    queuePhoto(store);
    await until(() => outboxEmpty(store), 5000);
    expectUploaded();
    expect(log).toHaveBeenCalledWith('Upload credentials: could not store the cached record');
    log.mockRestore();
  });

  // The credentials are still valid when the second photo is sent, but too close to their end to
  // be used again, so each photo asks for a grant of its own.
  it('are fetched anew when they expire within a few minutes', async () => {
    setCredentialLifetime(sandbox.world, 120);
    const store = await readyStore();
    queuePhoto(store);
    queuePhoto(store);
    await until(() => outboxEmpty(store), 5000);
    expect(sandbox.requestsTo('api', '/aws_token')).toHaveLength(2);
  });

  // The credentials are ended on the server alone, so the cached copy still looks fresh and is
  // used. That gives three store requests: the first photo, the refused upload of the second, and
  // its repeat with new credentials.
  it('refused by the store as expired are dropped and fetched once more', async () => {
    const store = await readyStore();
    queuePhoto(store);
    await until(() => outboxEmpty(store), 5000);
    expireIssuedCredentials(sandbox.world);
    queuePhoto(store);
    await until(() => outboxEmpty(store), 5000);
    expect(sandbox.requestsTo('api', '/aws_token')).toHaveLength(2);
    expect(sandbox.requestsTo('store')).toHaveLength(3);
    expect(imagePatches()).toHaveLength(2);
    expect(existsSync(proofFolder)).toBe(true);
  });
});
