/*
 * Draws a labelled text input and reports each edit together with its field name, so one handler
 * can serve a whole form. The input keeps its own text: `defaultValue` only fills it at the start,
 * and the form learns of that text only once the user edits it.
 */
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInputProps } from 'react-native';

import type { FieldProps } from './fieldProps';
import { FieldRow } from './FieldRow';
import { AppTextInput } from '../components/AppTextInput';
import { InputText } from '../theme/InputText';

export interface InputFieldProps extends FieldProps {
  /** The starting text; later values are not pushed into the input. */
  readonly defaultValue?: string;
  readonly first?: boolean;
  readonly last?: boolean;
  readonly password?: boolean;
  /**
   * Takes the values of pointerEvents and not a boolean, because it is passed straight to the row.
   */
  readonly editable?: 'auto' | 'none';
  readonly keyboardType?: KeyboardTypeOptions;
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  readonly autoFocus?: boolean;
  readonly returnKeyType?: ReturnKeyTypeOptions;
}

export function InputField({
  fieldName,
  label,
  handleChangeField,
  isError,
  errors,
  defaultValue,
  first,
  last,
  password,
  editable = 'auto',
  keyboardType,
  autoCapitalize = 'none',
  autoFocus,
  returnKeyType,
}: InputFieldProps) {
  // 'none' blocks editing twice: the row ignores touches, and the input refuses edits even if it
  // gains focus another way.
  return (
    <FieldRow
      label={label}
      first={first}
      last={last}
      isError={isError}
      errors={errors}
      pointerEvents={editable}
    >
      <AppTextInput
        accessibilityLabel={label}
        style={InputText.wLabel.input}
        defaultValue={defaultValue}
        editable={editable !== 'none'}
        secureTextEntry={password}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        autoFocus={autoFocus}
        returnKeyType={returnKeyType}
        underlineColorAndroid="transparent"
        onChangeText={(text) => handleChangeField(fieldName, text)}
      />
    </FieldRow>
  );
}
