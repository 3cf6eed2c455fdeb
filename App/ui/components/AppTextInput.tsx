import { forwardRef } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  TextInput,
  type TextInputEndEditingEventData,
  type TextInputProps,
} from 'react-native';

type EndEditingEvent = NativeSyntheticEvent<TextInputEndEditingEventData>;

/**
 * The app's text field: it ignores the system font scale, as `AppText` does. The browser has no
 * end-editing event, so there leaving the field or submitting it ends the editing.
 */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  const { onEndEditing, onBlur, onSubmitEditing } = props;
  const webEnd =
    Platform.OS === 'web' && onEndEditing
      ? {
          onBlur: (event: Parameters<NonNullable<TextInputProps['onBlur']>>[0]) => {
            onBlur?.(event);
            onEndEditing(event as unknown as EndEditingEvent);
          },
          onSubmitEditing: (event: Parameters<NonNullable<TextInputProps['onSubmitEditing']>>[0]) => {
            onSubmitEditing?.(event);
            onEndEditing(event as unknown as EndEditingEvent);
          },
        }
      : {};
  return <TextInput ref={ref} allowFontScaling={false} {...props} {...webEnd} />;
});
