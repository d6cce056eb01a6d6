import { useLingui } from '@lingui/react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useTheme } from 'styled-components/native';

import { getDefaultNavigationOptions } from '@/navigation/defaultOptions';
import type { SettingsStackParamList } from '@/navigation/paramLists';
import { SettingsCountryRoute, SettingsLanguageRoute, SettingsRoute } from '@/navigation/routes';
import { SettingsCountryPage } from './SettingsCountryPage';
import { SettingsLanguagePage } from './SettingsLanguagePage';
import { SettingsPage } from './SettingsPage';
import { pageScreenLayout } from '@/navigation/screenLayout';

const Stack = createStackNavigator<SettingsStackParamList>();

// Each page draws its own headline; the header holds only the way back.
const untitled: StackNavigationOptions = { title: '' };

/** The Settings tab: the settings list and the language and location choices. */
export function SettingsStack() {
  // Drawn again when the language changes, so the back title follows it.
  useLingui();
  const theme = useTheme();
  const screenOptions: StackNavigationOptions = {
    ...getDefaultNavigationOptions(theme),
    cardStyle: { backgroundColor: theme.colors.white },
  };
  return (
    <Stack.Navigator screenLayout={pageScreenLayout} screenOptions={screenOptions}>
      {/* The tab's first page has no way back: a header would be an empty band over the headline. */}
      <Stack.Screen
        name={SettingsRoute}
        component={SettingsPage}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={SettingsLanguageRoute}
        component={SettingsLanguagePage}
        options={untitled}
      />
      <Stack.Screen
        name={SettingsCountryRoute}
        component={SettingsCountryPage}
        options={untitled}
      />
    </Stack.Navigator>
  );
}
