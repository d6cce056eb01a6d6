/*
 * Defines the Home tab's navigator from one ordered list of screens. `HomeStack` takes the lookup
 * from lingui and hands it to `homeStackScreens`, which returns names, pages and options; these
 * are then mapped to `Stack.Screen` elements. The list is rebuilt on each draw so that titles
 * follow the language, while the navigator and the wrapped pages are made once at module level and
 * keep their identity. Options shared by the screens come from the theme, and a screen's own
 * options override them.
 */
import { useLingui } from '@lingui/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useTheme } from 'styled-components/native';

import { getDefaultNavigationOptions } from '@/navigation/defaultOptions';
import {
  BookingExtensionRoute,
  EventDetailsRoute,
  EventRegistrationRoute,
  EventRegistrationSuccessRoute,
  EventsRoute,
  HomeRoute,
  MissionsRoute,
  NotGoingToExtendRoute,
  NotificationCentreRoute,
  OnlineSurveyRoute,
  PerksRoute,
  ReferralRoute,
  RenewalResponseSuccessRoute,
  SupportOptionsRoute,
  VO2PassRoute,
  VO2Route,
  VouchersRoute,
} from '@/navigation/routes';
import { withNetworkCheck } from '@/store/connection/withNetworkCheck';
import {
  EventDetailsPage,
  EventRegistrationPage,
  EventRegistrationSuccessPage,
  EventsPage,
  HeaderBackButtonWithCallback,
} from '@/screens/events';
import { MissionsPage, OnlineSurveyPage } from '@/screens/missions';
import { NotificationCentrePage } from '@/screens/notificationCentre';
import { PerksPage, VouchersPage } from '@/screens/perks';
import { ReferralPage } from '@/screens/referral';
import {
  BookingExtensionPage,
  NotGoingToExtendPage,
  RenewalResponseSuccessPage,
} from '@/screens/renewal';
import { SupportOptionsPage } from '@/screens/support';
import { VO2Page, VO2PassPage } from '@/screens/vo2';
import { trackEvent } from '@/services/AppTracker';
import { CommunityEventNames } from '@/store/events/constants';
import { isIOS } from '@/utils/platform';
import { HomePage } from './HomePage';
import { pageScreenLayout } from '@/navigation/screenLayout';

// Wrapped once, so a redraw of the stack never mounts the pages afresh.
const CheckedPerksPage = withNetworkCheck(PerksPage);
const CheckedVouchersPage = withNetworkCheck(VouchersPage);
const CheckedMissionsPage = withNetworkCheck(MissionsPage);

/**
 * The type of lingui's lookup function. `homeStackScreens` is a plain function and calls no hook,
 * so it must be given the lookup.
 */
type Lookup = ReturnType<typeof useLingui>['_'];
/**
 * Either fixed options or a function of the route and navigation, for screens whose header depends
 * on how they were opened. With `ParamListBase` the compiler knows nothing about a route's params,
 * which is why `paramOf` checks them at run time.
 */
type ScreenOptions =
  | StackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: StackNavigationProp<ParamListBase>;
    }) => StackNavigationOptions);

interface HomeStackScreen {
  name: string;
  /**
   * The pages expect props typed for their own routes, which no single type here covers. `any`
   * accepts them all, so the compiler will not notice a page paired with the wrong route name.
   */
  component: ComponentType<any>;
  options: ScreenOptions;
}

/**
 * Reads one param as a text that can be shown. Missing params, a value of another type and an
 * empty text all give undefined, so a caller's `??` fallback covers each case: 'Yoga' comes back
 * as it is, while '' and 5 do not.
 */
const paramOf = (route: RouteProp<ParamListBase>, key: string): string | undefined => {
  const value = (route.params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The Home tab's screens in their order, with titles looked up in the current language. */
function homeStackScreens(_: Lookup): HomeStackScreen[] {
  // The first entry is the screen the stack opens on, as the navigator is given no
  // `initialRouteName`; `HomeRoute` must stay at the top. The order of the others does not affect
  // navigation, which goes by name.
  return [
    {
      name: HomeRoute,
      component: HomePage,
      options: {
        headerShown: false,
        title: _({ id: 'navigation.home.stack.label.home', message: 'Home' }),
      },
    },
    {
      name: NotificationCentreRoute,
      component: NotificationCentrePage,
      options: {
        title: _({
          id: 'navigation.home.stack.label.notification.centre',
          message: 'Notification Centre',
        }),
      },
    },
    {
      name: PerksRoute,
      component: CheckedPerksPage,
      options: {
        title: _({ id: 'navigation.home.stack.label.perks', message: 'Perks' }),
        headerBackTitle: _({ id: 'navigation.home.stack.label.perks.home', message: 'Home' }),
      },
    },
    {
      name: VouchersRoute,
      component: CheckedVouchersPage,
      options: {
        title: _({ id: 'navigation.home.stack.label.vouchers', message: 'My Vouchers' }),
        headerBackTitle: _({ id: 'navigation.home.stack.label.perks', message: 'Perks' }),
      },
    },
    {
      name: SupportOptionsRoute,
      component: SupportOptionsPage,
      options: {
        title: _({ id: 'navigation.home.stack.label.support.options', message: 'Support' }),
      },
    },
    {
      name: BookingExtensionRoute,
      component: BookingExtensionPage,
      options: {
        title: _({
          id: 'navigation.renewal.stack.label.booking.extension',
          message: 'Booking Extension',
        }),
      },
    },
    {
      name: RenewalResponseSuccessRoute,
      component: RenewalResponseSuccessPage,
      options: {
        title: _({
          id: 'navigation.renewal.stack.label.renewal.response.success',
          message: 'Submitted',
        }),
        // With no back button and no swipe, the header and the gesture offer no way back to the
        // form just submitted. Android's own back button is governed by neither option.
        headerLeft: () => null,
        gestureEnabled: false,
      },
    },
    {
      name: NotGoingToExtendRoute,
      component: NotGoingToExtendPage,
      options: {
        title: _({
          id: 'navigation.renewal.stack.label.not.going.to.extend',
          message: 'Not extending my stay',
        }),
      },
    },
    {
      name: ReferralRoute,
      component: ReferralPage,
      options: {
        title: _({
          id: 'navigation.referral.stack.label.refer.a.friend',
          message: 'Refer a Friend',
        }),
      },
    },
    {
      name: VO2Route,
      component: VO2Page,
      options: {
        title: _({ id: 'navigation.vo2.stack.label.gym.vo2', message: 'Free Gym Pass (VO2)' }),
      },
    },
    {
      name: VO2PassRoute,
      component: VO2PassPage,
      options: { title: _({ id: 'navigation.vo2.stack.label.pass', message: 'VO2 Pass' }) },
    },
    {
      name: OnlineSurveyRoute,
      component: OnlineSurveyPage,
      // The title is worked out again when the route's params change, so 'Loading' stands until a
      // `headerTitle` that is not empty is set. The swipe back is off here, but the header keeps
      // its back button.
      options: ({ route }) => ({
        title:
          paramOf(route, 'headerTitle') ??
          _({ id: 'navigation.survey.header.loading', message: 'Loading' }),
        gestureEnabled: false,
      }),
    },
    {
      name: MissionsRoute,
      component: CheckedMissionsPage,
      options: { title: _({ id: 'navigation.missions.label.title', message: 'Missions' }) },
    },
    {
      name: EventsRoute,
      component: EventsPage,
      options: {
        title: _({ id: 'navigation.events.label.title', message: 'Wenlo Community Events' }),
      },
    },
    {
      name: EventDetailsRoute,
      component: EventDetailsPage,
      // The empty text matters: with an undefined title the header would fall back to the route's
      // name.
      options: ({ route }) => ({ title: paramOf(route, 'title') ?? '' }),
    },
    {
      name: EventRegistrationRoute,
      component: EventRegistrationPage,
      // A function because the back button needs this screen's own `navigation`, which the shared
      // lookup cannot give.
      options: ({ navigation }) => ({
        title: _({ id: 'navigation.events.registration.label.title', message: 'Registration' }),
        // The header's props are spread first, so the `navigation` and `onPress` given here win
        // over any of the same name. The event is sent before the screen goes back, as the button
        // runs `onPress` first.
        headerLeft: (props) => (
          <HeaderBackButtonWithCallback
            {...props}
            navigation={navigation}
            onPress={() => trackEvent(CommunityEventNames.LeaveEventRegistrationPage)}
          />
        ),
      }),
    },
    {
      name: EventRegistrationSuccessRoute,
      component: EventRegistrationSuccessPage,
      options: { headerShown: false },
    },
  ];
}

/**
 * Made once at module level: a navigator created inside `HomeStack` would be a new component type
 * on each draw, and React would mount the whole stack again and lose its history.
 */
const Stack = createStackNavigator();

/**
 * The Home tab's stack. Every screen reached from the home page lives here;
 * a new one is added to `homeStackScreens` in its place, imported from its
 * feature folder.
 */
export function HomeStack() {
  // Drawn again when the language changes, so the titles follow it.
  const { _ } = useLingui();
  const theme = useTheme();
  // The spread is shallow: `headerStyle` comes after it and replaces any `headerStyle` of the
  // defaults as a whole, so a style added there has to be repeated here to show in this stack. The
  // header's bottom border is 1 wide on iOS and 0 elsewhere.
  const screenOptions: StackNavigationOptions = {
    ...getDefaultNavigationOptions(theme),
    headerStyle: { borderBottomWidth: isIOS() ? 1 : 0 },
  };
  // The route name is also the React key, so two entries must not share a name; the navigator
  // refuses duplicates as well. Since the keys and components stay the same between draws, a
  // change of language updates the titles without mounting the open pages again.
  return (
    <Stack.Navigator screenLayout={pageScreenLayout} screenOptions={screenOptions}>
      {homeStackScreens(_).map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
