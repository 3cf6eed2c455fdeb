/*
 * Checks that each alert helper hands the right texts to React Native's Alert and puts the same
 * alert in the queue, and that a press runs the button's action and closes the alert. The spy on
 * Alert.alert draws nothing, so tests press either the buttons it was given or, through
 * pressAlertButton, those in the queue.
 */
import { Alert, type AlertButton as SystemButton } from 'react-native';

import { clearAlerts, getShownAlerts, pressAlertButton } from './alertQueue';
import {
  displayConfirmation,
  displayErrorAlert,
  displayInfoMessage,
  displayNetworkError,
  displayWarning,
} from './alerts';

let systemAlert: jest.SpyInstance;

// The queue is module state and the table's cases leave their alerts open, so without clearing it
// the next test would find them in getShownAlerts.
beforeEach(() => {
  clearAlerts();
  systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** What the system alert was asked to show. */
const drawn = () => {
  // Reads the first call only, which is the current test's own, as the spy is restored after each
  // test.
  const [title, message, buttons, options] = systemAlert.mock.calls[0] as [
    string,
    string,
    SystemButton[],
    { cancelable?: boolean },
  ];
  return { title, message, buttons: buttons.map((b) => b.text), cancelable: options.cancelable };
};

describe('the alert helpers on a phone', () => {
  it.each([
    [
      'an error with its defaults',
      () => displayErrorAlert('Cannot claim assignment'),
      'Error',
      'Cannot claim assignment',
      ['OK'],
      false,
    ],
    ['an error with a title', () => displayErrorAlert('Bad', 'Oops'), 'Oops', 'Bad', ['OK'], false],
    [
      'a network error',
      () => displayNetworkError(),
      'Network Error',
      'Please try again when there is internet connection.',
      ['Retry'],
      false,
    ],
    ['an information', () => displayInfoMessage('Saved'), 'Info', 'Saved', ['OK'], false],
    ['a warning', () => displayWarning('Sure?'), 'Warning!', 'Sure?', ['Cancel', 'Proceed'], undefined],
    [
      'a confirmation',
      () => displayConfirmation('Sure?'),
      'Confirm',
      'Sure?',
      ['Cancel', 'Confirm'],
      undefined,
    ],
    [
      'a labelled confirmation',
      () => displayConfirmation('Sign it?', null, 'Sign'),
      'Confirm',
      'Sign it?',
      ['Cancel', 'Sign'],
      undefined,
    ],
  ])('shows %s', (_case, show, title, message, buttons, cancelable) => {
    show();
    expect(drawn()).toEqual({ title, message, buttons, cancelable });
    // toMatchObject passes over extra fields such as id and onPress but compares list lengths, so
    // exactly one alert with exactly these buttons must be open.
    expect(getShownAlerts()).toMatchObject([{ title, message, buttons: buttons.map((text) => ({ text })) }]);
  });

  it('runs the action of the pressed system button and closes the alert', () => {
    const onRetry = jest.fn();
    displayNetworkError(onRetry);
    const [, , buttons] = systemAlert.mock.calls[0] as [string, string, SystemButton[]];
    // Pressed as the phone would, through the button given to the system alert; the queue must be
    // emptied by that path as well.
    buttons[0].onPress?.();
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(getShownAlerts()).toEqual([]);
  });

  it('only logs when a confirmation is cancelled', () => {
    const log = jest.spyOn(console, 'log');
    const onConfirm = jest.fn();
    displayConfirmation('Sign it?', 'Contract', 'Sign', onConfirm);
    expect(pressAlertButton('Cancel')).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Cancel Pressed');
    expect(getShownAlerts()).toEqual([]);
  });

  it('closes an alert whose OK has no action', () => {
    displayErrorAlert('Bad');
    expect(pressAlertButton('OK')).toBe(true);
    expect(getShownAlerts()).toEqual([]);
    // The first press closed the only alert, so no open one has an OK button and the result is
    // false.
    expect(pressAlertButton('OK')).toBe(false);
  });
});
