import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { useLingui } from '@lingui/react';
import { useState, type ComponentType, type ReactElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { theme } from '@/components/theme';
// The tab stacks, and every screen they import, make up the signed-in chunk
// (SignedInTree), which the sign-in page never loads. A new screen goes into
// its tab's stack; a module the sign-in page imports must not import it.
import { BookingsStack } from '@/screens/bookings';
import { KeyStack } from '@/screens/digitalKeys';
import { HomeStack } from './HomeStack';
import { ProfileStack } from '@/screens/profile';
import { SettingsStack } from '@/screens/settings';
import type { MainTabParamList } from '@/navigation/paramLists';
import { selectIsCardsReady, selectIsMyBookingsEnabled } from '@/store/selectors';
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
} from '@/navigation/routes';
import { tabBarShownOn } from '@/navigation/tabBar';
import { NavigatorErrorBoundary } from './NavigatorErrorBoundary';
import { TabBarIcon } from './TabBarIcon';
import { tabScreenLayout } from '@/navigation/screenLayout';
import type { Lookup } from '@/navigation/stackEntry';

interface TabEntry {
  name: keyof MainTabParamList;
  component: ComponentType;
  iconRouteName: string;
  label: { id: string; message: string };
}

const keyTab: TabEntry = {
  name: KeyTabRoute,
  component: KeyStack,
  iconRouteName: DigitalCardsRoute,
  label: { id: 'navigation.tab.label.key', message: 'Cards' },
};

const bookingTab: TabEntry = {
  name: BookingTabRoute,
  component: BookingsStack,
  iconRouteName: BookingsRoute,
  label: { id: 'navigation.tab.label.bookings', message: 'Bookings' },
};

const homeTab: TabEntry = {
  name: HomeTabRoute,
  component: HomeStack,
  iconRouteName: HomeRoute,
  label: { id: 'navigation.tab.label.home', message: 'Home' },
};

const profileTab: TabEntry = {
  name: ProfileRoute,
  component: ProfileStack,
  iconRouteName: ProfileRoute,
  label: { id: 'profile', message: 'Profile' },
};

const settingsTab: TabEntry = {
  name: SettingsTabRoute,
  component: SettingsStack,
  iconRouteName: SettingsRoute,
  label: { id: 'navigation.tab.label.settings', message: 'Settings' },
};

const hiddenTabBar = { display: 'none' } as const;

function tabOptions(
  tab: TabEntry,
  route: RouteProp<MainTabParamList>,
  _: Lookup,
  tabBarStyle: { height: number },
): BottomTabNavigationOptions {
  // Before the tab's stack has a state, the tab itself counts as focused.
  const focused = getFocusedRouteNameFromRoute(route) ?? route.name;
  const label = _(tab.label);
  return {
    tabBarLabel: label,
    // Named by its label alone: the icon is a glyph of an icon font.
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ color }) => <TabBarIcon routeName={tab.iconRouteName} tintColor={color} />,
    tabBarButtonTestID: `tabs.${tab.name}`,
    tabBarStyle: tabBarShownOn[tab.name].includes(focused) ? tabBarStyle : hiddenTabBar,
  };
}

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Each tab's stack inside an error boundary of its own, below the tab bar: a
 * page that keeps failing takes its tab only, never the way to the others.
 */
function tabLayout({ children, route }: { children: ReactElement; route: { name: string } }) {
  return tabScreenLayout({
    children: <NavigatorErrorBoundary tab={route.name}>{children}</NavigatorErrorBoundary>,
  });
}

/** The padding the library's tab button keeps on every side, inside the item. */
const TAB_BUTTON_PADDING = 5;

const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: theme.tabBar.activeTintColor,
  tabBarInactiveTintColor: theme.tabBar.inactiveTintColor,
  // The tab's 56 high with 8 below the label. The button inside pads 5 on
  // every side, which also sets the icon 5 below the top; the item's own
  // bottom padding gives up those 5, or the label would be squeezed shut.
  tabBarItemStyle: {
    ...theme.tabBar.tabStyle,
    paddingBottom: theme.tabBar.tabStyle.paddingBottom - TAB_BUTTON_PADDING,
  },
};

/** The main tabs: Cards, Bookings (where switched on), Home, Profile, Settings. */
export function MainTabNavigator() {
  // Redraws when the language changes, so the labels are looked up again.
  const { _ } = useLingui();
  const isCardsReady = useSelector(selectIsCardsReady);
  const isMyBookingsEnabled = useSelector(selectIsMyBookingsEnabled);
  // The bar is as tall as its tabs (the library's default is shorter and
  // squeezes icon and label together), plus the safe area below them.
  const insets = useSafeAreaInsets();
  const tabBarStyle = { height: theme.tabBar.tabStyle.height + insets.bottom };
  // Taken once: cards that arrive later must not move the resident to another tab.
  const [initialRouteName] = useState<keyof MainTabParamList>(() =>
    isCardsReady ? KeyTabRoute : HomeTabRoute,
  );

  const tabs = isMyBookingsEnabled
    ? [keyTab, bookingTab, homeTab, profileTab, settingsTab]
    : [keyTab, homeTab, profileTab, settingsTab];

  return (
    <Tab.Navigator
      screenLayout={tabLayout}
      initialRouteName={initialRouteName}
      screenOptions={tabBarOptions}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={({ route }) => tabOptions(tab, route, _, tabBarStyle)}
        />
      ))}
    </Tab.Navigator>
  );
}
