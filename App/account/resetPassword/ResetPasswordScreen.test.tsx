/*
 * Drives the password-reset screen against a store whose dispatched actions are recorded. Each
 * test draws the screen anew, types through the field labels, and then looks either at the text on
 * screen or at the recorded requests. The server is never involved: a test stands in for its
 * answer by dispatching the failure or success action itself after pressing a button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthCreators } from '@/core/slices/auth';
import { renderScreen } from '@/core/testing/renderWithStore';

import { ResetPasswordScreen } from './ResetPasswordScreen';

function draw() {
  const rendered = renderScreen(ResetPasswordScreen);
  // Filters on every call rather than once, so a test can take this function before pressing
  // anything and still see requests dispatched later.
  const requests = () => rendered.dispatched.filter((action) => action.type === 'SET_NEW_PASSWORD_REQUEST');
  return { ...rendered, requests };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => screen.getByRole('button', { name: 'Save' });

describe('ResetPasswordScreen', () => {
  it('hides the passwords as they are typed', () => {
    draw();
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Security Code').props.secureTextEntry).toBeFalsy();
  });

  it('shows a mismatch under the field typed last, and enables "Save" once all three hold text', () => {
    draw();
    type('Security Code', '246810');
    type('Confirm Password', 'secret-1');
    // Differs from the confirmation by its capital S alone. The message lands on New Password
    // because that field changed last, although the confirmation was typed first.
    type('New Password', 'Secret-1');
    expect(screen.getByText('New Password does not match')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    type('New Password', 'secret-1');
    expect(screen.queryByText('New Password does not match')).toBeNull();
    expect(save()).toBeEnabled();
  });

  it('clears a message when another field is typed into, even if the first is still wrong', () => {
    draw();
    // Three blanks fail the validator, yet they count as text for "Save", which is why the button
    // is enabled at the end with the code still blank.
    type('Security Code', '   ');
    expect(screen.getByText('Security Code is empty.')).toBeOnTheScreen();
    type('New Password', 'secret-1');
    type('Confirm Password', 'secret-1');
    expect(screen.queryByText('Security Code is empty.')).toBeNull();
    expect(save()).toBeEnabled();
  });

  it('"Done" checks the passwords only and sends the fields that hold text', () => {
    const { requests } = draw();
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('New Password is empty.')).toBeOnTheScreen();
    type('New Password', 'secret-1');
    type('Confirm Password', 'secret-1');
    fireEvent.press(screen.getByText('Done'));
    // The code was never typed, so the body has no token key at all.
    expect(requests()).toEqual([
      { type: 'SET_NEW_PASSWORD_REQUEST', data: { new_password: 'secret-1', new_password1: 'secret-1' } },
    ]);
  });

  it('confirms only a request that succeeded, then sends the driver to sign in', () => {
    const { store, popTo } = draw();
    type('Security Code', '000000');
    type('New Password', 'secret-1');
    type('Confirm Password', 'secret-1');
    fireEvent.press(save());
    expect(save()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    // The refusal ends the first request without opening the sheet; the texts stay in place, so
    // "Save" can be pressed again below without retyping.
    act(() => {
      store.dispatch(AuthCreators.setNewPasswordFailure('Invalid or expired security code'));
    });
    expect(screen.queryByText('Your password has been reset. Please log in again.')).toBeNull();

    fireEvent.press(save());
    act(() => {
      store.dispatch(AuthCreators.setNewPasswordSuccess());
    });
    expect(screen.getByText('Your password has been reset. Please log in again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(popTo).toHaveBeenCalledWith('SignIn');
  });
});
