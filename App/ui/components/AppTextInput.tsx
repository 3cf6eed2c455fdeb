import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** The app's text field: it ignores the system font scale, as `AppText` does. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} allowFontScaling={false} {...props} />;
});
