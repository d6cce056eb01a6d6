/**
 * The icon sets the app draws with, each holding only the glyphs in use
 * (glyphs.ts), drawn from subset fonts of its own (fonts/): a full set's glyph
 * map names thousands of glyphs (the community one alone is about 50 KiB of
 * the sign-in page's JavaScript, gzip) and its font weighs up to 1.3 MB, which
 * a phone would otherwise carry whole. Each set has a family name of its own,
 * so a full set that a library loads (react-native-paper's on the web) never
 * shares a font with a subset. Import the sets from here, never from
 * @expo/vector-icons.
 */
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';
import createMultiStyleIconSet from '@expo/vector-icons/createMultiStyleIconSet';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import {
  antDesignGlyphs,
  fontAwesome5Glyphs,
  fontAwesomeGlyphs,
  ioniconsGlyphs,
  materialCommunityIconsGlyphs,
  materialIconsGlyphs,
  simpleLineIconsGlyphs,
} from './glyphs';

export const MaterialIcons = createIconSet(
  materialIconsGlyphs,
  'app-material',
  require('./fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  materialCommunityIconsGlyphs,
  'app-material-community',
  require('./fonts/MaterialCommunityIcons.ttf'),
);

export const AntDesign = createIconSet(
  antDesignGlyphs,
  'app-ant-design',
  require('./fonts/AntDesign.ttf'),
);

export const Ionicons = createIconSet(
  ioniconsGlyphs,
  'app-ionicons',
  require('./fonts/Ionicons.ttf'),
);

export const SimpleLineIcons = createIconSet(
  simpleLineIconsGlyphs,
  'app-simple-line-icons',
  require('./fonts/SimpleLineIcons.ttf'),
);

export const FontAwesome = createIconSet(
  fontAwesomeGlyphs,
  'app-font-awesome',
  require('./fonts/FontAwesome.ttf'),
);

type FontAwesome5Style = keyof typeof fontAwesome5Glyphs;
type FontAwesome5Name = {
  [Style in FontAwesome5Style]: keyof (typeof fontAwesome5Glyphs)[Style];
}[FontAwesome5Style];

const hasGlyph = (style: FontAwesome5Style, name: string) => name in fontAwesome5Glyphs[style];

/**
 * Font Awesome 5 as @expo/vector-icons draws it: regular unless `solid` is
 * set, and solid for a glyph the regular style lacks.
 */
export const FontAwesome5: ComponentType<IconProps<FontAwesome5Name> & { solid?: boolean }> & {
  font: Record<string, number>;
} = createMultiStyleIconSet(
  {
    regular: {
      fontFamily: 'app-font-awesome-5-regular',
      fontFile: require('./fonts/FontAwesome5_Regular.ttf'),
      glyphMap: fontAwesome5Glyphs.regular,
      fontStyle: Platform.select({ ios: { fontWeight: '400' }, default: {} }),
    },
    solid: {
      fontFamily: 'app-font-awesome-5-solid',
      fontFile: require('./fonts/FontAwesome5_Solid.ttf'),
      glyphMap: fontAwesome5Glyphs.solid,
      fontStyle: Platform.select({ ios: { fontWeight: '700' }, default: {} }),
    },
  },
  {
    defaultStyle: 'regular',
    glyphValidator: (name: string, style: FontAwesome5Style) => hasGlyph(style, name),
    fallbackFamily: (name: string) => (hasGlyph('regular', name) ? 'regular' : 'solid'),
  },
);

export type MaterialIconName = keyof typeof materialIconsGlyphs;
export type MaterialCommunityIconName = keyof typeof materialCommunityIconsGlyphs;
