import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  DigitalCardsRoute,
  HomeRoute,
  HomeTabRoute,
  KeyTabRoute,
  MainNavigationRoute,
  PerksRoute,
} from '@/navigation/routes';

/** A stand-in page that shows its name, under the test id `page.<name>`. */
export const page = (name: string) =>
  function Page() {
    return <Text testID={`page.${name}`}>{name}</Text>;
  };

export const noAnimation = { animation: 'none', headerShown: false } as const;

/**
 * The app's nesting in small, for the root stack's main screen: main stack >
 * tabs (Cards first, as for a holder of a resident card) > Home stack with
 * the home page and the perks page.
 */
export function makeMainTree(PerksPage: ComponentType = page(PerksRoute)) {
  const HomeStack = createStackNavigator();
  function HomeTab() {
    return (
      <HomeStack.Navigator screenOptions={noAnimation}>
        <HomeStack.Screen name={HomeRoute} component={page(HomeRoute)} />
        <HomeStack.Screen name={PerksRoute} component={PerksPage} />
      </HomeStack.Navigator>
    );
  }
  const Tabs = createBottomTabNavigator();
  function MainTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={KeyTabRoute} component={page(DigitalCardsRoute)} />
        <Tabs.Screen name={HomeTabRoute} component={HomeTab} />
      </Tabs.Navigator>
    );
  }
  const MainStack = createStackNavigator();
  return function Main() {
    return (
      <MainStack.Navigator screenOptions={noAnimation}>
        <MainStack.Screen name={MainNavigationRoute} component={MainTabs} />
      </MainStack.Navigator>
    );
  };
}
