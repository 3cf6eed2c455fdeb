/*
 * Describes how browser proof storage is expected to behave when IndexedDB refuses writes: once,
 * twice or for good. Each test gets a fake database, a bare localStorage and freshly loaded
 * modules, then moves fake time forward and looks at the stored data, the refusal count and the
 * alerts shown.
 */
import { UNSTORED_ALERT } from '@/core/store/outbox/outboxAlerts';

import type { ProofFiles } from './proofFileNames';
import { fakeIndexedDb } from '../testing/fakeIndexedDb';

type AlertQueue = typeof import('@/core/alerts/alertQueue');

/**
 * The globals are typed as optional so that they can be deleted after each test.
 */
const browser = globalThis as {
  indexedDB?: IDBFactory;
  localStorage?: Pick<Storage, 'getItem' | 'removeItem'>;
};
let disk: ReturnType<typeof fakeIndexedDb>;
let files: ProofFiles;
let alerts: AlertQueue;

beforeEach(() => {
  jest.useFakeTimers();
  disk = fakeIndexedDb();
  browser.indexedDB = disk.indexedDB;
  // nothing of the proofs is kept there while IndexedDB is at hand
  browser.localStorage = { getItem: () => null, removeItem: () => undefined };
  // a fresh module per test: the driver is told once per run of the app
  jest.isolateModules(() => {
    // Both modules are loaded inside one isolated registry, so `alerts` is the same queue instance
    // that the proof module loaded here would use.
    files = jest.requireActual<{ proofFiles: ProofFiles }>('./proofFiles.web').proofFiles;
    alerts = jest.requireActual<AlertQueue>('@/core/alerts/alertQueue');
  });
});

afterEach(() => {
  jest.useRealTimers();
  delete browser.indexedDB;
  delete browser.localStorage;
});

const shown = () => alerts.getShownAlerts().map((alert) => alert.message);
const SIGNATURE = 'iVBORw0KGgo=';
const PHOTO = Uint8Array.from([137, 80, 78, 71]);

describe('a proof file the browser refuses to store', () => {
  it.each([
    ['once', 1],
    ['twice', 2],
  ])('refused %s is stored on a later try, and read back all the while', async (_case, refusals) => {
    disk.refuseWrites(refusals);
    const name = files.keep(SIGNATURE);
    // Advancing by 0 ms lets the pending promises and due timers run without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(await files.readText(name)).toBe(SIGNATURE);
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    // The count equals the number of refusals arranged, so every arranged refusal was met by a
    // write.
    expect(disk.refused()).toBe(refusals);
    expect(disk.data.get(name)).toBe(SIGNATURE);
    expect(await files.readText(name)).toBe(SIGNATURE);
    expect(shown()).toEqual([]);
  });

  it('refused every time: the driver is told once, and the proofs go out from memory', async () => {
    disk.refuseWrites(Infinity);
    const signature = files.keep(SIGNATURE);
    const photo = files.keep(PHOTO);
    await jest.advanceTimersByTimeAsync(30 * 60 * 1000);
    expect(shown()).toEqual([UNSTORED_ALERT.message]);
    expect(disk.data.size).toBe(0);
    expect(await files.readText(signature)).toBe(SIGNATURE);
    expect(await files.readBytes(photo)).toEqual(PHOTO);
  });

  it('is no longer tried once the proof is sent and its file removed', async () => {
    disk.refuseWrites(Infinity);
    const name = files.keep(SIGNATURE);
    await jest.advanceTimersByTimeAsync(0);
    await files.remove(name);
    // Taken after the removal and compared half an hour of fake time later: an equal count means
    // no further write was tried.
    const refusedAtRemoval = disk.refused();
    await jest.advanceTimersByTimeAsync(30 * 60 * 1000);
    expect(disk.refused()).toBe(refusedAtRemoval);
    await expect(files.readText(name)).rejects.toThrow('Proof file not found');
  });
});
