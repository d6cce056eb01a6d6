import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import type { AppTheme } from '@/components/theme';

/** The look of the app's top tabs; each tab's page is made when the tab is first shown. */
export const topTabScreenOptions = (theme: AppTheme): MaterialTopTabNavigationOptions => ({
  lazy: true,
  tabBarStyle: { backgroundColor: theme.colors.white },
  tabBarActiveTintColor: theme.colors.black,
  tabBarInactiveTintColor: theme.colors.grey2,
  tabBarIndicatorStyle: { backgroundColor: theme.colors.primary },
  tabBarLabelStyle: { fontSize: theme.typology.h2, textTransform: 'none' },
});
