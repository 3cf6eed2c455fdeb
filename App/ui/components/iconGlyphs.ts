// The glyphs the app draws, by family, with their code points in each family's font. The kit's own tables
// name every glyph of a font (thousands for Material Community); the app ships only the names it shows.
export const ICON_GLYPHS = {
  material: {
    check: 58826,
    'check-box': 59444,
    'check-box-outline-blank': 59445,
    'chevron-right': 58828,
    clear: 57676,
    close: 58829,
    done: 59510,
    'keyboard-arrow-down': 58131,
    'keyboard-arrow-up': 58134,
    navigation: 58717,
    phone: 57549,
  },
  'material-community': { flashlight: 983620, 'flashlight-off': 983621, qrcode: 984114 },
  'font-awesome': { 'location-arrow': 61732 },
  entypo: { ccw: 61758, 'chevron-small-left': 61765 },
  evilicon: { close: 61712 },
} as const;

export type IconFamily = keyof typeof ICON_GLYPHS;

export type GlyphName<F extends IconFamily> = keyof (typeof ICON_GLYPHS)[F];
