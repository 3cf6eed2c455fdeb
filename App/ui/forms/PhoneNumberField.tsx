import { useState } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

import type { FieldProps } from './fieldProps';
import { FieldRow } from './FieldRow';
import { applyPhoneMask } from './phoneMask';
import { AppTextInput } from '../components/AppTextInput';
import { InputText } from '../theme/InputText';

export interface PhoneNumberFieldProps extends Omit<FieldProps, 'errors'> {
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly editable?: 'auto' | 'none';
}

const FIRST_FORMAT = 'xx-xxx-xxxx';

/** A masked telephone input that reports the digits only; in error it marks its row and shows no message. */
export function PhoneNumberField({
  fieldName,
  label,
  handleChangeField,
  isError,
  editable,
}: PhoneNumberFieldProps) {
  const [phoneNumberFormat, setPhoneNumberFormat] = useState(FIRST_FORMAT);

  const onChangeText = (text: string) => {
    const masked = applyPhoneMask(text);
    setPhoneNumberFormat(masked);
    handleChangeField(fieldName, masked.replace(/\D/g, ''));
  };

  return (
    <FieldRow label={label} isError={isError} pointerEvents={editable}>
      <AppTextInput
        accessibilityLabel={label}
        style={InputText.wLabel.input}
        // The first format holds no digit, so the input starts empty.
        value={applyPhoneMask(phoneNumberFormat)}
        maxLength={phoneNumberFormat.startsWith('1') ? 18 : 16}
        keyboardType="phone-pad"
        returnKeyType="done"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
      />
    </FieldRow>
  );
}
