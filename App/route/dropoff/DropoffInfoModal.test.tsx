/*
 * Tests the client pop-up against a real store that already holds another stop's client. Opening
 * the modal must request the client of its own stop; the tests then dispatch the success or
 * failure answer by hand and check what is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DropoffStopCreators as D } from '@/core/slices/dropoffStop';
import { buildRecordingTestStore } from '@/core/testing/storeTestKit';
import type { Stop } from '@/core/types/Stop';

import { DropoffInfoModal } from './DropoffInfoModal';

const stop: Stop = { id: 91512, type: 'deliverShipment', sequence_id: 1 };
const florist = { company_name: 'Harbor Florist', dropoff_note: 'Hand to the concierge' };
const grocer = { company_name: 'Greenleaf Grocers', dropoff_note: 'Front desk' };

/**
 * Returns the store, through which a test plays the server's answer, and the list of actions seen
 * so far.
 */
function openModal() {
  const built = buildRecordingTestStore();
  // the store still holds the client of the stop visited before
  built.store.dispatch(D.clientRequestSuccess(grocer));
  render(
    <Provider store={built.store}>
      <DropoffInfoModal stop={stop} close={jest.fn()} />
    </Provider>,
  );
  return built;
}

describe('the dropoff information modal', () => {
  it('asks for the stop client and shows the spinner, never the previous client, until it arrives', () => {
    const { store, seen } = openModal();
    // The request is sent from an effect. render flushes effects before it returns, so the action
    // can be checked at once.
    expect(seen).toContainEqual(D.clientRequest(91512));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Greenleaf Grocers')).toBeNull();
    // The `void` makes the callback return undefined, so act runs synchronously and the new client
    // is drawn before the next line.
    act(() => void store.dispatch(D.clientRequestSuccess(florist)));
    expect(screen.getByText('Dropoff Information')).toBeTruthy();
    expect(screen.getByText('Harbor Florist')).toBeTruthy();
    expect(screen.getByText('Hand to the concierge')).toBeTruthy();
  });

  it('says so when the client cannot be loaded', () => {
    const { store } = openModal();
    // The grocer was loaded before opening, so this also checks that a failed request does not
    // fall back to that client.
    act(() => void store.dispatch(D.clientRequestFailure(undefined)));
    expect(screen.getByText('The client of this stop could not be loaded. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Greenleaf Grocers')).toBeNull();
  });
});
