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
import {
  getPreferredLanguage,
  selectIsCardsReady,
  selectIsMyBookingsEnabled,
} from '@/store/selectors';
// The tab stacks, and every screen they import, make up the signed-in chunk
// (SignedInTree), which the sign-in page never loads. A new screen goes into
// its tab's stack here; a module the sign-in page imports must not import it.
import {
  BookingsStack,
  HomeStack,
  KeyStack,
  ProfileStack,
  SettingsStack,
} from './placeholderStacks';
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
  useSelector(getPreferredLanguage);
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
