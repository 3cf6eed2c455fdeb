import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Entypo, EvilIcons, FontAwesome, MaterialCommunityIcons, MaterialIcons } from './iconFamilies';

export type IconFamily = 'entypo' | 'evilicon' | 'font-awesome' | 'material-community' | 'material';

export interface IconProps {
  /** Glyph name within the family; a name the family lacks draws a placeholder glyph. */
  readonly name: string;
  /** Absent: the kit's default family, Material Icons. */
  readonly type?: IconFamily;
  readonly size?: number;
  readonly color?: string;
  readonly iconStyle?: StyleProp<TextStyle>;
}

const FAMILIES = {
  entypo: Entypo,
  evilicon: EvilIcons,
  'font-awesome': FontAwesome,
  'material-community': MaterialCommunityIcons,
  material: MaterialIcons,
} as const;

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

/** A glyph of one of the kit's icon fonts, addressed by name and family. */
export function Icon({ name, type = 'material', size = 24, color, iconStyle }: IconProps) {
  // The families share one component shape; names are checked at run time by the font.
  const Family = FAMILIES[type] as typeof MaterialIcons;
  return <Family name={name as GlyphName} size={size} color={color} style={iconStyle} />;
}
