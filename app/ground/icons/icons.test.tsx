import fullAntDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import fullFontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import fullFontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import fullIoniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import fullCommunityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import fullMaterialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import fullSimpleLineGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json';
import FullAntDesign from '@expo/vector-icons/AntDesign';
import FullFontAwesome from '@expo/vector-icons/FontAwesome';
import FullFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FullIonicons from '@expo/vector-icons/Ionicons';
import FullCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import FullSimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  antDesignGlyphs,
  fontAwesome5Glyphs,
  fontAwesomeGlyphs,
  ioniconsGlyphs,
  materialCommunityIconsGlyphs,
  materialIconsGlyphs,
  simpleLineIconsGlyphs,
  subsetFonts,
} from './glyphs';
import {
  AntDesign,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} from './index';

/** The code points a TrueType font maps to a glyph, read from its cmap (formats 4 and 12). */
function codePointsOf(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const found = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const table = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(table);
    if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(table + 12); g++) {
        const group = table + 16 + g * 12;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c++) found.add(c);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readUInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = offset
            ? font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2)
            : (c + delta) & 0xffff;
          if (glyph !== 0) found.add(c);
        }
      }
    }
  }
  return found;
}

const FONTS = path.join(__dirname, 'fonts');

describe('the app’s icon sets', () => {
  it.each([
    ['Material Icons', materialIconsGlyphs, fullMaterialGlyphs],
    ['Material Design community', materialCommunityIconsGlyphs, fullCommunityGlyphs],
    ['Ant Design', antDesignGlyphs, fullAntDesignGlyphs],
    ['Ionicons', ioniconsGlyphs, fullIoniconsGlyphs],
    ['Simple Line Icons', simpleLineIconsGlyphs, fullSimpleLineGlyphs],
    ['Font Awesome', fontAwesomeGlyphs, fullFontAwesomeGlyphs],
    ['Font Awesome 5 regular', fontAwesome5Glyphs.regular, fullFontAwesome5Glyphs],
    ['Font Awesome 5 solid', fontAwesome5Glyphs.solid, fullFontAwesome5Glyphs],
  ])('%s: every glyph has the code point the full set gives it', (_set, glyphs, full) => {
    for (const [name, codePoint] of Object.entries(glyphs)) {
      expect([name, codePoint]).toEqual([name, (full as Record<string, number>)[name]]);
    }
  });

  it.each(Object.keys(fontAwesome5Glyphs) as (keyof typeof fontAwesome5Glyphs)[])(
    'Font Awesome 5: every %s glyph is drawn in that style by the full set too',
    (style) => {
      for (const name of Object.keys(fontAwesome5Glyphs[style])) {
        expect([name, fontAwesome5Styles[style].includes(name)]).toEqual([name, true]);
        // Without `solid` the full set draws a glyph regular where that style has it.
        if (style === 'solid') {
          expect([name, fontAwesome5Styles.regular.includes(name)]).toEqual([name, false]);
        }
      }
    },
  );

  it.each(subsetFonts.map((font) => [font.file, font] as const))(
    '%s holds exactly the glyphs of its list (run scripts/subsetIconFonts.ts after a change)',
    (_file, { file, glyphs }) => {
      const held = [...codePointsOf(readFileSync(path.join(FONTS, file)))].sort();
      expect(held).toEqual(Object.values(glyphs).sort());
    },
  );

  it('ships no font file that no set draws from', () => {
    expect(readdirSync(FONTS).sort()).toEqual(subsetFonts.map((font) => font.file).sort());
  });

  it('draws every set in a family of its own, never a full set’s', () => {
    const subsets = [
      MaterialIcons.getFontFamily(),
      MaterialCommunityIcons.getFontFamily(),
      AntDesign.getFontFamily(),
      Ionicons.getFontFamily(),
      SimpleLineIcons.getFontFamily(),
      FontAwesome.getFontFamily(),
      ...Object.keys(FontAwesome5.font),
    ];
    const full = [
      FullMaterialIcons,
      FullCommunityIcons,
      FullAntDesign,
      FullIonicons,
      FullSimpleLineIcons,
      FullFontAwesome,
      FullFontAwesome5,
    ].flatMap((set) => Object.keys(set.font));
    expect(new Set(subsets).size).toBe(subsets.length);
    expect(subsets.filter((family) => full.includes(family))).toEqual([]);
  });

  it('draws the glyph of its name', async () => {
    render(<MaterialIcons name="close" size={30} color="#000" testID="icon" />);
    expect((await screen.findByTestId('icon')).props.children).toContain(
      String.fromCodePoint(materialIconsGlyphs.close),
    );
  });

  it.each([
    ['building', {}, 'app-font-awesome-5-regular'],
    ['angle-down', {}, 'app-font-awesome-5-solid'],
    ['key', { solid: true }, 'app-font-awesome-5-solid'],
  ] as const)('Font Awesome 5 draws %s %p from %s', async (name, style, family) => {
    render(<FontAwesome5 name={name} {...style} size={20} testID="icon" />);
    expect(await screen.findByTestId('icon')).toHaveStyle({ fontFamily: family });
  });
});

describe('react-native-paper’s icons on phones', () => {
  // Paper's own components name the glyphs they draw; on phones they draw
  // from the app's community subset (see metro.config.js).
  const paperComponents = path.join(
    path.dirname(require.resolve('react-native-paper/package.json')),
    'src/components',
  );
  const namedGlyphs = () =>
    readdirSync(paperComponents, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.tsx') && !file.includes('__tests__'))
      .map((file) => readFileSync(path.join(paperComponents, file), 'utf8'))
      .filter((source) => source.includes('MaterialCommunityIcon'))
      // Code, not the usage examples of the doc comments.
      .map((source) => source.replace(/\/\*[\s\S]*?\*\//g, ''))
      .flatMap((source) => [
        ...source.matchAll(/<MaterialCommunityIcon\b[^>]*?\bname=(?:"([\w-]+)"|\{([^}]*)\})/g),
        // A glyph chosen before it is drawn: `const icon = checked ? 'a' : 'b';`
        ...source.matchAll(/\bconst icon =()((?:\s*[\w.]+\s*\?\s*'[\w-]+'\s*:)+\s*'[\w-]+');/g),
      ])
      .flatMap(([, literal, expression = '']) =>
        literal ? [literal] : [...expression.matchAll(/'([\w-]+)'/g)].map((m) => m[1]),
      );

  it('holds every glyph paper draws itself', () => {
    const glyphs = new Set(namedGlyphs());
    expect(glyphs.size).toBeGreaterThan(10);
    expect([...glyphs].filter((name) => !(name in materialCommunityIconsGlyphs))).toEqual([]);
  });
});
