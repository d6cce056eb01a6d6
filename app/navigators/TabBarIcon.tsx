import type { ComponentProps } from 'react';

import { AntDesign, MaterialCommunityIcons } from '@/ground/icons';
import {
  BookingsRoute,
  DigitalCardsRoute,
  HomeRoute,
  ProfileRoute,
  SettingsRoute,
} from '@/navigation/routes';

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

/**
 * The tab's own top padding (5) sets the glyph 5 below the top of its place;
 * an offset of its own would push it onto the label.
 */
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
        testID={testID}
      />
    );
  }
  return <AntDesign name={glyph.name} size={ICON_SIZE} color={tintColor} testID={testID} />;
}
