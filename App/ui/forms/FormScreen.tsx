/*
 * Gives data-entry forms their shared state, validation and field rendering. A change in a field
 * component calls handleChangeField, which first updates `errors` and then sets state; the redraw
 * that follows reads the messages back through fieldBinding. A subclass supplies the rules, lists
 * its names in the state's `fields`, and builds its render from the render helpers. isFormValid
 * knows only errors recorded so far, so untouched fields count only after validateForm has been
 * run on them.
 */
import { Component } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInputProps } from 'react-native';

import { DatePickerField } from './DatePickerField';
import type { DateLimit } from './dateText';
import { InputField } from './InputField';
import { PhoneNumberField } from './PhoneNumberField';
import { SelectField, type SelectItem, type SelectValue } from './SelectField';
import { validateByRule } from './validationRules';

export interface FieldErrors {
  readonly fieldName: string;
  readonly messages: readonly string[];
}

/** A rule key of the validation table, or a list holding that one key. */
export type FieldRule = string | readonly [string];

export interface FormState {
  changedFields: readonly string[];
  fields: readonly string[];
  formHasUpdated: boolean;
  /** Exactly false hides every error mark and message. */
  needValidation?: boolean;
  /** One value per field name. */
  [fieldName: string]: unknown;
}

// setState's type cannot follow a field name chosen at run time; the keys set here are FormState's own.
function stateUpdate<S extends FormState>(update: Partial<FormState>): Pick<S, keyof S> {
  // The cast has no effect at run time: setState merges the update and leaves the other keys as
  // they were.
  return update as unknown as Pick<S, keyof S>;
}

/**
 * Forms can share this object and its arrays because changes build new arrays and never push into
 * these.
 */
export const INITIAL_FORM_STATE: FormState = { changedFields: [], fields: [], formHasUpdated: false };

/**
 * Base of the data-entry screens: keeps each field's value, which fields the driver changed, and each
 * field's messages, validating a field against its rule on every change. `errors` and `validateRules` live
 * outside the state: changing them redraws nothing.
 */
// A class on purpose: the forms extend it and share its field bookkeeping (docs/HOUSE.md).
export class FormScreen<P = object, S extends FormState = FormState> extends Component<P, S> {
  /**
   * Holds at most one entry per field; a field without messages has no entry.
   */
  errors: readonly FieldErrors[] = [];

  validateRules: Readonly<Record<string, FieldRule>> = {};

  /**
   * The answer covers all recorded errors, also those of fields not in the list. No state is set,
   * so new marks appear only at the next redraw.
   */
  validateForm = (fieldNames: readonly string[]): boolean => {
    for (const fieldName of fieldNames) this.validateField(fieldName, this.state[fieldName]);
    return this.isFormValid();
  };

  /**
   * An arrow property, so `this` survives when the function is passed to a field as a bare prop.
   * Validation must come before setState, because the redraw reads `errors`. Changing zipcode,
   * first_name and zipcode again leaves changedFields as ['zipcode', 'first_name'].
   */
  handleChangeField = (fieldName: string, value: unknown): void => {
    this.validateField(fieldName, value);
    this.setState((previous) =>
      stateUpdate<S>({
        [fieldName]: value,
        formHasUpdated: true,
        changedFields: previous.changedFields.includes(fieldName)
          ? previous.changedFields
          : [...previous.changedFields, fieldName],
      }),
    );
  };

  validateField(fieldName: string, value: unknown): void {
    // Old messages go first, so a value that now passes leaves the field without an entry.
    this.errors = this.errors.filter((entry) => entry.fieldName !== fieldName);
    const rule = this.validateRules[fieldName];
    const ruleKey = typeof rule === 'string' ? rule : rule?.[0];
    // this.state still holds the old value when handleChangeField calls this, so the new one is
    // laid over a copy for the rule to see.
    const message = validateByRule(fieldName, value, ruleKey, { ...this.state, [fieldName]: value });
    if (message !== undefined) this._addError(fieldName, message);
  }

  _addError(fieldName: string, message: string): void {
    const entry = this.errors.find((candidate) => candidate.fieldName === fieldName);
    // Adds to the field's existing entry, because getErrorsInField reads only the first match. 'is
    // taken' followed by 'is too silly' gives one entry with two messages.
    this.errors = entry
      ? this.errors.map((candidate) =>
          candidate === entry ? { fieldName, messages: [...entry.messages, message] } : candidate,
        )
      : [...this.errors, { fieldName, messages: [message] }];
  }

  isFieldInError(fieldName: string): boolean {
    // An unset needValidation counts as on. The messages stay readable through getErrorsInField,
    // but FieldRow draws them only when isError is set as well.
    return this.state.needValidation !== false && this.errors.some((entry) => entry.fieldName === fieldName);
  }

  getErrorsInField(fieldName: string): readonly string[] {
    return this.errors.find((entry) => entry.fieldName === fieldName)?.messages ?? [];
  }

  isFormValid(): boolean {
    // Also true before anything has been validated, as `errors` starts empty.
    return this.errors.length === 0;
  }

  /** Only the fields the driver changed; loaded values nobody touched stay out. */
  getSubmitData(): Record<string, unknown> {
    return Object.fromEntries(
      this.state.changedFields.map((fieldName) => [fieldName, this.state[fieldName]]),
    );
  }

  /**
   * Loads values without validating them or marking them as changed, so they stay out of
   * getSubmitData. Only names in `fields` are taken, and a listed name missing from `data` is set
   * to undefined. With fields a and b, { a: 1, c: 2 } sets a to 1 and b to undefined.
   */
  setFormData(data: Readonly<Record<string, unknown>>): void {
    this.setState((previous) =>
      stateUpdate<S>(Object.fromEntries(previous.fields.map((fieldName) => [fieldName, data[fieldName]]))),
    );
  }

  /**
   * Evaluated anew in every render, which is how messages kept outside the state reach the rows.
   */
  private fieldBinding(fieldName: string) {
    return {
      handleChangeField: this.handleChangeField,
      isError: this.isFieldInError(fieldName),
      errors: this.getErrorsInField(fieldName),
    };
  }

  /**
   * Arguments left out arrive as undefined, so InputField's own defaults apply, such as 'auto' for
   * `editable`.
   */
  renderInputField(
    fieldName: string,
    label: string,
    defaultValue?: string,
    first?: boolean,
    last?: boolean,
    editable?: 'auto' | 'none',
    password?: boolean,
    keyboardType?: KeyboardTypeOptions,
    autoCapitalize?: TextInputProps['autoCapitalize'],
    autoFocus?: boolean,
    returnKeyType?: ReturnKeyTypeOptions,
  ) {
    return (
      <InputField
        fieldName={fieldName}
        label={label}
        defaultValue={defaultValue}
        first={first}
        last={last}
        editable={editable}
        password={password}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoFocus={autoFocus}
        returnKeyType={returnKeyType}
        {...this.fieldBinding(fieldName)}
      />
    );
  }

  renderPhoneNumberField(fieldName: string, label: string, returnKeyType?: ReturnKeyTypeOptions) {
    return (
      <PhoneNumberField
        fieldName={fieldName}
        label={label}
        returnKeyType={returnKeyType}
        {...this.fieldBinding(fieldName)}
      />
    );
  }

  /**
   * The selected value comes from the caller and is not looked up in the state here.
   */
  renderSelectField(
    fieldName: string,
    label: string,
    selectedValue: SelectValue | undefined,
    items: readonly SelectItem[],
    first?: boolean,
    last?: boolean,
  ) {
    return (
      <SelectField
        fieldName={fieldName}
        label={label}
        selectedValue={selectedValue}
        items={items}
        first={first}
        last={last}
        {...this.fieldBinding(fieldName)}
      />
    );
  }

  renderDatePickerField(
    fieldName: string,
    label: string,
    defaultValue?: string,
    minDate?: DateLimit,
    maxDate?: DateLimit,
    format?: string,
  ) {
    return (
      <DatePickerField
        fieldName={fieldName}
        label={label}
        defaultValue={defaultValue}
        minDate={minDate}
        maxDate={maxDate}
        format={format}
        {...this.fieldBinding(fieldName)}
      />
    );
  }
}
