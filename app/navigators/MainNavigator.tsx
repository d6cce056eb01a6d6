import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { theme } from '@/components/theme';
import { getDefaultNavigationOptions } from '@/navigation/defaultOptions';
import { MainTabNavigator } from './MainTabNavigator';
import type { MainStackParamList } from '@/navigation/paramLists';
import { MainNavigationRoute } from '@/navigation/routes';
import { withLinkTo } from '@/navigation/withLinkTo';

const Stack = createStackNavigator<MainStackParamList>();

const tabsOptions = { headerShown: false };

function MainStack() {
  const screenOptions: StackNavigationOptions = {
    ...getDefaultNavigationOptions(theme),
    headerBackTitle: undefined,
    animation: 'none',
  };
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={MainNavigationRoute} component={MainTabNavigator} options={tabsOptions} />
    </Stack.Navigator>
  );
}

/** The signed-in tree: the main tabs, with the app-link function stored from its first render. */
export const MainNavigator = withLinkTo(MainStack);
