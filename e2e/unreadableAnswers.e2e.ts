// Answers of the servers with parts no screen can show: the app leaves those parts out and carries on.
import { signInAndClaim, SEEN_HELP } from './driverSteps';
import { openApp, useJourney } from './journey';

describe('a claim answer with unreadable parts', () => {
  const journey = useJourney({ geolocation: { latitude: 41.8857, longitude: -87.6339 }, storage: SEEN_HELP });

  it('shows the claimed route without its null group, empty stop list or text in place of stops', async () => {
    const route = journey.sandbox.world.routes.find((r) => r.claim_code === 'VQ-1001');
    if (!route) throw new Error('no sample route VQ-1001');
    // The clone keeps the sandbox's own route intact, since only the scripted answer should carry
    // the broken groups. The cast to unknown[] lets null in among them.
    const assignment = structuredClone(route.assignment) as unknown as { grouped_stops: unknown[] };
    // The null comes before the real groups and the broken drop-offs after them, so reading that
    // gives up at the first bad entry would lose the whole route.
    assignment.grouped_stops = [
      null,
      ...assignment.grouped_stops,
      { type: 'DROP_OFF', stops: null },
      { type: 'DROP_OFF', stops: 'none' },
    ];
    journey.sandbox.script(
      { method: 'POST', path: '/assignments/in_house_claim', times: 1 },
      { status: 200, body: assignment },
    );

    const page = await openApp(journey);
    await signInAndClaim(page, 'VQ-1001');

    await page.getByText('Assignment: North Loop 14').waitFor();
    await page.getByText('1 Pickup & 3 Dropoffs').waitFor();
    // Exactly one request shows that the app accepted the odd answer and did not claim again.
    expect(journey.sandbox.requestsTo('api', '/assignments/in_house_claim')).toHaveLength(1);
    expect(journey.pageErrors).toEqual([]);
  });
});
