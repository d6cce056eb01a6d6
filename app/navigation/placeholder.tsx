import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '@/components/theme';
import { BlankView } from '@/components/WLComponents/BlankView';
import { getDefaultNavigationOptions } from './defaultOptions';

const Placeholder__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.white};
`;

/**
 * A stand-in page for a screen whose feature is not built yet: it sits under
 * the final route name, so links, the tab bar and Back already behave as they
 * will. It reads no parameters, so a link without them shows it too.
 */
export function placeholderPage(routeName: string): ComponentType {
  function PlaceholderPage() {
    return (
      <Placeholder__Page>
        <BlankView titleText={routeName} testID={`placeholder.${routeName}`} />
      </Placeholder__Page>
    );
  }
  PlaceholderPage.displayName = `Placeholder(${routeName})`;
  return PlaceholderPage;
}

/** A tab stack of stand-in pages: the tab's first screen and the screens links point into. */
export function placeholderStack(name: string, firstScreen: string, deeperScreens: string[] = []) {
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
