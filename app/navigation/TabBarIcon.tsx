// One set per import: the package's index would bring every set's glyph map.
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { BookingsRoute, DigitalCardsRoute, HomeRoute, ProfileRoute, SettingsRoute } from './routes';

export interface TabBarIconProps {
  routeName: string;
  tintColor: string;
}

type Glyph =
  | { font: 'community'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] }
  | { font: 'antDesign'; name: ComponentProps<typeof AntDesign>['name'] };

const glyphs: Record<string, Glyph> = {
  [DigitalCardsRoute]: { font: 'community', name: 'cards' },
  [BookingsRoute]: { font: 'antDesign', name: 'calendar' },
  [HomeRoute]: { font: 'antDesign', name: 'home' },
  [SettingsRoute]: { font: 'antDesign', name: 'setting' },
  [ProfileRoute]: { font: 'antDesign', name: 'user' },
};

const ICON_SIZE = 25;

export function TabBarIcon({ routeName, tintColor }: TabBarIconProps) {
  const glyph = glyphs[routeName];
  if (!glyph) return null;
  const testID = `tabBarIcon.${routeName}`;
  if (glyph.font === 'community') {
    return (
      <MaterialCommunityIcons
        name={glyph.name}
        size={ICON_SIZE}
        color={tintColor}
        style={styles.icon}
        testID={testID}
      />
    );
  }
  return (
    <AntDesign
      name={glyph.name}
      size={ICON_SIZE}
      color={tintColor}
      style={styles.icon}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  icon: { top: 5 },
});
