/*
 * Checks the app's short glyph table against the full tables that come with the icon package. Each
 * family in ICON_GLYPHS gets its own test, so a package update that moves a code point fails under
 * that family's name.
 */
import entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import evilIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json';
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { ICON_GLYPHS, type IconFamily } from './iconGlyphs';

/**
 * Typed by IconFamily, so a family added to ICON_GLYPHS without a table here does not compile.
 */
const KIT_TABLES: Record<IconFamily, Record<string, number>> = {
  entypo,
  evilicon: evilIcons,
  'font-awesome': fontAwesome,
  'material-community': materialCommunity,
  material,
};

describe('the glyphs the app draws', () => {
  it.each(Object.keys(ICON_GLYPHS) as IconFamily[])(
    'hold the code points of the kit font for %s',
    (family) => {
      const kit = KIT_TABLES[family];
      const own: Record<string, number> = ICON_GLYPHS[family];
      // Takes the app's names and looks up each in the kit. A name the kit lacks gives undefined,
      // which never equals the app's number.
      expect(own).toEqual(Object.fromEntries(Object.keys(own).map((name) => [name, kit[name]])));
    },
  );
});
