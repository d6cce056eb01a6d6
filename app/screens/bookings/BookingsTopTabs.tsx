import { useLingui } from '@lingui/react';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useTheme } from 'styled-components/native';

import { BookingsRoute, InvoicesRoute } from '@/navigation/routes';
import { trackEvent } from '@/services/AppTracker';
import { BookingsPage } from './BookingsPage';
import { BookingsTabEventNames } from './eventNames';
import { InvoicesPage } from './InvoicesPage';

const Tab = createMaterialTopTabNavigator();

/** "My Bookings" and "Invoices", where invoices are switched on for the country. */
export function BookingsTopTabs() {
  const { _ } = useLingui();
  const theme = useTheme();
  const screenOptions: MaterialTopTabNavigationOptions = {
    // A tab's page is made when the tab is first shown.
    lazy: true,
    tabBarStyle: { backgroundColor: theme.colors.white },
    tabBarActiveTintColor: theme.colors.black,
    tabBarInactiveTintColor: theme.colors.grey2,
    tabBarIndicatorStyle: { backgroundColor: theme.colors.primary },
    tabBarLabelStyle: { fontSize: theme.typology.h2, textTransform: 'none' },
  };
  const bookingsLabel = _({ id: 'navigation.booking.tab.label.booking', message: 'My Bookings' });
  const invoicesLabel = _({ id: 'navigation.booking.tab.label.invoice', message: 'Invoices' });
  return (
    <Tab.Navigator initialRouteName={BookingsRoute} screenOptions={screenOptions}>
      <Tab.Screen
        name={BookingsRoute}
        component={BookingsPage}
        options={{
          tabBarLabel: bookingsLabel,
          tabBarAccessibilityLabel: bookingsLabel,
          tabBarButtonTestID: 'bookings.tabs.bookings',
        }}
        listeners={{ focus: () => trackEvent(BookingsTabEventNames.BookingsPage) }}
      />
      <Tab.Screen
        name={InvoicesRoute}
        component={InvoicesPage}
        options={{
          tabBarLabel: invoicesLabel,
          tabBarAccessibilityLabel: invoicesLabel,
          tabBarButtonTestID: 'bookings.tabs.invoices',
        }}
        listeners={{ focus: () => trackEvent(BookingsTabEventNames.InvoicesPage) }}
      />
    </Tab.Navigator>
  );
}
