/**
 * The Material Icons and Material Design community glyphs the app draws.
 *
 * Each set's glyph map names thousands of glyphs (the community one alone is
 * about 50 KiB of the sign-in page's JavaScript, gzip); these sets hold only
 * the glyphs in use, drawn from the same fonts under the same family names.
 * A screen that needs another glyph adds its name and code point here (the
 * test checks every code point against the package's glyph map). The other
 * sets are imported one by one from their own module
 * (`@expo/vector-icons/FontAwesome5`), never from the package's index.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

export const materialIconsGlyphs = {
  check: 0xe5ca,
  'check-circle': 0xe86c,
  close: 0xe5cd,
  directions: 0xe52e,
  email: 0xe0be,
  error: 0xe000,
  'keyboard-arrow-right': 0xe315,
  link: 0xe157,
  list: 0xe896,
  'location-on': 0xe0c8,
  room: 0xe8b4,
  'vpn-key': 0xe0da,
  wifi: 0xe63e,
} as const;

export const materialCommunityIconsGlyphs = {
  'alert-circle-outline': 0xf05d6,
  'bell-ring': 0xf009e,
  cards: 0xf0638,
  'chevron-down': 0xf0140,
  'clipboard-alert-outline': 0xf0cf7,
  facebook: 0xf020c,
  'image-outline': 0xf0976,
  instagram: 0xf02fe,
  'link-lock': 0xf10ba,
  link: 0xf0337,
  linkedin: 0xf033b,
  pencil: 0xf03eb,
  refresh: 0xf0450,
  'shield-key': 0xf0bc4,
  'signal-off': 0xf0783,
  twitter: 0xf0544,
  update: 0xf06b0,
  whatsapp: 0xf05a3,
} as const;

export const MaterialIcons = createIconSet(
  materialIconsGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  materialCommunityIconsGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export type MaterialIconName = keyof typeof materialIconsGlyphs;
export type MaterialCommunityIconName = keyof typeof materialCommunityIconsGlyphs;
