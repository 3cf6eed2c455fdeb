/*
 * Checks the button family by what is drawn and whether a press gets through. Colours are read
 * from flattened styles, because the components pass lists in which later entries win. Where a
 * wrapper hands work on, the tests look at the props reaching the inner `Icon` or
 * `LinearGradient`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { BackButton } from './BackButton';
import { BasicButton } from './BasicButton';
import { renderComponentExamples } from './ExampleCatalog';
import { GradientButton } from './GradientButton';
import { Icon } from './Icon';
import { PillButton } from './PillButton';
import { RoundedButton } from './RoundedButton';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';

describe('GradientButton', () => {
  // Covers the four combinations of the two flags. The first row fixes the priority: with both set
  // the caption shows without gradient or spinner, as for disabled alone.
  it.each([
    [
      'disabled and loading',
      { disabled: true, loading: true },
      { title: true, gradient: false, spinner: false, presses: 0 },
    ],
    ['loading', { loading: true }, { title: false, gradient: true, spinner: true, presses: 0 }],
    ['disabled', { disabled: true }, { title: true, gradient: false, spinner: false, presses: 0 }],
    ['enabled', {}, { title: true, gradient: true, spinner: false, presses: 1 }],
  ])('%s', (_case, flags, shows) => {
    const onPress = jest.fn();
    render(<GradientButton title="Check In" onPress={onPress} {...flags} />);
    expect(screen.queryByText('Check In') !== null).toBe(shows.title);
    expect(screen.UNSAFE_queryAllByType(LinearGradient).length > 0).toBe(shows.gradient);
    expect(screen.queryByTestId('button-spinner') !== null).toBe(shows.spinner);
    // The button is found by role because its caption is gone while loading.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(shows.presses);
  });

  it('draws a disabled button as the light grey pill', () => {
    render(<GradientButton title="Submit" disabled />);
    // The literal pins the actual shade: `Colors.white` is this light grey, while captions use
    // `Colors.snow`.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe('#d8d8d8');
  });

  it('with an empty title and no picture is an empty gradient pill that still presses', () => {
    const onPress = jest.fn();
    render(<GradientButton title="" onPress={onPress} />);
    // With no spinner, caption or picture to draw, the gradient's single child is null.
    expect(screen.UNSAFE_getByType(LinearGradient).props.children).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs its gradient from the main colour at the left to robin egg at the right', () => {
    render(<GradientButton title="Go" />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual([Colors.mainPanel, Colors.robinSEgg]);
    // Equal heights of 0.5 at both ends make the gradient purely horizontal.
    expect([gradient.props.start, gradient.props.end]).toEqual([
      { x: 0, y: 0.5 },
      { x: 1, y: 0.5 },
    ]);
  });
});

describe('BasicButton', () => {
  // Both a glyph and a picture are given, so the test shows that loading takes away the caption
  // but not the glyph.
  it('while loading keeps icon and picture, hides its caption and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <BasicButton
        text="Box"
        loading
        icon={{ name: 'close' }}
        source={Images.box}
        onPress={onPress}
        accessibilityLabel="box button"
      />,
    );
    expect(screen.queryByText('Box')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(1);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled without a disabled style is the grey pill with a white caption', () => {
    // The blue ground and black caption are passed in to prove that the disabled look overrides
    // the caller's colours.
    render(<BasicButton text="Save" disabled style={{ backgroundColor: 'blue' }} textColor="black" />);
    const frame = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(frame.backgroundColor).toBe(Colors.white);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(Colors.snow);
  });

  // Counterpart of the case above: the caller's disabled style decides the ground in place of the
  // default grey.
  it('disabled with a disabled style takes that style', () => {
    render(<BasicButton text="Save" disabled disabledStyle={{ backgroundColor: 'pink' }} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe('pink');
  });

  it('enabled shows its caption in its colour and presses', () => {
    const onPress = jest.fn();
    render(<BasicButton text="Open" textColor="purple" onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('Open').props.style).color).toBe('purple');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BackButton', () => {
  it('shows a white left chevron and "Back" by default', () => {
    render(<BackButton onPress={() => {}} />);
    expect(StyleSheet.flatten(screen.getByText('Back').props.style).color).toBe(Colors.snow);
    const icon = screen.UNSAFE_getByType(Icon);
    expect([icon.props.name, icon.props.type, icon.props.color]).toEqual([
      'chevron-small-left',
      'entypo',
      'white',
    ]);
  });

  it('a caller icon replaces the whole default icon', () => {
    render(<BackButton onPress={() => {}} icon={{ name: 'close' }} />);
    // The full props are compared, so a leftover `entypo` family or white colour from the default
    // icon would fail.
    expect(screen.UNSAFE_getByType(Icon).props).toEqual({ name: 'close' });
  });
});

describe('PillButton', () => {
  // An empty title must cancel the glyph's margin. With "Done" the pill passes no glyph style, so
  // the kit's default right margin of 10 applies, which the fallback in the expectation stands
  // for.
  it.each([
    ['', { margin: 0 }],
    ['Done', undefined],
  ])('with title %p gives the glyph style %p', (title, iconStyle) => {
    render(<PillButton title={title} icon={{ name: 'check', color: 'white' }} />);
    const icon = screen.UNSAFE_getByType(Icon);
    expect(icon.props.size).toBe(30);
    expect(StyleSheet.flatten(icon.props.iconStyle)).toEqual(iconStyle ?? { marginRight: 10 });
  });

  it('without an icon shows the title alone', () => {
    render(<PillButton title="Customer not home" />);
    expect(screen.getByText('Customer not home')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });

  // Without an outline the ground is the default green and no border colour is set. With "red" the
  // ground turns clear and the border red.
  it.each([
    [undefined, Colors.appleGreen, undefined],
    ['red', 'transparent', 'red'],
  ])('outline %p draws the ground %p and frame %p', (outlineColor, ground, frame) => {
    render(<PillButton title="Pick" outlineColor={outlineColor} />);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    // The word "transparent" in the table is a readable marker, exchanged here for the theme's own
    // value.
    expect(style.backgroundColor).toBe(ground === 'transparent' ? Colors.transparent : ground);
    expect(style.borderColor).toBe(frame);
  });
});

describe('RoundedButton', () => {
  // Runs with `filled` both off and on, since the disabled colours must win in either case.
  it.each([false, true])('disabled (filled %p) shows a white caption on the light grey pill', (filled) => {
    render(<RoundedButton text="Wrong address" filled={filled} disabled />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(Colors.white);
    expect(StyleSheet.flatten(screen.getByText('Wrong address').props.style).color).toBe(Colors.snow);
  });

  it.each([
    [false, Colors.snow, Colors.fire],
    [true, Colors.fire, Colors.snow],
  ])('filled %p draws ground %p and caption %p', (filled, ground, caption) => {
    // The caption is given as children here, so these rows also cover the fallback used when
    // `text` is absent.
    render(<RoundedButton filled={filled}>Refused</RoundedButton>);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(ground);
    expect(StyleSheet.flatten(screen.getByText('Refused').props.style).color).toBe(caption);
  });
});

describe('ExampleCatalog', () => {
  // Importing `RoundedButton` above has already tried to register an example, so an empty result
  // shows that the flag stopped it and not that nothing was offered.
  it('with the examples flag off renders no examples', () => {
    expect(renderComponentExamples()).toEqual([]);
  });
});
