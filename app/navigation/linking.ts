import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { DeepLink } from '@/ground/constants';
import {
  BookingExtensionRoute,
  BookingTabRoute,
  DigitalCardsRoute,
  EventDetailsRoute,
  EventRegistrationRoute,
  EventsRoute,
  HomeRoute,
  HomeTabRoute,
  KeyTabRoute,
  MainNavigationRoute,
  MainRoute,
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
  SettingsTabRoute,
  SupportOptionsRoute,
  VO2PassRoute,
  VO2Route,
  VouchersRoute,
} from './routes';
import type { MainTabParamList, RootStackParamList } from './paramLists';

export type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

export interface AppLinkTableOptions {
  /** The Bookings tab exists only while the preferred country's switch is on. */
  isMyBookingsEnabled: boolean;
}

/**
 * The app-link paths (written without the scheme), nested like the navigator
 * tree. Each tab names its stack's first screen as the initial one, so a link
 * to a deeper screen builds the stack with the first screen below it and Back
 * and the tab bar work as after a tap.
 */
export function getAppLinkConfig({ isMyBookingsEnabled }: AppLinkTableOptions): LinkingConfig {
  const tabs: PathConfigMap<MainTabParamList> = {
    [KeyTabRoute]: {
      initialRouteName: DigitalCardsRoute,
      screens: { [DigitalCardsRoute]: 'digital-cards' },
    },
    ...(isMyBookingsEnabled ? { [BookingTabRoute]: 'bookings' } : {}),
    [HomeTabRoute]: {
      initialRouteName: HomeRoute,
      screens: {
        [HomeRoute]: 'home',
        [NotificationCentreRoute]: 'home/notification-centre',
        [PerksRoute]: 'home/perks',
        [VouchersRoute]: 'home/vouchers',
        [SupportOptionsRoute]: 'support',
        [BookingExtensionRoute]: 'renewal/booking-extension',
        [ReferralRoute]: 'referral',
        [VO2Route]: 'VO2',
        [VO2PassRoute]: 'VO2/pass',
        [OnlineSurveyRoute]: 'survey',
        [MissionsRoute]: 'missions',
        [EventsRoute]: 'events',
        [EventDetailsRoute]: 'event/details',
        [EventRegistrationRoute]: 'event/register',
      },
    },
    // The Profile tab bears its first page's name.
    [ProfileRoute]: {
      initialRouteName: ProfileRoute,
      screens: {
        [ProfileRoute]: 'profile',
        [ProfileEditRoute]: 'profile/edit',
      },
    },
    [SettingsTabRoute]: {
      initialRouteName: SettingsRoute,
      screens: {
        [SettingsRoute]: 'settings',
        [SettingsLanguageRoute]: 'settings/language',
        [SettingsCountryRoute]: 'settings/country',
      },
    },
  };
  return { screens: { [MainRoute]: { screens: { [MainNavigationRoute]: { screens: tabs } } } } };
}

/**
 * The container's linking options. The container's own link handling stays
 * off: on the web it would follow the browser's address bar, opening screens
 * around the signed-out rule. The root navigator feeds app links itself,
 * through the link function, which reads this table from the options.
 */
export function getLinkingOptions(table: AppLinkTableOptions): LinkingOptions<RootStackParamList> {
  return {
    enabled: false,
    prefixes: [DeepLink.URL_SCHEME],
    config: getAppLinkConfig(table),
  };
}
