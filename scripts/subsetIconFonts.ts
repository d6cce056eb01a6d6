/**
 * Cuts the icon fonts of app/ground/icons/fonts/ from the full fonts of
 * @expo/vector-icons, each holding only the glyphs its list in
 * app/ground/icons/glyphs.ts names. Run after changing a list:
 * `npx tsx scripts/subsetIconFonts.ts`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { subsetFonts } from '../app/ground/icons/glyphs';

const ROOT = path.resolve(__dirname, '..');
const FULL_FONTS = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const OUT = path.join(ROOT, 'app/ground/icons/fonts');

async function main() {
  for (const { file, from, glyphs } of subsetFonts) {
    const text = Object.values(glyphs)
      .map((codePoint) => String.fromCodePoint(codePoint))
      .join('');
    const font = await subsetFont(readFileSync(path.join(FULL_FONTS, from)), text, {
      targetFormat: 'truetype',
    });
    writeFileSync(path.join(OUT, file), font);
    console.log(`${file}: ${Object.keys(glyphs).length} glyphs, ${font.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
