import type { StyleProp, TextStyle } from 'react-native';

import { Entypo, EvilIcons, FontAwesome, MaterialCommunityIcons, MaterialIcons } from './iconFamilies';
import type { GlyphName, IconFamily } from './iconGlyphs';

export type { IconFamily } from './iconGlyphs';

type OtherFamily = Exclude<IconFamily, 'material'>;

/** A glyph by family and name; the family defaults to the kit's default, Material Icons. */
export type IconGlyph =
  | { readonly type?: 'material'; readonly name: GlyphName<'material'> }
  | { [F in OtherFamily]: { readonly type: F; readonly name: GlyphName<F> } }[OtherFamily];

export type IconProps = IconGlyph & {
  readonly size?: number;
  readonly color?: string;
  readonly iconStyle?: StyleProp<TextStyle>;
};

const FAMILIES = {
  entypo: Entypo,
  evilicon: EvilIcons,
  'font-awesome': FontAwesome,
  'material-community': MaterialCommunityIcons,
  material: MaterialIcons,
} as const;

/** A glyph of one of the kit's icon fonts, addressed by name and family. */
export function Icon({ name, type = 'material', size = 24, color, iconStyle }: IconProps) {
  // The families share one component shape; the glyph types hold each name to its family's table.
  const Family = FAMILIES[type] as typeof MaterialIcons;
  return <Family name={name as GlyphName<'material'>} size={size} color={color} style={iconStyle} />;
}
