import type { MainTabParamList } from './paramLists';
import {
  BookingsRoute,
  BookingTabRoute,
  DigitalCardsRoute,
  HomeRoute,
  HomeTabRoute,
  KeyTabRoute,
  ProfileRoute,
  SettingsRoute,
  SettingsTabRoute,
} from './routes';

/**
 * The screens, focused inside each tab, on which the tab bar shows; before
 * the tab's stack has a state, the tab itself counts as focused. Every deeper
 * screen hides it.
 */
export const tabBarShownOn: Record<keyof MainTabParamList, readonly string[]> = {
  [KeyTabRoute]: [KeyTabRoute, DigitalCardsRoute],
  [BookingTabRoute]: [BookingTabRoute, BookingsRoute],
  [HomeTabRoute]: [HomeTabRoute, HomeRoute],
  [ProfileRoute]: [ProfileRoute],
  [SettingsTabRoute]: [SettingsTabRoute, SettingsRoute],
};

const tabBarScreens = new Set(Object.values(tabBarShownOn).flat());

/** Whether the tab bar is on screen while `routeName` is the focused screen of the app. */
export const isTabBarShownOn = (routeName: string | undefined): boolean =>
  routeName !== undefined && tabBarScreens.has(routeName);
