import fullCommunityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import fullMaterialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import FullCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import {
  MaterialCommunityIcons,
  materialCommunityIconsGlyphs,
  MaterialIcons,
  materialIconsGlyphs,
} from './icons';

describe('the app’s icon sets', () => {
  it.each([
    ['Material Icons', materialIconsGlyphs, fullMaterialGlyphs as Record<string, number>],
    [
      'Material Design community',
      materialCommunityIconsGlyphs,
      fullCommunityGlyphs as Record<string, number>,
    ],
  ])('%s: every glyph has the code point the font gives it', (_set, glyphs, full) => {
    for (const [name, codePoint] of Object.entries(glyphs)) {
      expect([name, codePoint]).toEqual([name, full[name]]);
    }
  });

  it.each([
    ['Material Icons', MaterialIcons, FullMaterialIcons],
    ['Material Design community', MaterialCommunityIcons, FullCommunityIcons],
  ])('%s: draws in the font family of the full set', (_set, Subset, Full) => {
    expect(Subset.getFontFamily()).toBe(Full.getFontFamily());
  });

  it('draws the glyph of its name', async () => {
    render(<MaterialIcons name="close" size={30} color="#000" testID="icon" />);
    expect((await screen.findByTestId('icon')).props.children).toContain(
      String.fromCodePoint(materialIconsGlyphs.close),
    );
  });
});
