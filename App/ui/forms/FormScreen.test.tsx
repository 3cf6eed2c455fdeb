/*
 * Exercises the form base class through a small subclass with three fields. Typing goes through
 * the rendered inputs, so a change takes the real path from the input to handleChangeField and
 * back into the drawn messages. Results are read both from the screen and from the form instance,
 * because errors can be recorded without being shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { FormScreen, INITIAL_FORM_STATE, type FormState } from './FormScreen';

class ProfileForm extends FormScreen<{ needValidation?: boolean }> {
  /**
   * Covers three shapes of rule: a plain key, a key inside a list, and a key that yields no
   * message, which makes `nickname` act as a field without a rule.
   */
  validateRules = { first_name: 'required', zipcode: ['zipcode'] as const, nickname: 'noSuchRule' };

  /**
   * Field initialisers run after Component's constructor, so this.props is already set here.
   */
  state: FormState = {
    ...INITIAL_FORM_STATE,
    fields: ['first_name', 'zipcode', 'nickname'],
    needValidation: this.props.needValidation,
  };

  render() {
    return (
      <View>
        {this.renderInputField('first_name', 'First name', 'Ann', true)}
        {this.renderInputField('zipcode', 'Zip code')}
        {this.renderInputField('nickname', 'Nickname', undefined, false, true)}
      </View>
    );
  }
}

function renderForm(needValidation?: boolean) {
  const form = createRef<ProfileForm>();
  render(<ProfileForm ref={form} needValidation={needValidation} />);
  // Hands back a function, so each call reads the instance from the ref at that moment.
  return () => form.current as ProfileForm;
}

describe('FormScreen', () => {
  it('keeps changed fields in the order of their first change, each once, and submits only those', () => {
    const form = renderForm();
    fireEvent.changeText(screen.getByLabelText('Zip code'), '60601');
    fireEvent.changeText(screen.getByLabelText('First name'), 'Bo');
    fireEvent.changeText(screen.getByLabelText('Zip code'), '60602');
    // The second change to the zip code neither adds a name nor moves it, but its value 60602 is
    // the one submitted.
    expect(form().state.changedFields).toEqual(['zipcode', 'first_name']);
    expect(form().state.formHasUpdated).toBe(true);
    expect(form().getSubmitData()).toEqual({ zipcode: '60602', first_name: 'Bo' });
  });

  it('still submits a field changed back to its first value', () => {
    const form = renderForm();
    fireEvent.changeText(screen.getByLabelText('First name'), 'Bo');
    // 'Ann' equals the default text, but the form records that a change happened and does not
    // compare values.
    fireEvent.changeText(screen.getByLabelText('First name'), 'Ann');
    expect(form().getSubmitData()).toEqual({ first_name: 'Ann' });
  });

  it('submits nothing when nobody changed anything, even after loading values', () => {
    const form = renderForm();
    // `other` is not among the form's fields and is left out; `nickname` is listed but absent from
    // the data, so it becomes undefined.
    act(() => form().setFormData({ first_name: 'Cy', zipcode: '60601', other: 'x' }));
    expect(form().getSubmitData()).toEqual({});
    expect(form().state).toMatchObject({ first_name: 'Cy', zipcode: '60601', nickname: undefined });
    expect(form().state.formHasUpdated).toBe(false);
  });

  it('shows the messages of a field in error under its row, and clears them once it passes', () => {
    renderForm();
    // The message appears because handleChangeField sets state after validating; recording the
    // error alone would redraw nothing.
    fireEvent.changeText(screen.getByLabelText('Zip code'), '606');
    expect(screen.getByText('Invalid Zipcode')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Zip code'), '60601');
    expect(screen.queryByText('Invalid Zipcode')).toBeNull();
  });

  it('with needValidation false shows no marks, yet the form is not valid', () => {
    const form = renderForm(false);
    // The error is recorded as usual; needValidation only holds back the mark, so isFormValid
    // still answers false.
    fireEvent.changeText(screen.getByLabelText('First name'), '');
    expect(screen.queryByText("First name can't be blank")).toBeNull();
    expect(form().isFieldInError('first_name')).toBe(false);
    expect(form().getErrorsInField('first_name')).toEqual(["First name can't be blank"]);
    expect(form().isFormValid()).toBe(false);
  });

  it('validateForm checks the listed fields against their current values', () => {
    const form = renderForm();
    // The 'Ann' in the first row is only the input's default text. The state has no first_name
    // yet, so both fields fail.
    expect(form().validateForm(['first_name', 'zipcode'])).toBe(false);
    expect(form().errors.map((entry) => entry.fieldName)).toEqual(['first_name', 'zipcode']);
    fireEvent.changeText(screen.getByLabelText('First name'), 'Ann');
    fireEvent.changeText(screen.getByLabelText('Zip code'), '60601');
    expect(form().validateForm(['first_name', 'zipcode'])).toBe(true);
  });

  it('validateField on a field without a rule removes messages a subclass added and adds none', () => {
    const form = renderForm();
    // Needs no act(), since it changes only the instance's `errors` and no state. Both messages
    // end up in one entry for the field.
    form()._addError('nickname', 'is taken');
    form()._addError('nickname', 'is too silly');
    expect(form().getErrorsInField('nickname')).toEqual(['is taken', 'is too silly']);
    // Validating clears all of the field's messages first, including those that did not come from
    // a rule.
    form().validateField('nickname', 'x');
    expect(form().getErrorsInField('nickname')).toEqual([]);
    expect(form().isFormValid()).toBe(true);
  });
});
