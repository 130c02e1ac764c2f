// The glyphs the kit draws from each icon font (name: code point). The fonts' own maps name
// thousands of glyphs (about 240 KB of text in the app); an icon the kit adds needs its entry here,
// and a test checks every entry against the font's full map.

/** Line icons. */
export const lineGlyphs = {
  'arrow-left': 0xf110,
  'arrow-right': 0xf112,
  'arrow-up-right': 0xf117,
  bell: 0xf11e,
  calendar: 0xf127,
  camera: 0xf128,
  check: 0xf12b,
  'chevron-down': 0xf12e,
  'chevron-left': 0xf12f,
  'chevron-right': 0xf130,
  circle: 0xf137,
  clock: 0xf139,
  globe: 0xf17c,
  heart: 0xf181,
  home: 0xf184,
  info: 0xf187,
  layers: 0xf18b,
  mail: 0xf196,
  'map-pin': 0xf198,
  'message-square': 0xf19e,
  'maximize-2': 0xf19a,
  'minimize-2': 0xf1a2,
  'more-vertical': 0xf1a9,
  phone: 0xf1b6,
  'refresh-cw': 0xf1c8,
  search: 0xf1d0,
  settings: 0xf1d3,
  share: 0xf1d4,
  star: 0xf1e5,
  trash: 0xf1f5,
  x: 0xf216,
  'x-circle': 0xf217,
} as const;

/** Solid icons. */
export const solidGlyphs = {
  bell: 0xf009a,
  calendar: 0xf00ed,
  'calendar-today': 0xf00f6,
  'check-circle': 0xf05e0,
  'check-circle-outline': 0xf05e1,
  circle: 0xf0765,
  cog: 0xf0493,
  crosshairs: 0xf01a3,
  'crosshairs-gps': 0xf01a4,
  heart: 0xf02d1,
  home: 0xf02dc,
  'keyboard-outline': 0xf097b,
  magnify: 0xf0349,
  'map-marker': 0xf034e,
  'navigation-variant-outline': 0xf18f1,
  'sign-direction': 0xf0781,
  star: 0xf04ce,
  'timeline-clock-outline': 0xf11fc,
  'view-agenda-outline': 0xf11d8,
} as const;

/** The platforms' back arrows. */
export const backGlyphs = {
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
} as const;
