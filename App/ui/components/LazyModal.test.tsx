/*
 * Runs the lazy modal through sequences of its `visible` flag and checks what is mounted after the
 * last step.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { LazyModal } from './LazyModal';

function drawn(visible: boolean) {
  return (
    <LazyModal visible={visible} transparent>
      <Text>Choose a map</Text>
    </LazyModal>
  );
}

describe('LazyModal', () => {
  it.each([
    ['never shown: no modal at all', [false], null],
    ['shown at once', [true], true],
    ['shown later', [false, true], true],
    ['hidden after showing: a hidden modal, left to fade out and report its dismissal', [true, false], false],
    ['shown again', [false, true, false, true], true],
  ] as const)('%s', (_name, steps, expected) => {
    // One render followed by rerenders keeps the same component instance, and with it the memory
    // of having been shown; separate renders would start afresh.
    const view = render(drawn(steps[0]));
    steps.slice(1).forEach((visible) => view.rerender(drawn(visible)));
    const modal = screen.UNSAFE_queryByType(Modal);
    // Three outcomes are told apart: null for no modal mounted, false for one mounted but hidden,
    // true for one showing.
    expect(modal && modal.props.visible).toBe(expected);
    expect(screen.queryByText('Choose a map') !== null).toBe(expected === true);
  });
});
