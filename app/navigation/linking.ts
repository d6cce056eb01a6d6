import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { DeepLink } from '@/utils/constants';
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

export type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

/** A level of the table: a path per screen, or the next navigator's level. */
interface AppLinkScreens {
  [routeName: string]: string | { initialRouteName?: string; screens: AppLinkScreens };
}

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
  const tabs: AppLinkScreens = {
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
  const screens: AppLinkScreens = {
    [MainRoute]: { screens: { [MainNavigationRoute]: { screens: tabs } } },
  };
  // The library types each level by a param list of the whole tree; the
  // screens' params are untyped here, so the table is checked by its tests.
  return { screens } as LinkingConfig;
}

/**
 * The container's linking options. The container's own link handling stays
 * off: on the web it would follow the browser's address bar, opening screens
 * around the signed-out rule. The root navigator feeds app links itself,
 * through the link function, which reads this table from the options.
 */
export function getLinkingOptions(table: AppLinkTableOptions): LinkingOptions<ParamListBase> {
  return {
    enabled: false,
    prefixes: [DeepLink.URL_SCHEME],
    config: getAppLinkConfig(table),
  };
}
