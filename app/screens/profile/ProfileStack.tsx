import { useLingui } from '@lingui/react';
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTheme } from 'styled-components/native';

import { getDefaultNavigationOptions } from '@/navigation/defaultOptions';
import type { ProfileStackParamList } from '@/navigation/paramLists';
import { ProfileEditRoute, ProfileRoute } from '@/navigation/routes';
import { resolveSection } from './editForm';
import { ProfileEditPage } from './ProfileEditPage';
import { ProfilePage } from './ProfilePage';
import { profileText } from './profileText';
import { pageScreenLayout } from '@/navigation/screenLayout';

const Stack = createStackNavigator<ProfileStackParamList>();

const profilePageOptions = { headerShown: false };

/** The Profile tab: the profile page and the page that edits one of its sections. */
export function ProfileStack() {
  // Drawn again when the language changes, so the edit page's title follows it.
  const { _, i18n } = useLingui();
  const theme = useTheme();

  // Titled by the section being edited; a page opened without one is the profile's.
  const editTitle = (route: RouteProp<ProfileStackParamList, typeof ProfileEditRoute>) => {
    const section = resolveSection(route.params);
    return section ? profileText(i18n, section.title) : _({ id: 'profile', message: 'Profile' });
  };

  return (
    <Stack.Navigator
      screenLayout={pageScreenLayout}
      screenOptions={getDefaultNavigationOptions(theme)}
    >
      <Stack.Screen name={ProfileRoute} component={ProfilePage} options={profilePageOptions} />
      <Stack.Screen
        name={ProfileEditRoute}
        component={ProfileEditPage}
        options={({ route }) => ({ title: editTitle(route) })}
      />
    </Stack.Navigator>
  );
}
