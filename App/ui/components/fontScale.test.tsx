/*
 * Renders each listed component once and fails if a text or input in it would follow the system
 * font scale. Each table row pairs a name for the test title with a ready element. The test then
 * searches the rendered tree by component type, so texts nested deep inside a component are
 * checked along with the outer ones. A new shared text component is covered only once it has a row
 * here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, TextInput } from 'react-native';

import type { MapMarker } from '@/core/types/MapMarker';

import { BasicButton } from './BasicButton';
import { GradientButton } from './GradientButton';
import { KitButton } from './KitButton';
import { RoundedButton } from './RoundedButton';
import { SpinnerOverlay } from './SpinnerOverlay';
import { StyledText } from './StyledText';
import { FieldRow } from '../forms/FieldRow';
import { InputField } from '../forms/InputField';
import { PhoneNumberField } from '../forms/PhoneNumberField';
import { MarkerLabel } from '../map/MarkerLabel';

const marker: MapMarker = {
  latlng: { latitude: 41.88, longitude: -87.63 },
  title: 'Stop 1',
  id: '1',
  shipment_label_top: 'A1',
  shipment_label_bottom: 'B2',
};

/**
 * Both field rows spread these props; the handler does nothing because the test only draws the
 * fields.
 */
const field = { fieldName: 'name', label: 'Name', handleChangeField: () => undefined };

describe('the shared text components', () => {
  it.each<[string, ReactElement]>([
    ['GradientButton', <GradientButton key="g" title="Check In" />],
    ['BasicButton', <BasicButton key="b" text="Next" />],
    ['KitButton', <KitButton key="k" title="Call" />],
    ['RoundedButton', <RoundedButton key="r" text="Skip" />],
    ['SpinnerOverlay', <SpinnerOverlay key="s" visible color="#fff" textContent="Loading" />],
    ['StyledText', <StyledText key="t">Hello</StyledText>],
    [
      'FieldRow',
      <FieldRow key="f" label="Name" errors={['Required']}>
        <StyledText>inside</StyledText>
      </FieldRow>,
    ],
    ['MarkerLabel', <MarkerLabel key="m" marker={marker} />],
    ['InputField', <InputField key="i" {...field} />],
    ['PhoneNumberField', <PhoneNumberField key="p" {...field} />],
  ])('%s draws its texts and inputs ignoring the system font scale', (_name, element) => {
    render(element);
    const drawn = [...screen.UNSAFE_queryAllByType(Text), ...screen.UNSAFE_queryAllByType(TextInput)];
    // A component that draws no text must fail here, since filtering an empty list would also give
    // [].
    expect(drawn.length).toBeGreaterThan(0);
    // Only an explicit false passes: React Native scales text by default, so a missing prop counts
    // as a failure.
    expect(drawn.filter((node) => node.props.allowFontScaling !== false)).toEqual([]);
  });
});
