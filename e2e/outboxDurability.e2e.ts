/*
 * Queues a photograph and two signatures while the browser is offline, then checks that they stay
 * stored through reloads and failed sends and finally reach the sandbox once each, photograph
 * first. The step helpers fill the queue through a hook on the page and count its items in
 * localStorage, while the test controls the browser's network and the sandbox's scripted answers.
 * The order is essential: the 503 script is in place before the network returns, and it is cleared
 * only after a refused request has been seen.
 */
import { openApp, useJourney } from './journey';
import {
  outboxReady as appReady,
  PROOF_SIGNATURE as SIGNATURE,
  queueProofs,
  signedInWithToken,
  storedItems,
  untilStored,
} from './outboxSteps';

const TOKEN = 'e2e-outbox-token';
const PHOTO_STOP = 90021;
const SIGNATURE_STOPS = [90022, 90023];
/**
 * Covers the token request as well as the uploads, so the offline check also fails on a lone
 * `/aws_token`.
 */
const PROOF_PATHS = /^\/(aws_token|stops\/\d+\/(image|customer_signature))$/;

describe('three proofs queued offline', () => {
  const journey = useJourney();

  it('survive two reloads and an outage of 503s, and arrive once each, in order', async () => {
    const { sandbox } = journey;
    await signedInWithToken(journey, TOKEN);
    const page = await openApp(journey);
    await appReady(page);

    await journey.context.setOffline(true);
    await queueProofs(page, SIGNATURE_STOPS, PHOTO_STOP);
    await untilStored(page, 3);
    expect(sandbox.requests.filter((r) => PROOF_PATHS.test(r.path))).toEqual([]);

    // back online, but the server is failing: the proofs are tried and kept through two reloads
    sandbox.script(
      { path: PROOF_PATHS },
      { status: 503, body: { _error: { message: 'Down for a moment' } } },
    );
    await journey.context.setOffline(false);
    for (let reload = 0; reload < 2; reload += 1) {
      await page.reload();
      await appReady(page);
      expect(await storedItems(page)).toBe(3);
    }
    const started = Date.now();
    // Gives the app up to ten seconds to try a send, since an outage that no request ran into
    // would prove nothing about keeping the proofs.
    while (
      sandbox.requests.filter((r) => PROOF_PATHS.test(r.path)).length === 0 &&
      Date.now() - started < 10000
    ) {
      await page.waitForTimeout(100);
    }
    const refused = sandbox.requests.filter((r) => PROOF_PATHS.test(r.path)).length;
    expect(refused).toBeGreaterThan(0);

    sandbox.clearScripts();
    const healedAt = Date.now();
    await untilStored(page, 0, 60000);

    // Counts only uploads received after the script was cleared and leaves out token requests, so
    // a repeated or reordered upload breaks the comparison.
    const arrived = sandbox.requests
      .filter((r) => r.at >= healedAt && /^\/stops\/\d+\/(image|customer_signature)$/.test(r.path))
      .map((r) => r.path);
    expect(arrived).toEqual([
      `/stops/${PHOTO_STOP}/image`,
      ...SIGNATURE_STOPS.map((stopId) => `/stops/${stopId}/customer_signature`),
    ]);
    type SavedStop = { id: number; image_url?: string; customer_signature?: string };
    const groups = sandbox.world.routes[0].assignment.grouped_stops as { stops?: SavedStop[] }[];
    const stops = groups.flatMap((group) => group.stops ?? []);
    expect(stops.find((stop) => stop.id === PHOTO_STOP)?.image_url).toMatch(/\/store\//);
    for (const stopId of SIGNATURE_STOPS) {
      expect(stops.find((stop) => stop.id === stopId)?.customer_signature).toBe(
        `data:image/png;base64,${SIGNATURE}`,
      );
    }
    expect(journey.pageErrors).toEqual([]);
  }, 120000);
});
