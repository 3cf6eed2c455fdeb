/*
 * Lets a child throw while drawing, then checks that the boundary shows its recovery screen, logs
 * only the error's name, and draws the child again on Try Again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RecoveryBoundary } from './RecoveryBoundary';

/**
 * A switch rather than a single throw, because React may try a failing component again before
 * handing the error to the boundary.
 */
let broken = true;

function Route() {
  if (broken) throw new Error('a stop without a name');
  return <Text>route</Text>;
}

describe('the recovery screen', () => {
  it('shows instead of a blank app when a screen fails to draw, and Try Again draws it anew', () => {
    // React reports the caught error on the console; the boundary logs its name
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <RecoveryBoundary>
        <Route />
      </RecoveryBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Render failed:', 'Error', 'in the app tree');

    // Must change before the press, which redraws the child at once.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('route')).toBeTruthy();
    error.mockRestore();
    log.mockRestore();
  });
});
