import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface FixedImageProps {
  readonly source: ImageSourcePropType;
  /** Sets the picture's size; it never changes while the picture is shown. */
  readonly style: StyleProp<ImageStyle>;
  readonly resizeMode: 'contain' | 'stretch';
}

/** A bundled picture of a fixed size: the header's and tab bar's icons. */
export function FixedImage({ source, style, resizeMode }: FixedImageProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} />;
}
