/**
 * The glyphs the app draws, set by set, with their code points. Each set's
 * font file (fonts/, made from the full fonts of @expo/vector-icons by
 * `npx tsx scripts/subsetIconFonts.ts`) holds these glyphs and no other; the
 * tests check the code points against the full sets' glyph maps and the font
 * files against these lists. A screen that needs another glyph adds it here
 * and runs the script.
 */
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

/** The app's, then those react-native-paper draws itself (its phone builds draw from this set). */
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
  // react-native-paper's own (chips, snackbar, lists, check boxes, search bar, tables).
  'arrow-left': 0xf004d,
  'arrow-up': 0xf005d,
  check: 0xf012c,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  'chevron-up': 0xf0143,
  close: 0xf0156,
  'close-circle': 0xf0159,
  'close-circle-outline': 0xf015a,
  magnify: 0xf0349,
  'menu-down': 0xf035d,
  minus: 0xf0374,
  'minus-box': 0xf0375,
  'page-first': 0xf0600,
  'page-last': 0xf0601,
} as const;

export const antDesignGlyphs = {
  bars: 0xf411,
  calendar: 0xf139,
  environment: 0xf461,
  home: 0xf1cf,
  message: 0xf1fd,
  pushpin: 0xf4e5,
  'question-circle': 0xf4e8,
  setting: 0xf507,
  user: 0xf287,
} as const;

export const ioniconsGlyphs = {
  chatbubbles: 0xf217,
  checkmark: 0xf21d,
} as const;

export const simpleLineIconsGlyphs = {
  'arrow-right': 0xe606,
} as const;

export const fontAwesomeGlyphs = {
  'check-square-o': 0xf046,
  'square-o': 0xf096,
} as const;

/** Font Awesome 5 by style: a glyph is drawn regular where that style has it, else solid. */
export const fontAwesome5Glyphs = {
  regular: {
    building: 0xf1ad,
    'calendar-alt': 0xf073,
  },
  solid: {
    'angle-down': 0xf107,
    award: 0xf559,
    key: 0xf084,
    'sync-alt': 0xf2f1,
  },
} as const;

/**
 * Each font file of fonts/, the glyphs it holds and the font of
 * @expo/vector-icons it is cut from.
 */
export const subsetFonts: { file: string; from: string; glyphs: Record<string, number> }[] = [
  { file: 'MaterialIcons.ttf', from: 'MaterialIcons.ttf', glyphs: materialIconsGlyphs },
  {
    file: 'MaterialCommunityIcons.ttf',
    from: 'MaterialCommunityIcons.ttf',
    glyphs: materialCommunityIconsGlyphs,
  },
  { file: 'AntDesign.ttf', from: 'AntDesign.ttf', glyphs: antDesignGlyphs },
  { file: 'Ionicons.ttf', from: 'Ionicons.ttf', glyphs: ioniconsGlyphs },
  { file: 'SimpleLineIcons.ttf', from: 'SimpleLineIcons.ttf', glyphs: simpleLineIconsGlyphs },
  { file: 'FontAwesome.ttf', from: 'FontAwesome.ttf', glyphs: fontAwesomeGlyphs },
  {
    file: 'FontAwesome5_Regular.ttf',
    from: 'FontAwesome5_Regular.ttf',
    glyphs: fontAwesome5Glyphs.regular,
  },
  {
    file: 'FontAwesome5_Solid.ttf',
    from: 'FontAwesome5_Solid.ttf',
    glyphs: fontAwesome5Glyphs.solid,
  },
];
