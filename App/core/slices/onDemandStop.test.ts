/*
 * Checks that a travel signal raises its flag and that either outcome lowers it, and that
 * activating a return passes its record on unchanged. The signal is built once and shared, as the
 * reducer only reads it.
 */
import { INITIAL_STATE, OnDemandStopCreators as C, reducer } from './onDemandStop';
import { ApiCallStatus } from '../types/ApiCallStatus';

describe('onDemandStop reducer', () => {
  const signal = C.signalTravelStatus('arrival', { latitude: 30.2, longitude: -97.7 }, [11, 12], null);

  it.each([
    [
      'succeeds',
      C.signalTravelStatusSuccess(),
      { signalingTravelStatus: false, signalTravelStatusSuccess: true },
    ],
    [
      'fails',
      C.signalTravelStatusFailure('Cannot signal the travel status. Please try again'),
      { signalingTravelStatus: false, signalTravelStatusSuccess: false },
    ],
  ])('ends a travel signal that %s', (_, outcome, flags) => {
    const sending = reducer(INITIAL_STATE, signal);
    // The flag is checked before the outcome, so the later false proves a change and not just a
    // missing value.
    expect(sending.signalingTravelStatus).toBe(true);
    expect(reducer(sending, outcome)).toMatchObject(flags);
  });

  it('carries the whole return record in assignmentId for its task', () => {
    const activation = { assignmentId: 5, shipmentIds: [81, 82] };
    const action = C.activateReturn(activation);
    // `toBe` demands the very same object, not an equal copy.
    expect(action.assignmentId).toBe(activation);
    expect(reducer(INITIAL_STATE, action).activateReturnStatus).toBe(ApiCallStatus.API_EXECUTING);
  });
});
