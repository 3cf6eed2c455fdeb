/*
 * Exercises the reason picker inside a small host that owns the showDelay flag, as the picker
 * shows and hides on changes of that flag. A test opens it through "Running Late", chooses
 * reasons, and checks the submitted value or what is left after closing. The shared mock is reset
 * by open, so it must come first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { renderWithStore } from '@/core/testing/renderWithStore';

import { DELAY_OPTIONS } from './reasonOptions';
import { ReasonOptionsPanel } from './ReasonOptionsPanel';

const submitted = jest.fn();

/** A host like the travel panel: a button that asks for the picker, a close that clears the ask. */
function Host() {
  const [showDelay, setShowDelay] = useState(false);
  // The count is not read; raising it redraws the host while showDelay stays as it is.
  const [, setRedraws] = useState(0);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={() => setShowDelay(true)}>
        <Text>Running Late</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={() => setRedraws((n) => n + 1)}>
        <Text>Redraw</Text>
      </TouchableOpacity>
      <ReasonOptionsPanel
        options={DELAY_OPTIONS}
        showDelay={showDelay}
        onFire={() => setShowDelay(false)}
        submitDelay={(reason) => {
          // Clearing the flag makes the next "Running Late" a change from false to true, which the
          // picker reacts to.
          setShowDelay(false);
          submitted(reason);
        }}
      />
    </>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A function, so the button is looked up afresh after a redraw.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });

function open() {
  submitted.mockReset();
  renderWithStore(<Host />);
  press('Running Late');
}

describe('ReasonOptionsPanel', () => {
  it('passes the option text, "Accident"', () => {
    open();
    expect(screen.getByText('Reason for delay')).toBeOnTheScreen();
    // Nothing is chosen yet, so there is no reason to submit.
    expect(submit()).toBeDisabled();
    press('Accident');
    fireEvent.press(submit());
    expect(submitted).toHaveBeenCalledWith('Accident');
    expect(screen.queryByText('Reason for delay')).toBeNull();
  });

  it('empties the field and disables Submit when "Other" is chosen again', () => {
    open();
    press('Other');
    fireEvent.changeText(screen.getByPlaceholderText('Custom notes...'), 'Bridge up');
    // Another choice replaces the typed texts with an empty record, so "Bridge up" is gone when
    // "Other" returns.
    press('Traffic');
    expect(screen.queryByPlaceholderText('Custom notes...')).toBeNull();
    press('Other');
    expect(screen.getByPlaceholderText('Custom notes...')).toHaveDisplayValue('');
    expect(submit()).toBeDisabled();
  });

  it('sends no remark for a text typed and erased again', () => {
    open();
    press('Other');
    fireEvent.changeText(screen.getByPlaceholderText('Custom notes...'), 'x');
    fireEvent.changeText(screen.getByPlaceholderText('Custom notes...'), '');
    // An erased text is '' and no longer undefined. That is enough to enable Submit, unlike the
    // untouched field in the test above, though the reason sent is undefined.
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    expect(submitted).toHaveBeenCalledWith(undefined);
  });

  it('keeps the typed text over a redraw of the host', () => {
    open();
    press('Other');
    fireEvent.changeText(screen.getByPlaceholderText('Custom notes...'), 'Bridge up');
    // The picker compares the flag with the one it last saw; both are true, so choice and text
    // stay.
    press('Redraw');
    expect(screen.getByPlaceholderText('Custom notes...')).toHaveDisplayValue('Bridge up');
  });

  it('reopens with nothing chosen after its close button', () => {
    open();
    press('Traffic');
    press('Close');
    expect(screen.queryByText('Reason for delay')).toBeNull();
    // Works because the close button called onFire, which set the flag to false. With the flag
    // still true this press would change nothing and the picker would stay hidden.
    press('Running Late');
    expect(screen.getByText('Reason for delay')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
  });
});
