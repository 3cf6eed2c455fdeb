import { Text, type StyleProp, type TextStyle } from 'react-native';

// Tests draw glyphs as their names: the real icon sets load fonts asynchronously after the test has ended.
interface GlyphProps {
  readonly name: string;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
}

function Glyph({ name, color, style }: GlyphProps) {
  return <Text style={[style, { color }]}>{name}</Text>;
}

export const Entypo = Glyph;
export const EvilIcons = Glyph;
export const FontAwesome = Glyph;
export const MaterialCommunityIcons = Glyph;
export const MaterialIcons = Glyph;
