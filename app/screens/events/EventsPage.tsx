import { useLingui } from '@lingui/react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTheme } from 'styled-components/native';

import { RegisteredEventsTab, UpcomingEventsTab } from '@/navigation/routes';
import { RegisteredEventsPage, UpcomingEventsPage } from './EventsTabPage';

const Tab = createMaterialTopTabNavigator();

/** The community events screen: upcoming events and the resident's registrations. */
export function EventsPage() {
  const { _ } = useLingui();
  const theme = useTheme();
  return (
    <Tab.Navigator
      initialRouteName={UpcomingEventsTab}
      screenOptions={{
        // A tab's page is made when the tab is first shown.
        lazy: true,
        tabBarStyle: { backgroundColor: theme.colors.white },
        tabBarActiveTintColor: theme.colors.black,
        tabBarInactiveTintColor: theme.colors.grey2,
        tabBarIndicatorStyle: { backgroundColor: theme.colors.primary },
        tabBarLabelStyle: { fontSize: 16, textTransform: 'none' },
      }}
    >
      <Tab.Screen
        name={UpcomingEventsTab}
        component={UpcomingEventsPage}
        options={{
          tabBarLabel: _({ id: 'navigation.events.tab.label.upcoming', message: 'Upcoming' }),
          tabBarButtonTestID: 'events.tabs.upcoming',
        }}
      />
      <Tab.Screen
        name={RegisteredEventsTab}
        component={RegisteredEventsPage}
        options={{
          tabBarLabel: _({ id: 'navigation.events.tab.label.registered', message: 'Registered' }),
          tabBarButtonTestID: 'events.tabs.registered',
        }}
      />
    </Tab.Navigator>
  );
}
