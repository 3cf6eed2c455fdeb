/*
 * Tests both ways to claim a route, the scanner and the typed code, against a store that records
 * its actions. Claim results are dispatched by hand, so each test decides when a claim is refused
 * or succeeds and then checks the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AssignmentsCreators } from '@/core/slices/assignment';
import { fakeNavigation, renderWithStore } from '@/core/testing/renderWithStore';

import { ClaimAssignmentView } from './ClaimAssignmentView';

function draw() {
  const nav = fakeNavigation();
  const rendered = renderWithStore(
    <ClaimAssignmentView refreshing={false} onRefresh={jest.fn()} navigation={nav.navigation} />,
  );
  // A function, because the recorded list grows: each call filters the actions seen so far.
  const claims = () => rendered.dispatched.filter((action) => action.type === 'CLAIM_ASSIGNMENT_REQUEST');
  return { ...nav, ...rendered, claims };
}

describe('ClaimAssignmentView', () => {
  it('opens the claim scanner from "Scan QR"', () => {
    const { navigate } = draw();
    fireEvent.press(screen.getByText('Scan QR'));
    expect(navigate).toHaveBeenCalledWith('Scanner', { isClaimAssignment: true });
  });

  // The code starts as an empty string and the view submits it without a check of its own.
  it('claims an empty code as typed', () => {
    const { claims } = draw();
    fireEvent.press(screen.getByText('Enter a Claim Code'));
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    expect(claims()).toEqual([{ type: 'CLAIM_ASSIGNMENT_REQUEST', claimAssignmentQuery: { claimCode: '' } }]);
  });

  it('keeps the dialog and the code after a refusal, and closes it on a success', () => {
    const { store, claims } = draw();
    fireEvent.press(screen.getByText('Enter a Claim Code'));
    fireEvent.changeText(screen.getByLabelText('Claim Code'), 'VQ-0000');
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    act(() => {
      // The refusal ends the running state, which lets the second "Enter" through; the dialog
      // stays because only a success closes it.
      store.dispatch(AssignmentsCreators.claimAssignmentFailure('No route has this claim code'));
    });
    expect(screen.getByLabelText('Claim Code').props.value).toBe('VQ-0000');
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    expect(claims()).toHaveLength(2);
    act(() => {
      store.dispatch(AssignmentsCreators.claimAssignmentSuccess({ assignment_id: 5001 }));
    });
    expect(screen.queryByText('Enter the code on the label to claim the assignment')).toBeNull();
  });

  it('ignores "Enter" while the claim runs', () => {
    const { claims } = draw();
    fireEvent.press(screen.getByText('Enter a Claim Code'));
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    // The first press has already set the claim state to running, so the dialog is told it is
    // claiming before this press arrives.
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    expect(claims()).toHaveLength(1);
  });
});
