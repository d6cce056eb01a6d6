import { useLingui } from '@lingui/react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useTheme } from 'styled-components/native';

import { getDefaultNavigationOptions } from '@/navigation/defaultOptions';
import type { HomeStackParamList } from '@/navigation/paramLists';
import { pageScreenLayout } from '@/navigation/screenLayout';
import type { StackEntries, StackEntryOptions } from '@/navigation/stackEntry';
import { eventsScreens } from '@/screens/events';
import { homeScreens } from '@/screens/home';
import { missionsScreens } from '@/screens/missions';
import { notificationCentreScreens } from '@/screens/notificationCentre';
import { perksScreens } from '@/screens/perks';
import { referralScreens } from '@/screens/referral';
import { renewalScreens } from '@/screens/renewal';
import { supportScreens } from '@/screens/support';
import { vo2Screens } from '@/screens/vo2';
import { isIOS } from '@/utils/platform';

/**
 * The features whose screens the Home tab's stack holds, in its order; the
 * home page comes first. Each feature lists its own screens in its `stack.tsx`.
 */
const homeTabFeatures: readonly StackEntries<HomeStackParamList>[] = [
  homeScreens,
  notificationCentreScreens,
  perksScreens,
  supportScreens,
  renewalScreens,
  referralScreens,
  vo2Screens,
  missionsScreens,
  eventsScreens,
];

const Stack = createStackNavigator<HomeStackParamList>();

/** The Home tab's stack: every screen reached from the home page. */
export function HomeStack() {
  // Drawn again when the language changes, so the titles follow it.
  const { _ } = useLingui();
  const theme = useTheme();
  const screenOptions: StackNavigationOptions = {
    ...getDefaultNavigationOptions(theme),
    headerStyle: { borderBottomWidth: isIOS() ? 1 : 0 },
  };
  return (
    <Stack.Navigator screenLayout={pageScreenLayout} screenOptions={screenOptions}>
      {homeTabFeatures
        .flatMap((screens) => screens(_))
        .map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            // Each entry's options were checked against its own route in its feature.
            options={options as StackEntryOptions<HomeStackParamList, keyof HomeStackParamList>}
          />
        ))}
    </Stack.Navigator>
  );
}
