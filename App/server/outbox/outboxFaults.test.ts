/**
 * @jest-environment node
 */
// Faults that could lose proofs or send them under another driver, staged against the sandbox through the
// app's store, tasks and outbox effects: what the sandbox received of each proof is counted.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { clearAlerts, pressAlertButton } from '@/core/alerts/alertQueue';
import { AuthCreators, AuthTypes } from '@/core/slices/auth';
import { StartupCreators } from '@/core/slices/startupActions';
import { notRestoredMessage } from '@/core/store/outbox/outboxAlerts';
import {
  fakeConnectivity,
  type MemoryOutboxStorage,
  memoryOutboxStorage,
  QUICK_RETRIES,
  settle,
  until,
} from '@/core/testing/outboxTestKit';
import { proofTally } from '@/core/testing/proofTally';
import { OfflineActionTypes } from '@/core/types/OfflineActionTypes';

import { sweepUnnamedProofFiles } from './sweepUnnamedProofFiles';
import type { Sandbox } from '../../../sandbox/server';
import { proofFiles } from '../storage/proofFiles';
import { SecretKeys, tokenStorage } from '../storage/tokenStorage';
import { storedSecret } from '../testing/memorySecretBackend';
import {
  registerSandboxEffects,
  SANDBOX_TOKEN,
  type SandboxStore,
  startSandboxStore,
  startSandboxWithToken,
} from '../testing/sandboxTestKit';

// Jest lifts this call above the imports, so the sweep and this test's own import of proofFiles
// both get the disk-backed module. The factory loads it through requireActual because a lifted
// factory cannot use the file's imports.
jest.mock('../storage/proofFiles', () => jest.requireActual('../testing/diskProofFiles'));

/**
 * The same module instance the code under test receives, so this is the folder in which its files
 * really land.
 */
const { proofFolder } = jest.requireMock<{ proofFolder: string }>('../storage/proofFiles');

const STOPS = [90021, 90022, 90023];
/**
 * Either type ends the wait for a sign-out; both count, since the device signs out even when the
 * server's answer is a failure.
 */
const SIGN_OUT_ENDS: readonly string[] = [AuthTypes.LOGOUT_SUCCESS, AuthTypes.LOGOUT_FAILURE];
const NEXT_DRIVER = { id: 115, username: 'dropoff@velquist.test', password: 'velquist-dropoff' };

let sandbox: Sandbox;
/**
 * Every app that startApp brings up and that has not been stopped yet.
 */
let running: SandboxStore[] = [];

beforeEach(async () => {
  sandbox = await startSandboxWithToken();
  sandbox.world.routes[0].driver_id = sandbox.world.drivers[0].id;
  clearAlerts();
  // Each test has a sandbox of its own, so the effects are registered again to send to the new
  // one.
  registerSandboxEffects(sandbox);
});

/**
 * Stops the running apps but starts none. The storage belongs to the test and outlives them, so a
 * following startApp with the same storage plays the app's next launch.
 */
async function restart(): Promise<void> {
  await Promise.all(running.map((app) => app.stop()));
  running = [];
}

// Apps stop before the sandbox, so none is still sending to a server that is gone.
afterEach(async () => {
  await restart();
  await sandbox.stop();
});

/** The app started over the device's queue; `network` is what the outbox hears of the network. */
async function startApp(storage: MemoryOutboxStorage, network = fakeConnectivity(true)) {
  const app = await startSandboxStore(undefined, sandbox, {
    storage,
    connectivity: network,
    policy: QUICK_RETRIES,
    // Runs the real sweep over the files on disk, so a test that restarts the app also goes
    // through its two-start removal rule.
    onRestored: (references) => sweepUnnamedProofFiles(proofFiles, references),
  });
  running.push(app);
  return { app, network };
}

const queueScan = (app: SandboxStore, stopId: number) =>
  app.dispatch({ type: OfflineActionTypes.SCAN_STOP_OFFLINE, payload: { stopId, type: 'scan' } });

const scans = () => sandbox.requestsTo('api', '/stops/update_dropoff');

/** What the sandbox got of the scans of these stops. */
const tally = (queued: readonly number[]) =>
  proofTally(
    queued,
    scans().map((request) => (request.body as { stopId: number }).stopId),
  );

/**
 * Leaves three scans in the storage and no app running. The network is offline throughout, so none
 * of them has reached the sandbox when a test begins its own start.
 */
async function queueThreeOffline(storage: MemoryOutboxStorage): Promise<void> {
  const { app } = await startApp(storage, fakeConnectivity(false));
  await until(() => (app.getState() as unknown as { offline: { restored: boolean } }).offline.restored);
  STOPS.forEach((stopId) => queueScan(app, stopId));
  // Stopping before all three are saved would leave the next start fewer scans than the tests
  // count on.
  await until(() => storage.saved?.items.length === 3);
  await restart();
}

describe('a stored queue the device cannot read at start', () => {
  it('is read on a later try: the stored scans and the one queued meanwhile arrive once each', async () => {
    const storage = memoryOutboxStorage();
    await queueThreeOffline(storage);
    // The failures are finite, so a later try within the same start gets the queue: three stored
    // scans and the new one make the four awaited below.
    storage.failReads(2);
    const { app } = await startApp(storage);
    queueScan(app, 90024);
    await until(() => scans().length === 4, 4000);
    // The wait above ends at the fourth request. This pause gives a fifth, a duplicate, time to
    // arrive before the tally.
    await settle(100);
    expect(tally([...STOPS, 90024])).toEqual({ received: 4, lost: 0, duplicated: 0, alerts: [] });
  });

  it('that never reads is kept as it is and the driver told; the next start that reads it sends it', async () => {
    const storage = memoryOutboxStorage();
    await queueThreeOffline(storage);
    const stored = storage.saved;
    // No try of this start can succeed, yet the scan queued next still has to go out: one request,
    // while the three stored ones stay where they are.
    storage.failReads(Infinity);
    const { app } = await startApp(storage);
    queueScan(app, 90024);
    await until(() => scans().length === 1, 4000);
    // the send is stored before the app ends, or the next start sends it again
    await settle(100);
    expect(storage.saved).toEqual(stored);
    await restart();

    storage.failReads(0);
    await startApp(storage);
    // One request from the start that could not read plus the three stored scans. A second send of
    // 90024 would show up as a duplicate in the tally.
    await until(() => scans().length === 4, 4000);
    await settle(100);
    // The message raised by the earlier start is still expected here, as alerts are cleared before
    // each test and not by a restart.
    expect(tally([...STOPS, 90024])).toEqual({
      received: 4,
      lost: 0,
      duplicated: 0,
      alerts: [notRestoredMessage(null)],
    });
  });

  it('keeps the proof files it names through starts that cannot read it', async () => {
    const storage = memoryOutboxStorage();
    const first = await startApp(storage, fakeConnectivity(false));
    first.app.dispatch({
      type: OfflineActionTypes.UPLOAD_CUSTOMER_SIGNATURE_OFFLINE,
      payload: { stopId: STOPS[0], data: 'iVBORw0KGgo=' },
    });
    await until(() => storage.saved?.items.length === 1);
    // The file's name is taken from the saved item. If none is found, 'none' makes the existence
    // check below fail instead of passing by accident.
    const file = /proof-[a-z0-9-]+\.bin/.exec(JSON.stringify(storage.saved))?.[0] ?? 'none';
    await restart();
    // two starts that cannot read the queue: the sweep would take the file at the second
    for (let start = 0; start < 2; start += 1) {
      storage.failReads(Infinity);
      await startApp(storage, fakeConnectivity(false));
      // Leaves time for a sweep, if one were wrongly run, to list and remove files before the app
      // is stopped.
      await settle(150);
      await restart();
    }
    expect(existsSync(join(proofFolder, file))).toBe(true);

    storage.failReads(0);
    await startApp(storage);
    // The signature effect reads the file before it sends, so this request also shows that the
    // kept file is still readable.
    await until(() => sandbox.requestsTo('api', `/stops/${STOPS[0]}/customer_signature`).length === 1, 4000);
  });
});

describe('the driver of a session', () => {
  beforeEach(() => {
    // Gives driver 115 a token, so requests of the two drivers can be told apart by their xtoken
    // header.
    sandbox.world.tokens['next-token'] = NEXT_DRIVER.id;
  });

  const sentWith = (token: string) => scans().filter((request) => request.headers.xtoken === token).length;

  // A sign-out ends on the device whatever the server answers.
  const signedOut = (app: SandboxStore) =>
    until(() => app.typesSeen().some((type) => SIGN_OUT_ENDS.includes(type)), 5000);

  async function signOutConfirmed(app: SandboxStore): Promise<void> {
    // Without this, the end of an earlier sign-out in the same app would satisfy signedOut at
    // once.
    app.clearActions();
    app.dispatch(AuthCreators.logout());
    // the driver is asked first, as items of this session are still queued
    pressAlertButton('Sign Out');
    await signedOut(app);
  }

  async function signIn(app: SandboxStore, driver: { username: string; password: string }) {
    // Cleared so that waitFor cannot be met by the LOGIN_SUCCESS of an earlier sign-in.
    app.clearActions();
    app.dispatch(AuthCreators.loginRequest(driver.username, driver.password));
    await app.waitFor(AuthTypes.LOGIN_SUCCESS);
  }

  const SAMPLE = { username: 'driver@velquist.test', password: 'velquist-sample' };

  it('is learnt from the profile at a start from a token stored without it, and owns what it queued', async () => {
    const storage = memoryOutboxStorage();
    const network = fakeConnectivity(false);
    // With the server out of reach, the startup cannot load the profile, so the first scan is
    // queued before the driver is known.
    await sandbox.refuseConnections();
    const { app } = await startApp(storage, network);
    app.dispatch(StartupCreators.startup(undefined, undefined));
    queueScan(app, STOPS[0]);
    await until(() => storage.saved?.items.length === 1);
    // The server is back before the outbox hears of the network, so the first send is not spent on
    // a refused connection.
    await sandbox.acceptConnections();
    network.setOnline(true);
    await until(() => scans().length === 1, 4000);
    expect(storedSecret(SecretKeys.DRIVER)).toBe(SAMPLE.username);
    expect(sentWith(SANDBOX_TOKEN)).toBe(1);

    queueScan(app, STOPS[1]);
    network.setOnline(false);
    await until(() => storage.saved?.items.length === 1);
    await signOutConfirmed(app);
    await signIn(app, NEXT_DRIVER);
    network.setOnline(true);
    await settle(300);
    // After the sign-in the stored token is the next driver's; no scan may have gone out under it.
    expect(sentWith((await tokenStorage.read(SecretKeys.XTOKEN)) as string)).toBe(0);
    // The lost count is left out of the match on purpose: the second scan is held back for its
    // owner, so only one of the two has arrived.
    expect(tally([STOPS[0], STOPS[1]])).toMatchObject({ received: 1, duplicated: 0, alerts: [] });
  });

  // Each of the two sign-outs may take 5 seconds and the final sends 4, which is 14 in all and
  // past Jest's default limit, hence the 15000 at the end.
  it('stored with the token at sign-in owns what is queued after a restart with the server out of reach', async () => {
    const storage = memoryOutboxStorage();
    const first = await startApp(storage, fakeConnectivity(false));
    // The fake connectivity holds back only the outbox; the sign-in itself still reaches the
    // sandbox.
    await signIn(first.app, SAMPLE);
    queueScan(first.app, STOPS[0]);
    await until(() => storage.saved?.items.length === 1);
    await restart();

    // Drops what the token storage holds in memory, as a real restart would, so the driver has to
    // come from the stored secrets.
    tokenStorage.forgetMemory();
    await sandbox.refuseConnections();
    const second = await startApp(storage, fakeConnectivity(false));
    second.app.dispatch(StartupCreators.startup(undefined, undefined));
    queueScan(second.app, STOPS[1]);
    await until(() => storage.saved?.items.length === 2);
    // Signing out and in needs the server, while the outbox stays offline until the next driver is
    // signed in.
    await sandbox.acceptConnections();
    await signOutConfirmed(second.app);
    await signIn(second.app, NEXT_DRIVER);
    second.network.setOnline(true);
    await settle(300);
    // Online and signed in as another driver, the outbox has sent neither scan.
    expect(scans()).toEqual([]);

    second.app.clearActions();
    // No button is pressed this time: the session ending here has queued nothing, so the driver is
    // not asked.
    second.app.dispatch(AuthCreators.logout());
    await signedOut(second.app);
    await signIn(second.app, SAMPLE);
    await until(() => scans().length === 2, 4000);
    // Read after the owner's new sign-in, so both scans are checked against the session that sent
    // them.
    const token = (await tokenStorage.read(SecretKeys.XTOKEN)) as string;
    expect(sentWith(token)).toBe(2);
    expect(tally(STOPS.slice(0, 2))).toEqual({ received: 2, lost: 0, duplicated: 0, alerts: [] });
  }, 15000);
});
