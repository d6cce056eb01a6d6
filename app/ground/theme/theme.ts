import { colors } from './colors';

const typology = {
  headline: 34,
  h1: 20,
  h2: 16,
  h3: 14,
  h4: 12,
  h5: 10,
} as const;

/** The theme every styled part receives; code outside styled parts imports it directly. */
export const theme = {
  colors,
  typology,
  /** The spacing grid: n steps of 4 layout units. */
  space: (n: number): number => 4 * n,
  /** Width to height of landscape images and maps. */
  aspectRatio: 1.5,
  /** Width to height of list-card photos and the booking details header photo. */
  aspectRatio_1_4: 1.4,
  navigator: {
    headerTintColor: colors.primary,
    headerTitleStyle: { color: colors.black },
    headerBackTitleStyle: { color: colors.grey1 },
  },
  tabBar: {
    activeTintColor: colors.primary,
    inactiveTintColor: colors.grey2,
    tabStyle: { height: 56, paddingBottom: 8 },
  },
} as const;

export type AppTheme = typeof theme;
export type Typology = keyof typeof typology;
