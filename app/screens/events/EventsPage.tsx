import { useLingui } from '@lingui/react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTheme } from 'styled-components/native';

import { topTabScreenOptions } from '@/components/shared/topTabScreenOptions';
import type { EventsTabParamList } from '@/navigation/paramLists';
import { RegisteredEventsTab, UpcomingEventsTab } from '@/navigation/routes';
import { RegisteredEventsPage, UpcomingEventsPage } from './EventsTabPage';
import { tabScreenLayout } from '@/navigation/screenLayout';

const Tab = createMaterialTopTabNavigator<EventsTabParamList>();

/** The community events screen: upcoming events and the resident's registrations. */
export function EventsPage() {
  const { _ } = useLingui();
  const theme = useTheme();
  return (
    <Tab.Navigator
      screenLayout={tabScreenLayout}
      initialRouteName={UpcomingEventsTab}
      screenOptions={topTabScreenOptions(theme)}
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
