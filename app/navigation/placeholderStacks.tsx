import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';
import { BlankView } from '@/components/WLComponents/BlankView';
import { getDefaultNavigationOptions } from './defaultOptions';
import {
  BookingExtensionRoute,
  BookingsRoute,
  EventDetailsRoute,
  EventRegistrationRoute,
  EventsRoute,
  HomeRoute,
  MissionsRoute,
  NotificationCentreRoute,
  OnlineSurveyRoute,
  PerksRoute,
  ProfileEditRoute,
  ProfileRoute,
  ReferralRoute,
  SettingsCountryRoute,
  SettingsLanguageRoute,
  SettingsRoute,
  SupportOptionsRoute,
  VO2PassRoute,
  VO2Route,
  VouchersRoute,
} from './routes';

/**
 * Stand-ins for the tab stacks until their screens are built: each registers
 * the tab's first screen and every screen an app link points into, under the
 * final route names, so links, the tab bar and Back already behave as they
 * will. A page reads no parameters, so a link without them shows it too.
 */
function placeholderPage(routeName: string): ComponentType {
  function PlaceholderPage() {
    return (
      <View style={styles.page}>
        <BlankView titleText={routeName} testID={`placeholder.${routeName}`} />
      </View>
    );
  }
  PlaceholderPage.displayName = `Placeholder(${routeName})`;
  return PlaceholderPage;
}

function placeholderStack(name: string, firstScreen: string, deeperScreens: string[] = []) {
  const Stack = createStackNavigator();
  const screens = [firstScreen, ...deeperScreens].map((routeName) => ({
    routeName,
    component: placeholderPage(routeName),
  }));
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={getDefaultNavigationOptions(theme)}>
        {screens.map(({ routeName, component }) => (
          <Stack.Screen
            key={routeName}
            name={routeName}
            component={component}
            // First screens draw their own title; deeper ones need the back button.
            options={{ headerShown: routeName !== firstScreen }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = name;
  return PlaceholderStack;
}

export { KeyStack } from '@/screens/digitalKeys';

export const BookingsStack = placeholderStack('BookingsStack', BookingsRoute);

export const HomeStack = placeholderStack('HomeStack', HomeRoute, [
  NotificationCentreRoute,
  PerksRoute,
  VouchersRoute,
  SupportOptionsRoute,
  BookingExtensionRoute,
  ReferralRoute,
  VO2Route,
  VO2PassRoute,
  OnlineSurveyRoute,
  MissionsRoute,
  EventsRoute,
  EventDetailsRoute,
  EventRegistrationRoute,
]);

export const ProfileStack = placeholderStack('ProfileStack', ProfileRoute, [ProfileEditRoute]);

export const SettingsStack = placeholderStack('SettingsStack', SettingsRoute, [
  SettingsLanguageRoute,
  SettingsCountryRoute,
]);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
});
