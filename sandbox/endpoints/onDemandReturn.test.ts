/** @jest-environment node */
import { StopUpdateAction } from '../../App/core/types/StopUpdateAction';
import { tokenStorage } from '../../App/server/storage/tokenStorage';
import { setUpSignedInSandbox } from '../../App/server/testing/setUpSignedInSandbox';

// Jest hoists this call above the imports, so `tokenStorage` already loads with the in-memory
// backend. The factory fetches its module through `requireActual` because a hoisted factory cannot
// use the file's imports.
jest.mock('../../App/server/storage/secretBackend', () =>
  jest.requireActual('../../App/server/testing/memorySecretBackend'),
);

const api = setUpSignedInSandbox();
const POSITION = { latitude: 41.8929, longitude: -87.6339 };

interface Group {
  type: string;
  stops: { id: number; type: string; status: string | null; shipment?: { id: number } }[];
}

/**
 * Reads the order afresh through the app's API, so each check sees what the server holds after the
 * last call and not an object kept from before.
 */
async function activeOrder(): Promise<{ is_returned: unknown; grouped_stops: Group[] }> {
  return (await api.main.getActiveAssignment()).data as { is_returned: unknown; grouped_stops: Group[] };
}

// Order 6003 is this driver's, so the token has to be stored before a test makes its first call.
beforeEach(async () => {
  const signedIn = await api.auth.login('ondemand-return@velquist.test', 'velquist-sample');
  await tokenStorage.write('xtoken', signedIn.data?.token as string);
});

describe('the return leg of an on-demand order', () => {
  // Shipment 8001 is on no stop of order 6003. `activateReturn` checks the ids before it adds the
  // group or sets the flag, so `is_returned` stays null.
  it('is refused for a shipment of another order', async () => {
    const answer = await api.main.activateReturn(6003, [8001]);
    expect(answer.status).toBe(400);
    expect((await activeOrder()).is_returned).toBeNull();
  });

  it('adds a return group once started, which the completion closes, leaving the check-out', async () => {
    const failed = await api.main.updateDropoffStop(POSITION, 60033, {
      type: StopUpdateAction.FAIL,
      payload: { remark: 'Doorman did not let me in' },
    });
    expect(failed.ok).toBe(true);
    expect((await api.main.activateReturn(6003, [8201])).ok).toBe(true);
    const order = await activeOrder();
    expect(order.is_returned).toBe(true);
    expect(order.grouped_stops.map((group) => group.type)).toEqual([
      'CLOCK_IN',
      'pickupShipment',
      'deliverShipment',
      'returnShipment',
      'CLOCK_OUT',
    ]);
    // The return group is inserted just before CLOCK_OUT, which puts it at index 3. Its stop gets
    // a new id, so the completion below must take the id from this answer.
    const [back] = order.grouped_stops[3].stops;
    expect(back).toMatchObject({ type: 'returnShipment', status: 'PENDING', shipment: { id: 8201 } });
    // `is_returned` is true by now, and that alone refuses a second start; otherwise the order
    // would gain a second return group.
    expect((await api.main.activateReturn(6003, [8201])).status).toBe(400);

    expect((await api.main.completeReturn({ location: POSITION, stopIds: [back.id] })).ok).toBe(true);
    expect((await activeOrder()).grouped_stops[3].stops[0].status).toBe('SUCCEEDED');
    // A return stop that is already decided no longer counts as open, so repeating the same
    // completion gives 400.
    expect((await api.main.completeReturn({ location: POSITION, stopIds: [back.id] })).status).toBe(400);
  });
});
