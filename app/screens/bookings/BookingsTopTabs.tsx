import { useLingui } from '@lingui/react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTheme } from 'styled-components/native';

import { topTabScreenOptions } from '@/components/shared/topTabScreenOptions';
import type { BookingsTopTabParamList } from '@/navigation/paramLists';
import { BookingsRoute, InvoicesRoute } from '@/navigation/routes';
import { trackEvent } from '@/services/AppTracker';
import { BookingsPage } from './BookingsPage';
import { BookingsTabEventNames } from './eventNames';
import { InvoicesPage } from './InvoicesPage';
import { tabScreenLayout } from '@/navigation/screenLayout';

const Tab = createMaterialTopTabNavigator<BookingsTopTabParamList>();

// Every focus of a tab sends its page event.
const tabs = [
  {
    name: BookingsRoute,
    component: BookingsPage,
    label: { id: 'navigation.booking.tab.label.booking', message: 'My Bookings' },
    event: BookingsTabEventNames.BookingsPage,
    testID: 'bookings.tabs.bookings',
  },
  {
    name: InvoicesRoute,
    component: InvoicesPage,
    label: { id: 'navigation.booking.tab.label.invoice', message: 'Invoices' },
    event: BookingsTabEventNames.InvoicesPage,
    testID: 'bookings.tabs.invoices',
  },
] as const;

/** "My Bookings" and "Invoices", where invoices are switched on for the country. */
export function BookingsTopTabs() {
  const { _ } = useLingui();
  const theme = useTheme();
  return (
    <Tab.Navigator
      screenLayout={tabScreenLayout}
      initialRouteName={BookingsRoute}
      screenOptions={topTabScreenOptions(theme)}
    >
      {tabs.map(({ name, component, label, event, testID }) => {
        const text = _(label);
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              // Named by the label drawn, which the tab bar draws twice to fade between colours.
              tabBarLabel: text,
              tabBarButtonTestID: testID,
            }}
            listeners={{ focus: () => trackEvent(event) }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
