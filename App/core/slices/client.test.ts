/*
 * Checks that a null answer replaces the held client, while a failed request leaves it in place
 * and records the error.
 */
import { ClientCreators, INITIAL_STATE, reducer } from './client';
import { ApiCallStatus } from '../types/ApiCallStatus';

describe('client reducer', () => {
  const client = { company_name: 'Acme', company_logo_url: 'https://x/logo.png', dropoff_note: 'Ring twice' };

  it('stores null when the server has no client', () => {
    // A client is stored first, so the null checked next must come from the answer and not from
    // the initial state.
    const held = reducer(INITIAL_STATE, ClientCreators.clientsSuccess(client));
    expect(reducer(held, ClientCreators.clientsSuccess(null))).toMatchObject({
      clientData: null,
      clientState: ApiCallStatus.API_EXECUTE_SUCCEED,
    });
  });

  it('keeps the last client when a request fails', () => {
    const held = reducer(INITIAL_STATE, ClientCreators.clientsSuccess(client));
    // Neither the request nor the failure may drop the client.
    const state = reducer(
      reducer(held, ClientCreators.clientsRequest(4)),
      ClientCreators.clientsFailure('Not found'),
    );
    expect(state).toMatchObject({
      clientData: client,
      clientState: ApiCallStatus.API_EXECUTE_ERROR,
      error: 'Not found',
    });
  });
});
