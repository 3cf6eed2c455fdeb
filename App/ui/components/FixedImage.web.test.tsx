/*
 * Checks both paths of the browser picture: a source with a `uri` becomes a background on a plain
 * box, and another source goes on to `Image`.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { FixedImage } from './FixedImage.web';

/**
 * The margin is there to show that styles other than the size reach the box too.
 */
const box = StyleSheet.create({ icon: { width: 30, height: 30, marginBottom: 9 } }).icon;

describe('a fixed picture in the browser', () => {
  it.each([
    ['contain', 'contain'],
    ['stretch', '100% 100%'],
  ] as const)('draws a bundled file as the background of a box of its size (%s)', (resizeMode, size) => {
    render(<FixedImage source={{ uri: '/assets/tab.png' }} style={box} resizeMode={resizeMode} />);

    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // The whole flattened style is compared, so a lost box style or a stray extra one fails.
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({
      width: 30,
      height: 30,
      marginBottom: 9,
      backgroundImage: 'url("/assets/tab.png")',
      backgroundSize: size,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it('leaves a source without an address to the picture component', () => {
    // A bare number is not an object with a `uri`, so the component has no address to build a
    // background from.
    render(<FixedImage source={7} style={box} resizeMode="contain" />);

    expect(screen.UNSAFE_getByType(Image).props.source).toBe(7);
  });
});
