/*
 * Feeds sequences of actions to the dropoff stop reducer and compares the state that comes out.
 * One group covers the list of stops and the patches made to single stops, the other the flags and
 * results of the calls. Where `toBe` is used, the check is about identity: records and states that
 * an action does not concern must come back as the same objects, not as equal copies.
 */
import type { AnyAction } from './actionTable';
import { DropoffStopCreators as D, type DropoffStopState, INITIAL_STATE, reducer } from './dropoffStop';
import { testStop } from '../helpers/testRoute';
import { OfflineActionTypes } from '../types/OfflineActionTypes';
import { StopStatus } from '../types/StopStatus';

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const run = (state: DropoffStopState, ...actions: AnyAction[]) => actions.reduce(reducer, state);

const stops = [testStop(1, 1, 'a'), testStop(2, 2, 'b'), testStop(3, 3, 'c')];
/**
 * Shared starting state; tests may reuse it because the reducer builds new objects instead of
 * changing this one.
 */
const onScreen = run(INITIAL_STATE, D.navigateToDropoffAssignment(stops));

describe('the stops on screen', () => {
  it.each([
    ['the dropoff visit', D.navigateToDropoffAssignment],
    ['the on-demand dropoff', D.navigateToOnDemandDropoffAssignment],
    ['a stop load', D.dropoffStopSuccess],
  ])('come with %s', (_case, creator) => {
    // The very array from the action is stored, not a copy.
    expect(run(INITIAL_STATE, creator(stops)).stops).toBe(stops);
  });

  it('patches only the stop with the id; the other stops stay the same records', () => {
    const state = run(onScreen, D.updateCurrentDropoffStop(2, { rawImage: 'data:x' }));
    expect(state.stops![1]).toMatchObject({ id: 2, rawImage: 'data:x', sequence_id: 2 });
    expect(state.stops![0]).toBe(stops[0]);
    expect(state.stops![2]).toBe(stops[2]);
  });

  it('keeps everything as it was for an id not on screen, and before any stops arrived', () => {
    // Id 9 matches none of the stops 1 to 3, and the initial state has no list at all; both must
    // return the state object itself.
    expect(run(onScreen, D.updateCurrentDropoffStop(9, { rawImage: 'data:x' }))).toBe(onScreen);
    expect(run(INITIAL_STATE, D.updateCurrentDropoffStop(1, { rawImage: 'data:x' }))).toBe(INITIAL_STATE);
  });

  it("clears only a dropped photograph's preview", () => {
    // Stop 1 gets two more fields besides its preview, and stop 2 a preview of its own, so a
    // rollback that cleared too much would show on either.
    const patched = run(
      onScreen,
      D.updateCurrentDropoffStop(1, {
        rawImage: 'data:x',
        customer_signature: 'data:y',
        status: StopStatus.FAILED,
      }),
      D.updateCurrentDropoffStop(2, { rawImage: 'data:z' }),
    );
    // Only `meta` picks the stop; the reducer does not read the first argument.
    const state = run(patched, D.uploadImageOfflineRollback(null, { stopId: 1 }));
    expect(state.stops![0]).toMatchObject({
      rawImage: null,
      customer_signature: 'data:y',
      status: StopStatus.FAILED,
    });
    // Compared with the patched record, not the original, since stop 2 must keep its own preview.
    expect(state.stops![1]).toBe(patched.stops![1]);
  });

  it('reads the stop id of a rollback from its meta, as the outbox sends it', () => {
    const patched = run(onScreen, D.updateCurrentDropoffStop(3, { rawImage: 'data:x' }));
    // Written by hand without the `stop` field that the creator would add, so the reducer has to
    // manage with `meta` alone.
    const state = run(patched, {
      type: OfflineActionTypes.UPLOAD_IMAGE_OFFLINE_ROLLBACK,
      meta: { stopId: 3 },
    });
    expect(state.stops![2].rawImage).toBeNull();
  });

  it('does not change on a refresh', () => {
    // The empty list in the action must not replace the three stops held.
    expect(run(onScreen, D.refreshDropoffStop([]))).toBe(onScreen);
  });
});

describe('request progress', () => {
  it('marks a failed stop load with true, not with the text', () => {
    const state = run(
      INITIAL_STATE,
      D.dropoffStopRequest([1]),
      D.dropoffStopFailure('Cannot load Dropoff Stop.'),
    );
    expect(state).toMatchObject({ fetchingDropoffStops: false, error: true, payload: null });
  });

  it('keeps the last client while a new request runs, and after it fails', () => {
    const client = { company_name: 'Acme' };
    const loaded = run(INITIAL_STATE, D.clientRequest(1), D.clientRequestSuccess(client));
    const again = run(loaded, D.clientRequest(2));
    // `clientRequestSuccess` is still true from the first load while the second request runs, so
    // it does not speak for the running call.
    expect(again).toMatchObject({ clientRequest: true, clientRequestSuccess: true, clientData: client });
    const refused = run(again, D.clientRequestFailure({ message: 'no' }));
    expect(refused).toMatchObject({
      clientRequest: false,
      clientRequestSuccess: true,
      clientData: client,
      clientRequestFailure: { message: 'no' },
    });
  });

  it.each([
    [
      'a success',
      [D.updateDropoffStop(null, 1, { type: 'scan' }), D.updateDropoffStopSuccess({})],
      true,
      undefined,
    ],
    [
      'a network failure',
      [D.updateDropoffStop(null, 1, { type: 'scan' }), D.updateDropoffStopFailure({ code: 'NETWORK_ERROR' })],
      false,
      { code: 'NETWORK_ERROR' },
    ],
  ])('ends a stop update with %s', (_case, actions, success, error) => {
    const state = run(INITIAL_STATE, ...actions);
    expect(state).toMatchObject({ stopUpdating: false, stopUpdatedSuccess: success });
    // After a success the field was never written, so it reads as undefined here.
    expect(state.stopUpdateError).toEqual(error);
  });

  // Online and queued updates must end in the same flags and result field, so a screen need not
  // know which way was taken.
  it.each([
    [
      'online',
      D.updateBoxStatus(1, 'BAD', null, 'Damaged'),
      D.updateBoxStatusSuccess({ stop_id: 1, box_status: 'BAD' }),
    ],
    ['queued', D.updateBoxStatusOffline(), D.updateBoxStatusOfflineSuccess({ stop_id: 1 })],
  ])('follows a box status sent %s', (_case, request, success) => {
    expect(run(INITIAL_STATE, request).boxStatusUpdating).toBe(true);
    expect(run(INITIAL_STATE, request, success)).toMatchObject({
      boxStatusUpdating: false,
      boxStatusUpdateSuccess: true,
      updatedBoxStatus: { stop_id: 1 },
    });
  });

  it('forgets the stop id and picture of a queued photograph, which its queued form does not carry', () => {
    // An ordinary upload comes first and fills both fields with 4 and 'abc'; otherwise the nulls
    // could be left over from the initial state.
    const state = run(INITIAL_STATE, D.uploadImage(4, 'abc'), {
      type: OfflineActionTypes.UPLOAD_IMAGE_OFFLINE,
    });
    expect(state).toMatchObject({ uploadingImage: true, stopId: null, data: null });
  });

  it('clears the masked-call failure once a number arrives', () => {
    // The second request already clears the failure, and the success writes null again.
    const state = run(
      INITIAL_STATE,
      D.requestProxyNumber(5),
      D.requestProxyNumberFailure({ error_code: 'INVALID_CUSTOMER_PHONE_NUMBER' }),
      D.requestProxyNumber(5),
      D.requestProxyNumberSuccess('+15550100'),
    );
    expect(state).toMatchObject({
      requestingProxyNumber: false,
      proxyNumber: '+15550100',
      requestingProxyNumberError: null,
    });
  });
});
