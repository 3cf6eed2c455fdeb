/*
 * Runs getFailedStop on small hand-built routes and compares the ids it returns, then checks the
 * inputs that hold no stops at all.
 */
import { getFailedStop } from './getFailedStop';
import { testAssignment, testGroup, testShipment, testStop } from './testRoute';
import { ShipmentStatus } from '../types/ShipmentStatus';
import { StopGroupType } from '../types/StopGroupType';
import { StopStatus } from '../types/StopStatus';

const { PICK_UP, DROP_OFF } = StopGroupType;
const { SUCCEEDED, FAILED } = StopStatus;

describe('getFailedStop', () => {
  it('collects the failed dropoffs whose parcel was picked up, in route order', () => {
    const neverPickedUp = testStop(22, 12, 'p', { status: FAILED });
    // Stop 10 drops out because testGroup gives it the pickup type, 21 because it succeeded and 22
    // because its shipment failed at pickup. That leaves 20 and 23, one from each dropoff group.
    const assignment = testAssignment([
      testGroup(PICK_UP, [testStop(10, 2, 'a', { status: FAILED })]),
      testGroup(DROP_OFF, [
        testStop(20, 10, 'a', { status: FAILED }),
        testStop(21, 11, 'b', { status: SUCCEEDED }),
      ]),
      testGroup(DROP_OFF, [
        { ...neverPickedUp, shipment: testShipment('p', { status: ShipmentStatus.PICKUP_FAILED }) },
        testStop(23, 13, 'c', { status: FAILED }),
      ]),
    ]);
    expect(getFailedStop(assignment).map((stop) => stop.id)).toEqual([20, 23]);
  });

  it.each([false as const, null, testAssignment(null), testAssignment([{ type: DROP_OFF }])])(
    'is empty for %p',
    (assignment) => {
      expect(getFailedStop(assignment)).toEqual([]);
    },
  );
});
