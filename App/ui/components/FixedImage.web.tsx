import { Image, type ImageStyle, StyleSheet, View, type ViewStyle } from 'react-native';

import type { FixedImageProps } from './FixedImage';

const backgroundSizes = { contain: 'contain', stretch: '100% 100%' } as const;

/**
 * The browser draws the bundled file as the box's background. react-native-web's `Image` watches every
 * picture's size and measures it after each layout, which the header and tab bar pay for on every mount
 * though their icons never change size.
 */
export function FixedImage({ source, style, resizeMode }: FixedImageProps) {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  if (uri === undefined) return <Image source={source} style={style} resizeMode={resizeMode} />;
  const { resizeMode: _ignored, ...box } = StyleSheet.flatten(style) as ImageStyle;
  const picture = {
    backgroundImage: `url("${uri}")`,
    backgroundSize: backgroundSizes[resizeMode],
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return <View style={[box as ViewStyle, picture]} />;
}
