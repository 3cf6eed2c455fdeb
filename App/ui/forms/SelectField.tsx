/*
 * Renders a labelled drop-down row whose chosen value lives in local state and is handed to the
 * form on each change. The picker itself works with text keys built from an entry's index; the
 * change handler turns the reported position back into the item's own value, so a number or
 * boolean keeps its type. The placeholder takes position 0, which shifts the items by one.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FieldProps } from './fieldProps';
import { FieldRow } from './FieldRow';

export type SelectValue = string | number | boolean | null;

export interface SelectItem {
  readonly label: string;
  readonly value: SelectValue;
}

export interface SelectFieldProps extends FieldProps {
  readonly items: readonly SelectItem[];
  /** Taken once, when the field is mounted; a value that arrives later is not shown. */
  readonly selectedValue?: SelectValue;
  readonly first?: boolean;
  readonly last?: boolean;
}

const PLACEHOLDER_COLOR = '#9EA0A4';
const PLACEHOLDER = 'placeholder';

// The platform lists carry text values; an entry is addressed by its place, so any item value survives.
function entryKey(index: number): string {
  // Item 0 gives `item-0`, which can't equal the placeholder's key, so the two never clash in the
  // list.
  return `item-${index}`;
}

export function SelectField({
  fieldName,
  label,
  handleChangeField,
  isError,
  errors,
  items,
  selectedValue,
  first,
  last,
}: SelectFieldProps) {
  // Null stands for nothing chosen. The match below is strict, so a value missing from the items,
  // or `'2'` where the item holds `2`, finds no index and the list falls back to the placeholder.
  const [value, setValue] = useState<SelectValue>(selectedValue ?? null);
  const selectedIndex = value === null ? -1 : items.findIndex((item) => item.value === value);

  const onValueChange = (_key: string, position: number) => {
    // Position 0 is the placeholder, whose value is null.
    const chosen = position === 0 ? null : (items[position - 1]?.value ?? null);
    setValue(chosen);
    // The form hears of a choice only here; a value preselected at mounting is not reported, so
    // the form has to hold it already.
    handleChangeField(fieldName, chosen);
  };

  return (
    <FieldRow label={label} first={first} last={last} isError={isError} errors={errors}>
      <View style={styles.area}>
        <Picker
          accessibilityLabel={label}
          selectedValue={selectedIndex < 0 ? PLACEHOLDER : entryKey(selectedIndex)}
          onValueChange={onValueChange}
          style={styles.list}
          dropdownIconColor="#00000099"
        >
          <Picker.Item
            key={PLACEHOLDER}
            label={`Select a ${label.toLowerCase()}`}
            value={PLACEHOLDER}
            color={PLACEHOLDER_COLOR}
          />
          {items.map((item, index) => (
            <Picker.Item key={entryKey(index)} label={item.label} value={entryKey(index)} color="black" />
          ))}
        </Picker>
        <View style={styles.triangle} pointerEvents="none" />
      </View>
    </FieldRow>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  list: { flex: 1, color: 'black', borderWidth: 0, backgroundColor: 'transparent' },
  // A small triangle pointing down, drawn with borders.
  triangle: {
    position: 'absolute',
    top: 20,
    right: 15,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#00000099',
  },
});
