/** @jest-environment node */
import { allStops } from './driverRoute';
import { StopStatus } from '../../App/core/types/StopStatus';
import { setUpSignedInSandbox } from '../../App/server/testing/setUpSignedInSandbox';

jest.mock('../../App/server/storage/secretBackend', () =>
  jest.requireActual('../../App/server/testing/memorySecretBackend'),
);

const api = setUpSignedInSandbox();
const POSITION = { latitude: 41.89, longitude: -87.62 };

/**
 * Looks into the sandbox's world directly, so a check does not depend on the answer of the update
 * it tests. An unknown route or stop gives undefined, which fails the expectation.
 */
const statusOf = (stopId: number) => {
  const route = api.sandbox.world.routes.find((r) => r.claim_code === 'VQ-1405');
  return route && allStops(route).find((stop) => stop.id === stopId)?.status;
};

// The updates below work on assignment 5014, which the driver must hold first. Expecting `ok` here
// makes a failed claim show up as such and not as a puzzling status later.
beforeEach(async () => {
  expect((await api.main.claimAssignment('VQ-1405')).ok).toBe(true);
});

describe('pickup updates of the mixed-mode route', () => {
  // Pickup 91011 and dropoff 91031 carry the same shipment. A parcel that was never picked up
  // cannot be delivered, so one update decides both stops, and the answer names the second for the
  // app to follow.
  it('a failed pickup answers with the dropoff of the same shipment, which fails with it', async () => {
    const answer = await api.main.updatePickupStatus(
      5014,
      [91011],
      StopStatus.FAILED,
      'other - Damaged',
      POSITION,
    );
    expect(answer.data).toEqual({
      status: 'FAILED',
      remark: 'other - Damaged',
      stop_ids: [91011],
      corresponding_stop_ids: [91031],
    });
    expect([statusOf(91011), statusOf(91031)]).toEqual(['FAILED', 'FAILED']);
  });

  // A successful pickup leaves the dropoffs open, hence the empty `corresponding_stop_ids`.
  it('takes a pickup made without a position fix', async () => {
    const answer = await api.main.updatePickupStatus(
      5014,
      [91012, 91013],
      StopStatus.SUCCEEDED,
      'scanned_n',
      null,
    );
    expect(answer.data).toEqual({
      status: 'SUCCEEDED',
      remark: 'scanned_n',
      stop_ids: [91012, 91013],
      corresponding_stop_ids: [],
    });
  });

  // The valid stop 91021 comes first on purpose: if stops were updated while the list was still
  // being checked, it would no longer be PENDING when 99999 is refused.
  it('refuses a stop the route does not hold and changes nothing', async () => {
    const answer = await api.main.updatePickupStatus(
      5014,
      [91021, 99999],
      StopStatus.SUCCEEDED,
      'scanned-a',
      POSITION,
    );
    expect(answer.status).toBe(400);
    expect(answer.data).toEqual({ _error: { message: 'Not a pickup stop of this assignment: 99999' } });
    expect(statusOf(91021)).toBe('PENDING');
  });
});
