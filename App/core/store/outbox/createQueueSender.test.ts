/*
 * Drives the sender through a real store: each test queues actions, scripts the refusals their
 * attempts meet, waits for the queue to empty or hold, then compares what went out. Refusals
 * passed to `answer` are used up one per attempt, and attempts after them succeed. `sent` records
 * every attempt of the recorded effect, `delivered` the successful ones, and `released` the items
 * whose files were let go. Tests that need their own clock or timestamps register an effect of
 * their own.
 */
import { registerOutboxEffect } from './outboxEffects';
import { AuthCreators } from '../../slices/auth';
import { fakeConnectivity, QUICK_RETRIES, queuedAction, settle, until } from '../../testing/outboxTestKit';
import { setUpRecordedOutbox } from '../../testing/setUpRecordedOutbox';

/**
 * Shared by all the tests below, whose exact comparisons hold only if these records are empty when
 * each test begins.
 */
const { sent, delivered, released, answer, start, tally } = setUpRecordedOutbox();

describe('the sender', () => {
  it('sends head first, one at a time', async () => {
    const { store } = start(fakeConnectivity(true));
    store.dispatch(queuedAction('recorded', 1));
    store.dispatch(queuedAction('recorded', 2));
    store.dispatch(queuedAction('recorded', 3));
    // An attempt is recorded before its item leaves the queue, so the count of attempts alone
    // could be reached with the third item still queued.
    await until(() => sent.length === 3 && store.getState().offline.items.length === 0);
    expect(sent).toEqual([[1], [2], [3]]);
  });

  it.each([
    ['a timeout', { ok: false, problem: 'TIMEOUT_ERROR' }],
    ['no connection', { ok: false, problem: 'CONNECTION_ERROR' }],
    ['no network', { ok: false, problem: 'NETWORK_ERROR' }],
    ['a 500', { ok: false, status: 500, problem: 'SERVER_ERROR' }],
    ['a 429', { ok: false, status: 429, problem: 'CLIENT_ERROR' }],
  ])('keeps an item refused by %s and sends it again', async (_case, failure) => {
    // Two refusals, then success: three attempts of the same item. Even if timeouts make it yield,
    // it is alone in the queue, so it stays at the head and is retried after a pause.
    answer(failure, failure);
    const { store } = start(fakeConnectivity(true));
    store.dispatch(queuedAction('recorded', 5));
    await until(() => store.getState().offline.items.length === 0);
    expect(sent).toEqual([[5], [5], [5]]);
  });

  it('gives up on a server failure only once it has lasted the whole window, and rolls back', async () => {
    const failure = { ok: false, status: 503, problem: 'SERVER_ERROR' };
    // Far more refusals than the test should use up, so the item can leave the queue only by being
    // dropped, not by a late success.
    answer(...Array.from({ length: 1000 }, () => failure));
    const { store, seen } = start(fakeConnectivity(true));
    const queuedAt = Date.now();
    store.dispatch(queuedAction('recorded', 6));
    await until(() => store.getState().offline.items.length === 0);
    // The window opens at the first bounded failure, not at queueing, so the time since queueing
    // can't be shorter than the window.
    expect(Date.now() - queuedAt).toBeGreaterThanOrEqual(QUICK_RETRIES.boundedForMs);
    expect(sent.length).toBeGreaterThan(3);
    expect(seen).toContain('TEST_OFFLINE_ROLLBACK');
    expect(seen).not.toContain('TEST_OFFLINE_COMMIT');
    // Files are released only after a later write has stored a queue without the item, so this can
    // come after the queue in the store is empty.
    await until(() => released.length === 1);
    expect(released).toEqual([[6]]);
  });

  it.each([
    ['503', { ok: false, status: 503, problem: 'SERVER_ERROR' }],
    ['429', { ok: false, status: 429, problem: 'CLIENT_ERROR' }],
  ])('rides out a %s outage of 23 hours with the default window, then sends', async (_case, failure) => {
    // every try moves the clock an hour on
    let clock = 0;
    const now = () => clock;
    registerOutboxEffect('hourly', {
      run: async (...args) => {
        clock += 60 * 60 * 1000;
        // The first try fails at hour 1 and opens the window. The 23rd fails at hour 23, 22 hours
        // in and under the 24 allowed; the 24th, at hour 24, succeeds. Items 2 and 3 wait behind
        // the head and go out at hours 25 and 26.
        if (clock <= 23 * 60 * 60 * 1000) throw failure;
        delivered.push(args);
        return true;
      },
    });
    const { store } = start(
      fakeConnectivity(true),
      { ...QUICK_RETRIES, boundedForMs: 24 * 60 * 60 * 1000 },
      undefined,
      {
        now,
      },
    );
    store.dispatch(queuedAction('hourly', 1));
    store.dispatch(queuedAction('hourly', 2));
    store.dispatch(queuedAction('hourly', 3));
    await until(() => store.getState().offline.items.length === 0, 5000);
    expect(tally([1, 2, 3])).toEqual({ received: 3, lost: 0, duplicated: 0, alerts: [] });
  });

  it('waits as long as Retry-After asks before the next try', async () => {
    const triedAt: number[] = [];
    // One refusal asking for a one-second wait; once the list is empty, `shift` gives undefined
    // and the effect succeeds.
    const answers: unknown[] = [
      { ok: false, status: 503, problem: 'SERVER_ERROR', headers: { 'retry-after': '1' } },
    ];
    registerOutboxEffect('timed', {
      run: async (...args) => {
        triedAt.push(Date.now());
        const next = answers.shift();
        if (next !== undefined) throw next;
        delivered.push(args);
        return true;
      },
    });
    const { store } = start(fakeConnectivity(true));
    store.dispatch(queuedAction('timed', 1));
    await until(() => store.getState().offline.items.length === 0, 3000);
    expect(triedAt).toHaveLength(2);
    // The sender takes the longer of the policy's delay and Retry-After. The 50 ms of slack allows
    // for timer and clock rounding.
    expect(triedAt[1] - triedAt[0]).toBeGreaterThanOrEqual(950);
  });

  it('lets the items of other stops pass a proof that keeps timing out, keeping its stop in order', async () => {
    const timeout = { ok: false, problem: 'TIMEOUT_ERROR' };
    answer(timeout, timeout, timeout);
    const { store } = start(fakeConnectivity(true));
    // The first argument acts as the stop. Once the photo yields, the signature of stop 1 must
    // stay behind it, so only the scan of stop 2 may overtake.
    store.dispatch(queuedAction('recorded', 1, 'photo'));
    store.dispatch(queuedAction('recorded', 1, 'signature'));
    store.dispatch(queuedAction('recorded', 2, 'scan'));
    await until(() => store.getState().offline.items.length === 0);
    expect(delivered).toEqual([
      [2, 'scan'],
      [1, 'photo'],
      [1, 'signature'],
    ]);
  });

  it.each([
    ['a 400', { ok: false, status: 400, problem: 'CLIENT_ERROR' }],
    ['a 404', { ok: false, status: 404, problem: 'CLIENT_ERROR' }],
    ['a raised error', new Error('unreadable file')],
  ])(
    'drops an item refused with %s after one attempt and dispatches its rollback',
    async (_case, failure) => {
      answer(failure);
      const { store, seen } = start(fakeConnectivity(true));
      store.dispatch(queuedAction('recorded', 7));
      store.dispatch(queuedAction('recorded', 8));
      await until(() => store.getState().offline.items.length === 0);
      // One attempt each: the refused item isn't retried, and the next follows without a sign-in
      // or a pause.
      expect(sent).toEqual([[7], [8]]);
      expect(seen).toContain('TEST_OFFLINE_ROLLBACK');
      // Dropped and sent items both release their files.
      expect(released).toEqual([[7], [8]]);
    },
  );

  it.each([
    ['a sign-in', AuthCreators.loginSuccess('token', true)],
    ['a sign-in through the contract', AuthCreators.signContract('token', true)],
  ])('holds an item refused with 401 until %s, then sends it', async (_case, signIn) => {
    answer({ ok: false, status: 401, problem: 'CLIENT_ERROR' });
    const { store, seen } = start(fakeConnectivity(true));
    store.dispatch(queuedAction('recorded', 4));
    // A fixed wait, because the absence of a second attempt gives no event to wait for.
    await settle(50);
    expect(sent).toEqual([[4]]);
    expect(store.getState().offline.items).toHaveLength(1);
    expect(seen).not.toContain('TEST_OFFLINE_ROLLBACK');

    store.dispatch(signIn);
    await until(() => store.getState().offline.items.length === 0);
    expect(sent).toEqual([[4], [4]]);
    expect(seen).toContain('TEST_OFFLINE_COMMIT');
  });

  it('gives an item held by a 401 one more try back in the foreground, and holds it again on a new 401', async () => {
    // One refusal for the first try and one for the try on returning to the foreground; the third
    // try succeeds.
    const refusal = { ok: false, status: 401, problem: 'CLIENT_ERROR' };
    answer(refusal, refusal);
    const network = fakeConnectivity(true);
    const { store } = start(network);
    store.dispatch(queuedAction('recorded', 4));
    await until(() => sent.length === 1);
    network.toForeground();
    await until(() => sent.length === 2);
    // Queueing wakes the sender, but the hold covers the whole queue, so item 5 can't go out past
    // item 4.
    store.dispatch(queuedAction('recorded', 5));
    await settle(50);
    expect(sent).toEqual([[4], [4]]);

    network.toForeground();
    await until(() => store.getState().offline.items.length === 0);
    expect(sent).toEqual([[4], [4], [4], [5]]);
  });

  it('tries again at once when the app returns to the foreground', async () => {
    answer({ ok: false, problem: 'TIMEOUT_ERROR' });
    const network = fakeConnectivity(true);
    // With a minute between tries, a prompt second attempt can come only from the return to the
    // foreground, which cancels the pending timer.
    const { store } = start(network, { ...QUICK_RETRIES, delay: () => 60_000 });
    store.dispatch(queuedAction('recorded', 3));
    await until(() => sent.length === 1);
    network.toForeground();
    await until(() => store.getState().offline.items.length === 0);
    expect(sent).toEqual([[3], [3]]);
  });
});
