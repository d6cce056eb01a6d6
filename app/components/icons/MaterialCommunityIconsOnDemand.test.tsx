import FullSet from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';

import MaterialCommunityIconsOnDemand from './MaterialCommunityIconsOnDemand';

describe('MaterialCommunityIconsOnDemand', () => {
  it('holds the glyph’s place, then draws any glyph of the full set', async () => {
    render(<MaterialCommunityIconsOnDemand name="chevron-down" size={24} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 24, height: 24 });
    await screen.findByText(String.fromCodePoint(Number(FullSet.glyphMap['chevron-down'])));
  });
});
