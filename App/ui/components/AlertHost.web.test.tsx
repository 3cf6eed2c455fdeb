import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearAlerts } from '@/core/alerts/alertQueue';
import {
  displayConfirmation,
  displayErrorAlert,
  displayNetworkError,
  displayWarning,
} from '@/core/alerts/alerts';

import { AlertHost } from './AlertHost.web';

// The browser build resolves the web files; the test picks them the same way.
jest.mock('@/core/alerts/presentAlert', () => jest.requireActual('@/core/alerts/presentAlert.web'));

beforeEach(() => {
  clearAlerts();
});
afterEach(() => jest.restoreAllMocks());

const show = (open: () => void) => act(open);

describe('alerts in the browser', () => {
  it('draws the title, text and buttons, and runs the pressed button', () => {
    const onProceed = jest.fn();
    render(<AlertHost />);
    show(() => displayWarning('Unbook this assignment?', null, onProceed));

    expect(screen.getByText('Warning!')).toBeOnTheScreen();
    expect(screen.getByText('Unbook this assignment?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(onProceed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Warning!')).not.toBeOnTheScreen();
  });

  it('shows alerts one after another, oldest first', () => {
    render(<AlertHost />);
    show(() => displayErrorAlert('Cannot claim assignment'));
    show(() => displayNetworkError());

    expect(screen.getByText('Cannot claim assignment')).toBeOnTheScreen();
    expect(screen.queryByText('Network Error')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(screen.getByText('Please try again when there is internet connection.')).toBeOnTheScreen();
  });

  it('keeps an alert that cannot be dismissed open on a tap outside', () => {
    const onRetry = jest.fn();
    render(<AlertHost />);
    show(() => displayNetworkError(onRetry));
    fireEvent.press(screen.getByLabelText('Close alert'));
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the confirm label and only logs on Cancel', () => {
    const log = jest.spyOn(console, 'log');
    const onConfirm = jest.fn();
    render(<AlertHost />);
    show(() => displayConfirmation('Sign the contract?', undefined, 'Sign', onConfirm));
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Cancel Pressed');
    expect(screen.queryByText('Sign the contract?')).not.toBeOnTheScreen();
  });
});
