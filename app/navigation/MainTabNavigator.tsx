import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { theme } from '@/components/theme';
import { i18n } from '@/i18n';
import type { RootState } from '@/store/rootReducer';
import { BookingsStack } from '@/screens/bookings';
import { KeyStack } from '@/screens/digitalKeys';
import { HomeStack } from '@/screens/home';
import { ProfileStack } from '@/screens/profile';
import { SettingsStack } from '@/screens/settings';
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
import { TabBarIcon } from './TabBarIcon';

/**
 * True when the resident holds a resident card. The card set starts with an
 * empty record under every key, so an empty record counts as no card: a fresh
 * sign-in, before the cards are loaded, lands on Home.
 */
export function selectIsCardsReady(state: RootState): boolean {
  const residentCard = state.digitalCards.cards?.resident_card;
  if (!residentCard) return false;
  return typeof residentCard !== 'object' || Object.keys(residentCard).length > 0;
}

/** The Bookings tab's remote switch for the preferred country; a missing map or member is off. */
export function selectIsMyBookingsEnabled(state: RootState): boolean {
  const country = state.preference.preferredCountry;
  const switches = state.remoteConfig.enableMyBookingsCountries;
  return typeof country === 'string' && Boolean(switches?.[country.toLowerCase()]);
}

interface TabEntry {
  name: string;
  component: ComponentType;
  iconRouteName: string;
  label: { id: string; message: string };
  /** The screens focused inside the tab on which the tab bar shows. */
  tabBarShownOn: readonly string[];
}

const keyTab: TabEntry = {
  name: KeyTabRoute,
  component: KeyStack,
  iconRouteName: DigitalCardsRoute,
  label: { id: 'navigation.tab.label.key', message: 'Cards' },
  tabBarShownOn: [KeyTabRoute, DigitalCardsRoute],
};

const bookingTab: TabEntry = {
  name: BookingTabRoute,
  component: BookingsStack,
  iconRouteName: BookingsRoute,
  label: { id: 'navigation.tab.label.bookings', message: 'Bookings' },
  tabBarShownOn: [BookingTabRoute, BookingsRoute],
};

const homeTab: TabEntry = {
  name: HomeTabRoute,
  component: HomeStack,
  iconRouteName: HomeRoute,
  label: { id: 'navigation.tab.label.home', message: 'Home' },
  tabBarShownOn: [HomeTabRoute, HomeRoute],
};

const profileTab: TabEntry = {
  name: ProfileRoute,
  component: ProfileStack,
  iconRouteName: ProfileRoute,
  label: { id: 'profile', message: 'Profile' },
  tabBarShownOn: [ProfileRoute],
};

const settingsTab: TabEntry = {
  name: SettingsTabRoute,
  component: SettingsStack,
  iconRouteName: SettingsRoute,
  label: { id: 'navigation.tab.label.settings', message: 'Settings' },
  tabBarShownOn: [SettingsTabRoute, SettingsRoute],
};

const hiddenTabBar = { display: 'none' } as const;

function tabOptions(tab: TabEntry, route: RouteProp<ParamListBase>): BottomTabNavigationOptions {
  // Before the tab's stack has a state, the tab itself counts as focused.
  const focused = getFocusedRouteNameFromRoute(route) ?? route.name;
  return {
    // Looked up at render, so the labels follow the language.
    tabBarLabel: i18n._(tab.label),
    tabBarIcon: ({ color }) => <TabBarIcon routeName={tab.iconRouteName} tintColor={color} />,
    tabBarButtonTestID: `tabs.${tab.name}`,
    tabBarStyle: tab.tabBarShownOn.includes(focused) ? undefined : hiddenTabBar,
  };
}

const Tab = createBottomTabNavigator();

const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: theme.tabBar.activeTintColor,
  tabBarInactiveTintColor: theme.tabBar.inactiveTintColor,
  tabBarItemStyle: { ...theme.tabBar.tabStyle },
};

/** The main tabs: Cards, Bookings (where switched on), Home, Profile, Settings. */
export function MainTabNavigator() {
  const isCardsReady = useSelector(selectIsCardsReady);
  const isMyBookingsEnabled = useSelector(selectIsMyBookingsEnabled);
  // Subscribed so that the labels are looked up again when the language changes.
  useSelector((state: RootState) => state.preference.preferred_language);
  // Taken once: cards that arrive later must not move the resident to another tab.
  const [initialRouteName] = useState(() => (isCardsReady ? KeyTabRoute : HomeTabRoute));

  const tabs = isMyBookingsEnabled
    ? [keyTab, bookingTab, homeTab, profileTab, settingsTab]
    : [keyTab, homeTab, profileTab, settingsTab];

  return (
    <Tab.Navigator initialRouteName={initialRouteName} screenOptions={tabBarOptions}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={({ route }) => tabOptions(tab, route)}
        />
      ))}
    </Tab.Navigator>
  );
}
