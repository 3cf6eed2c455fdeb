/** @jest-environment node */
import { allStops, assignmentOf } from './driverRoute';
import { insertReattemptStop } from '../../App/core/helpers/insertReattemptStop';
import { receivedRoute } from '../../App/core/helpers/receivedRoute';
import type { Assignment } from '../../App/core/types/Assignment';
import type { ReattemptStop } from '../../App/core/types/Stop';
import { tokenStorage } from '../../App/server/storage/tokenStorage';
import { setUpSignedInSandbox } from '../../App/server/testing/sandboxTestKit';
import sample from '../samples/reattemptRoute.json';

/**
 * Re-attempts failed dropoffs on the sandbox server and checks that the app, placing the answered
 * stop itself, arrives at the same visits as a reload. The helpers reach into the sandbox's live
 * route to set a stop's status directly, while the re-attempt and the reload go through the API
 * client. The remaining cases check that a refused request leaves the number of stops unchanged.
 */
const api = setUpSignedInSandbox();
const [driver] = sample.drivers;

beforeEach(async () => {
  const signedIn = await api.auth.login(driver.username, driver.password);
  // The server finds the driver by the `xtoken` header, so the token has to be stored before a
  // test makes its first call.
  await tokenStorage.write('xtoken', signedIn.data?.token as string);
});

const route = () => api.sandbox.world.routes.find((r) => r.claim_code === 'VQ-1601')!;
const stopOf = (id: number) => allStops(route()).find((stop) => stop.id === id)!;

/**
 * Loads the route the way the app receives it, with null as there is no earlier copy to merge.
 */
async function loaded(): Promise<Assignment> {
  const answer = await api.main.getActiveAssignment();
  return receivedRoute(answer.data as Assignment, null) as Assignment;
}

/**
 * Reduces a route to visit types and stop ids, so a comparison covers grouping and order but no
 * other stop field.
 */
const visits = (assignment: Assignment) =>
  (assignment.grouped_stops ?? []).map((group) => [group.type, (group.stops ?? []).map((stop) => stop.id)]);

describe('re-attempting a failed dropoff', () => {
  it.each([
    ['of the last visit: it joins that visit', 91621, [91611], [91621]],
    ['of an earlier visit: a visit of its own before the check-out', 91611, [91621], [91611]],
  ])('%s, where the app places it too', async (_case, failedId, left, superseded) => {
    stopOf(failedId).status = 'FAILED';
    // Taken before the request, because the app's placement has to start from a route without the
    // new stop.
    const before = await loaded();

    const answer = await api.main.reattempt({ id: failedId });
    expect(answer.status).toBe(200);
    const added = answer.data as ReattemptStop;
    // Sequence 5 in both cases: the highest sequence before the check-out is 4, and the new stop
    // goes one past it wherever the failed one was.
    expect(added).toEqual({
      id: expect.any(Number),
      type: 'deliverShipment',
      status: 'REATTEMPT',
      remark: null,
      sequence_id: 5,
      shipment_id: stopOf(failedId).shipment_id,
      box_status: null,
      client_settings: { force_scan: false },
    });

    const after = await loaded();
    expect(visits(insertReattemptStop(before, added))).toEqual(visits(after));
    const dropoffIds = visits(after)
      .filter(([type]) => type === 'deliverShipment')
      .flatMap(([, ids]) => ids);
    expect(dropoffIds).toEqual(expect.arrayContaining([...left, added.id]));
    // The failed stop must be gone from the loaded visits, although the re-attempt handler itself
    // only adds a stop.
    expect(dropoffIds).not.toEqual(expect.arrayContaining(superseded));
    expect(visits(after).at(-1)).toEqual(['CLOCK_OUT', [91690]]);
  });

  // The arrange step is a function because the table is built while the file loads, before
  // `beforeEach` has run and the route can be changed.
  it.each([
    ['a pending dropoff', 91621, () => undefined, 'Only a failed dropoff can be re-attempted'],
    [
      'a dropoff whose pickup failed',
      91621,
      () => Object.assign(stopOf(91621), { status: 'FAILED', remark: 'Pickup failed' }),
      'A dropoff whose pickup failed cannot be re-attempted',
    ],
    ['a pickup', 91601, () => undefined, 'Only a failed dropoff can be re-attempted'],
  ])('refuses %s and adds nothing', async (_case, id, arrange, message) => {
    arrange();
    const count = allStops(route()).length;
    const answer = await api.main.reattempt({ id });
    expect(answer.status).toBe(400);
    expect(answer.data).toEqual({ _error: { message } });
    expect(allStops(route())).toHaveLength(count);
  });

  it('adds one stop for one failure: the same failure sent again is refused', async () => {
    stopOf(91621).status = 'FAILED';
    expect((await api.main.reattempt({ id: 91621 })).status).toBe(200);
    // The stop is still FAILED here, so the refusal comes from the later dropoff of the same
    // shipment that the first request added.
    const again = await api.main.reattempt({ id: 91621 });
    expect(again.data).toEqual({ _error: { message: 'This dropoff has already been re-attempted' } });
    // Six stops plus the one re-attempt; a second insertion would make eight.
    expect(assignmentOf(route()).grouped_stops.flatMap((group) => group.stops)).toHaveLength(7);
  });
});
