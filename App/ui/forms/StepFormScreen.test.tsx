/*
 * Checks the header options of a step screen by rendering the components they carry: the dots'
 * colours for a given step, the press of the back button and its absence when hidden. Edit mode is
 * checked on the plain options object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { _renderDottedStep } from './StepFormScreen';
import { Colors } from '../theme/Colors';

const navigation = { goBack: jest.fn() };

function dotColours(count: number, current: number): unknown[] {
  // The options hold components, not elements, so the title is rendered first and its row then
  // found by label; `current` 0 of 4 is labelled `Step 1 of 4`.
  const Title = _renderDottedStep({ navigation }, count, current, false).headerTitle as () => ReactElement;
  render(<Title />);
  const row = screen.getByLabelText(`Step ${current + 1} of ${count}`);
  return row.children.map((dot) => {
    const style = typeof dot === 'string' ? {} : StyleSheet.flatten(dot.props.style);
    return style.backgroundColor;
  });
}

describe('_renderDottedStep', () => {
  it.each([
    [4, 0, [Colors.periwinkle, Colors.white, Colors.white, Colors.white]],
    [4, 3, [Colors.white, Colors.white, Colors.white, Colors.periwinkle]],
    [4, 4, [Colors.white, Colors.white, Colors.white, Colors.white]],
  ])('%p dots with step %p lit', (count, current, colours) => {
    expect(dotColours(count, current)).toEqual(colours);
  });

  it('hides the whole header for a screen opened for editing', () => {
    expect(_renderDottedStep({ navigation, route: { params: { isEdit: true } } }, 7, 2, false)).toEqual({
      headerShown: false,
    });
  });

  it('goes back one screen from its back button, or shows none when hidden', () => {
    const Left = _renderDottedStep({ navigation }, 4, 1, false).headerLeft as () => ReactElement;
    render(<Left />);
    fireEvent.press(screen.getByText('Back'));
    // The mock is shared by the whole file and not cleared here, so a count of one relies on this
    // being the only press.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const Hidden = _renderDottedStep({ navigation }, 4, 1, true).headerLeft as () => ReactElement;
    render(<Hidden />);
    expect(screen.queryByText('Back')).toBeNull();
  });
});
