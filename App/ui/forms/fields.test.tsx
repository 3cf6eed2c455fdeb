/*
 * Renders the form's row fields and drives them with events, checking what each one shows and what
 * it hands to `handleChangeField`. The first table holds the labelling rule for all of them, both
 * date pickers included; the later groups cover one field each. The drop-down tests go through a
 * small adapter, because the native list takes and reports its choice differently on iOS and
 * Android.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DatePickerField } from './DatePickerField.web';
import { InputField } from './InputField';
import { PhoneNumberField } from './PhoneNumberField';
import { SelectField } from './SelectField';
import { Colors } from '../theme/Colors';

function rowBorders(label: string) {
  // The row box is the nearest view around the label's text that draws borders.
  let node = screen.getByText(`${label}:`).parent;
  // Views that set no top border colour are passed over. If the climb runs out of parents, `node`
  // is null and both colours come back undefined, which fails the comparison in the caller.
  while (node && StyleSheet.flatten(node.props.style)?.borderTopColor === undefined) node = node.parent;
  const style = StyleSheet.flatten(node?.props.style) ?? {};
  return [style.borderTopColor, style.borderBottomColor];
}

// Jest resolves the phone's file, where the linter resolves the browser's.
const NativeDatePickerField =
  jest.requireActual<typeof import('./DatePickerField')>('./DatePickerField').DatePickerField;

describe('every field row', () => {
  const row = { fieldName: 'f', handleChangeField: () => {} };
  it.each([
    ['a text field', <InputField key="t" {...row} label="Legal First Name" />, 'Legal First Name'],
    ['a phone field', <PhoneNumberField key="p" {...row} label="Phone Number" />, 'Phone Number'],
    ['a select field', <SelectField key="s" {...row} label="Vehicle Type" items={[]} />, 'Vehicle Type'],
    [
      'a date field in the browser',
      <DatePickerField key="w" {...row} label="Date of Birth" />,
      'Date of Birth',
    ],
    [
      'a date field on a phone',
      <NativeDatePickerField key="n" {...row} label="Date of Birth" />,
      'Date of Birth',
    ],
  ])('%s is announced by its label without the colon', (_case, element, label) => {
    render(element);
    // The colon belongs to the visible text alone; the last lookup fails the test if it leaks into
    // the accessibility label.
    expect(screen.getByText(`${label}:`)).toBeTruthy();
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.queryByLabelText(`${label}:`)).toBeNull();
  });
});

describe('InputField', () => {
  it('reports every change with its name, clearing included', () => {
    const onChange = jest.fn();
    render(<InputField fieldName="city" label="City" defaultValue="Chicago" handleChangeField={onChange} />);
    // An emptied input must reach the form as an empty text, or the form would go on holding
    // `Chicago`.
    fireEvent.changeText(screen.getByLabelText('City'), '');
    expect(onChange).toHaveBeenLastCalledWith('city', '');
  });

  it('in error takes the error lines and shows each message in order', () => {
    render(
      <InputField
        fieldName="city"
        label="City"
        handleChangeField={() => {}}
        isError
        errors={['one', 'two']}
      />,
    );
    expect(rowBorders('City')).toEqual([Colors.pinkyRed, Colors.pinkyRed]);
    // The pattern matches both messages and the lookup returns them in tree order, so swapped
    // messages fail here.
    expect(screen.getAllByText(/one|two/).map((node) => node.props.children)).toEqual(['one', 'two']);
  });
});

describe('PhoneNumberField', () => {
  it.each([
    ['3125550123', '(312) 555-0123', '3125550123'],
    ['13125550123', '1 (312) 555-0123', '13125550123'],
  ])('typing %p shows %p and reports %p', (typed, shown, digits) => {
    const onChange = jest.fn();
    render(<PhoneNumberField fieldName="phone" label="Phone" handleChangeField={onChange} />);
    // The typed text goes through the mask before it is stored and reported: `3125550123` fills
    // the ten slots of `(999) 999-9999`, and stripping the non-digits gives the same ten back. A
    // leading 1 selects the longer mask and stays in the reported digits.
    fireEvent.changeText(screen.getByLabelText('Phone'), typed);
    expect(screen.getByLabelText('Phone').props.value).toBe(shown);
    expect(onChange).toHaveBeenLastCalledWith('phone', digits);
  });

  it('in error marks its row and shows no message', () => {
    render(<PhoneNumberField fieldName="phone" label="Phone" handleChangeField={() => {}} isError />);
    expect(rowBorders('Phone')).toEqual([Colors.pinkyRed, Colors.pinkyRed]);
    // `/./` matches any non-empty text, so a single hit means that the label stands alone with no
    // message beside it.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

// The native list's face: iOS reports a choice as `change` with its index, Android as `select` at a position.
const nativeList =
  Platform.OS === 'ios'
    ? {
        selected: (list: ReactTestInstance): unknown => list.props.selectedIndex,
        // The index counts the placeholder as 0. SelectField ignores the key and goes by the
        // position, so `newIndex` alone decides which item is chosen.
        choose: (list: ReactTestInstance, index: number) =>
          fireEvent(list, 'change', { nativeEvent: { newValue: `item-${index}`, newIndex: index } }),
      }
    : {
        selected: (list: ReactTestInstance): unknown => list.props.selected,
        choose: (list: ReactTestInstance, index: number) =>
          fireEvent(list, 'select', { nativeEvent: { position: index } }),
      };

describe('SelectField', () => {
  const items = [
    { label: 'Car', value: 'car' },
    { label: 'Van', value: 2 },
  ];

  it('shows its placeholder and reports choices, null for the placeholder', () => {
    const onChange = jest.fn();
    render(
      <SelectField fieldName="vehicle" label="Vehicle Type" items={items} handleChangeField={onChange} />,
    );
    const list = screen.getByLabelText('Vehicle Type');
    // The placeholder heads the list and lower-cases the label, so `Vehicle Type` reads `vehicle
    // type` there and the items start at index 1.
    expect(list.props.items.map((item: { label: string }) => item.label)).toEqual([
      'Select a vehicle type',
      'Car',
      'Van',
    ]);
    expect(nativeList.selected(list)).toBe(0);
    nativeList.choose(list, 2);
    // The 2 reported is Van's own value, read from `items[1]`, and not the position sent above,
    // though both happen to be 2. It must arrive as a number, since the match is strict about
    // type.
    expect(onChange).toHaveBeenLastCalledWith('vehicle', 2);
    expect(nativeList.selected(screen.getByLabelText('Vehicle Type'))).toBe(2);
    // Going back to the placeholder is a change like any other and reports null, so the form can
    // drop the earlier choice.
    nativeList.choose(list, 0);
    expect(onChange).toHaveBeenLastCalledWith('vehicle', null);
  });

  it('keeps the placeholder when the selected value arrives after mounting', () => {
    const view = render(
      <SelectField fieldName="vehicle" label="Vehicle" items={items} handleChangeField={() => {}} />,
    );
    // The rerender keeps the same mounted field and therefore its state: `useState` ignores a new
    // initial value, so no item matches and index 0 stays selected.
    view.rerender(
      <SelectField
        fieldName="vehicle"
        label="Vehicle"
        items={items}
        selectedValue="car"
        handleChangeField={() => {}}
      />,
    );
    expect(nativeList.selected(screen.getByLabelText('Vehicle'))).toBe(0);
  });

  it('starts on a selected value known at mounting', () => {
    render(
      <SelectField
        fieldName="v"
        label="Vehicle"
        items={items}
        selectedValue={2}
        handleChangeField={() => {}}
      />,
    );
    // The value 2 sits at item index 1, which is list index 2 once the placeholder is counted.
    expect(nativeList.selected(screen.getByLabelText('Vehicle'))).toBe(2);
  });
});

describe('DatePickerField in the browser', () => {
  it('shows the placeholder, then reports a chosen day in its format', () => {
    const onChange = jest.fn();
    render(
      <DatePickerField fieldName="dob" label="Birthday" format="MM-DD-YYYY" handleChangeField={onChange} />,
    );
    expect(screen.getByText('select date')).toBeTruthy();
    // A browser date input speaks year first whatever the field's format is, so the event carries
    // `1990-07-04` while the form must receive `07-04-1990`.
    fireEvent(screen.getByLabelText('Birthday'), 'change', { target: { value: '1990-07-04' } });
    expect(onChange).toHaveBeenLastCalledWith('dob', '07-04-1990');
    expect(screen.getByText('07-04-1990')).toBeTruthy();
  });

  it('keeps a chosen day when given the same default again, and takes a different default', () => {
    const props = { fieldName: 'day', label: 'Day', handleChangeField: () => {} };
    const view = render(<DatePickerField {...props} defaultValue="2024-01-01" />);
    fireEvent(screen.getByLabelText('Day'), 'change', { target: { value: '2024-02-02' } });
    // An equal default handed again must not undo the user's choice, since a form may rerender at
    // any time; only the switch to March below may replace the February day.
    view.rerender(<DatePickerField {...props} defaultValue="2024-01-01" />);
    expect(screen.getByText('2024-02-02')).toBeTruthy();
    view.rerender(<DatePickerField {...props} defaultValue="2024-03-03" />);
    expect(screen.getByText('2024-03-03')).toBeTruthy();
  });

  it('passes its limits to the browser input as days', () => {
    render(
      <DatePickerField
        fieldName="d"
        label="Day"
        format="MM-DD-YYYY"
        minDate="01-02-2020"
        maxDate={new Date(2021, 5, 30)}
        handleChangeField={() => {}}
      />,
    );
    const input = screen.getByLabelText('Day');
    // The text limit is in the field's own format, and the Date constructor counts months from
    // zero, so month 5 is June. Both must come out year first, the form in which a browser date
    // input takes its limits.
    expect([input.props.min, input.props.max]).toEqual(['2020-01-02', '2021-06-30']);
  });
});
