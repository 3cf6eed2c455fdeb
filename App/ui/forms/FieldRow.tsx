import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { InputText } from '../theme/InputText';

export interface FieldRowProps {
  readonly label: string;
  readonly first?: boolean;
  readonly last?: boolean;
  readonly isError?: boolean;
  /** Message lines under the row, shown while `isError` is set. */
  readonly errors?: readonly string[];
  /** "none" makes the row ignore touches, so its value cannot be changed. */
  readonly pointerEvents?: 'auto' | 'none';
  readonly children: ReactNode;
}

/** The labelled row every field draws: label and ":" at the left, the input in the rest of the row. */
export function FieldRow({ label, first, last, isError, errors, pointerEvents, children }: FieldRowProps) {
  return (
    <View>
      <View
        pointerEvents={pointerEvents}
        style={[
          InputText.wLabel.iField,
          first && InputText.wLabel.iFieldFirst,
          last && InputText.wLabel.iFieldLast,
          isError && InputText.wLabel.iFieldError,
        ]}
      >
        <AppText style={InputText.wLabel.label} numberOfLines={1} adjustsFontSizeToFit>
          {`${label}:`}
        </AppText>
        <View style={styles.input}>{children}</View>
      </View>
      {isError && errors
        ? errors.map((message, index) => (
            <AppText key={`${index}-${message}`} style={InputText.wLabel.errorLable}>
              {message}
            </AppText>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, justifyContent: 'center' },
});
