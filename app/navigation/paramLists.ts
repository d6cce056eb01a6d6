import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  AuthRoute,
  BookingAddressRoute,
  BookingAmenitiesRoute,
  BookingBuildingCodeRoute,
  BookingDetailsRoute,
  BookingDirectionGuideRoute,
  BookingExtensionRoute,
  BookingsRoute,
  BookingTabRoute,
  BookingWifiRoute,
  ComingSoonModalRoute,
  DigitalCardsRoute,
  EventDetailsRoute,
  EventRegistrationRoute,
  EventRegistrationSuccessRoute,
  EventsRoute,
  HomeRoute,
  HomeTabRoute,
  InternalServerErrorModalRoute,
  InvoicesRoute,
  KeyTabRoute,
  LoginRoute,
  MainNavigationRoute,
  MainRoute,
  MissionsRoute,
  NotGoingToExtendRoute,
  NotificationCentreRoute,
  OnlineSurveyRoute,
  PasscodeModalRoute,
  PerksRoute,
  ProfileEditRoute,
  ProfileRoute,
  ReferralRoute,
  RegisteredEventsTab,
  RenewalResponseSuccessRoute,
  ResidentCardPopupRoute,
  SaltoKeyAccessDeniedPopupRoute,
  SaltoKeyAccessGrantedPopupRoute,
  SaltoKeyActivateBluetoothPopupRoute,
  SaltoKeyBluetoothNotSupportPopupRoute,
  SaltoKeyConnectingPopupRoute,
  SaltoKeyDoorInOfficeModePopupRoute,
  SaltoKeyLockUnavailablePopupRoute,
  SaltoKeyNoLocksPopupRoute,
  SaltoKeyPermissionRequiredPopupRoute,
  SaltoKeyTryAgainPopupRoute,
  SaltoKeyVideoPopupRoute,
  SettingsCountryRoute,
  SettingsLanguageRoute,
  SettingsRoute,
  SettingsTabRoute,
  SupportOptionsRoute,
  UnauthorizedErrorModalRoute,
  UpcomingEventsTab,
  VO2PassRoute,
  VO2Route,
  VouchersRoute,
} from './routes';
import type { keyCardPopupRoutes } from './keyCardRoutes';

/**
 * The records some screens hand to the next one as a parameter. Their types
 * belong to the features above this floor, so app/navigators/routeRecords.ts
 * fills this in by declaration merging, and the lists below name them without
 * an import back up the floors. @public
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by merging
export interface RouteRecords {}

// Parameters are typed as they arrive. A screen that an app link or a push
// tap can open gets its link's query (texts) or nothing, so what it reads is
// optional and the screen keeps its guard for the blank state.

/** A booking's id as the server gives it and the details request sends it back. */
type BookingId = number | string;
/** A room's id, likewise. */
type RoomId = number | string;
/** An event's id: a number from the lists, a text from an app link's query. */
type EventId = number | string;

export interface PasscodeModalParams {
  email: string;
  verificationToken: string;
  hidden: boolean;
}

export interface CardDetailParams {
  selectedCard: RouteRecords['cardEntry'];
}

export interface BookingDetailsParams {
  id: BookingId;
  roomId: RoomId;
  startDate: string;
  endDate: string;
}

interface NotificationCentreParams {
  /** The inbox message a tapped notification points at: a number from a push, a text from a link. */
  sequenceId?: number | string;
}

interface BookingExtensionParams {
  /** Where the resident came from ("homepage", "renewal_notification"); sent with the answer. */
  source?: string;
}

export interface NotGoingToExtendParams {
  booking: RouteRecords['currentBooking'];
  source: string;
}

interface RenewalResponseSuccessParams {
  responseCode?: string;
}

export interface VO2PassParams {
  /** The key of the passcode list held in memory; an app link carries none. */
  redeemKey?: string;
}

/** What the survey page is opened with; any further parameter is an extra one (`utm_source`). */
export interface OnlineSurveyParams {
  surveyId?: string;
  /** The header title; the page writes one once it knows. */
  headerTitle?: string;
  /** Called once the form is sent, with its data and the "submitted" request's status. */
  onSend?: (data: Record<string, unknown>) => void;
  /** Called when the form closes, with whether it was sent. */
  onClose?: (isSurveySent: boolean) => void;
  [extra: string]: unknown;
}

export interface EventDetailsParams {
  eventId?: EventId;
  title?: string;
}

interface EventRegistrationParams {
  eventId?: EventId;
}

interface EventRegistrationSuccessParams {
  contact?: RouteRecords['eventContact'];
}

export interface ProfileEditParams {
  title: RouteRecords['profileSection'];
  data: RouteRecords['profileFields'];
}

export type AuthStackParamList = {
  [LoginRoute]: undefined;
  [PasscodeModalRoute]: PasscodeModalParams;
};

/** The card popups: one per key card, and the resident card's. */
export type CardDetailRouteName =
  (typeof keyCardPopupRoutes)[number] | typeof ResidentCardPopupRoute;

/** The popups of the unlock flow. */
export type UnlockPopupRouteName =
  | typeof SaltoKeyVideoPopupRoute
  | typeof SaltoKeyAccessGrantedPopupRoute
  | typeof SaltoKeyDoorInOfficeModePopupRoute
  | typeof SaltoKeyPermissionRequiredPopupRoute
  | typeof SaltoKeyAccessDeniedPopupRoute
  | typeof SaltoKeyNoLocksPopupRoute
  | typeof SaltoKeyActivateBluetoothPopupRoute
  | typeof SaltoKeyBluetoothNotSupportPopupRoute
  | typeof SaltoKeyTryAgainPopupRoute
  | typeof SaltoKeyLockUnavailablePopupRoute
  | typeof SaltoKeyConnectingPopupRoute;

export type KeyStackParamList = { [DigitalCardsRoute]: undefined } & {
  [Name in CardDetailRouteName]: CardDetailParams;
} & { [Name in UnlockPopupRouteName]: undefined };

export type BookingsTopTabParamList = {
  [BookingsRoute]: undefined;
  [InvoicesRoute]: undefined;
};

export type BookingsStackParamList = {
  /** The list, or the top tabs with the list first where invoices are switched on. */
  [BookingsRoute]: NavigatorScreenParams<BookingsTopTabParamList> | undefined;
  [BookingDetailsRoute]: BookingDetailsParams;
  [BookingAddressRoute]: undefined;
  [BookingDirectionGuideRoute]: undefined;
  [BookingBuildingCodeRoute]: undefined;
  [BookingWifiRoute]: undefined;
  [BookingAmenitiesRoute]: undefined;
};

export type EventsTabParamList = {
  [UpcomingEventsTab]: undefined;
  [RegisteredEventsTab]: undefined;
};

export type HomeStackParamList = {
  [HomeRoute]: undefined;
  [NotificationCentreRoute]: NotificationCentreParams | undefined;
  [PerksRoute]: undefined;
  [VouchersRoute]: undefined;
  [SupportOptionsRoute]: undefined;
  [BookingExtensionRoute]: BookingExtensionParams | undefined;
  [RenewalResponseSuccessRoute]: RenewalResponseSuccessParams | undefined;
  [NotGoingToExtendRoute]: NotGoingToExtendParams;
  [ReferralRoute]: undefined;
  [VO2Route]: undefined;
  [VO2PassRoute]: VO2PassParams | undefined;
  [OnlineSurveyRoute]: OnlineSurveyParams | undefined;
  [MissionsRoute]: undefined;
  [EventsRoute]: NavigatorScreenParams<EventsTabParamList> | undefined;
  [EventDetailsRoute]: EventDetailsParams | undefined;
  [EventRegistrationRoute]: EventRegistrationParams | undefined;
  [EventRegistrationSuccessRoute]: EventRegistrationSuccessParams | undefined;
};

export type ProfileStackParamList = {
  [ProfileRoute]: undefined;
  /** An app link opens it without a section: the page then offers the way back. */
  [ProfileEditRoute]: Partial<ProfileEditParams> | undefined;
};

export type SettingsStackParamList = {
  [SettingsRoute]: undefined;
  [SettingsLanguageRoute]: undefined;
  [SettingsCountryRoute]: undefined;
};

export type MainTabParamList = {
  [KeyTabRoute]: NavigatorScreenParams<KeyStackParamList> | undefined;
  [BookingTabRoute]: NavigatorScreenParams<BookingsStackParamList> | undefined;
  [HomeTabRoute]: NavigatorScreenParams<HomeStackParamList> | undefined;
  /** The Profile tab bears its first page's name. */
  [ProfileRoute]: NavigatorScreenParams<ProfileStackParamList> | undefined;
  [SettingsTabRoute]: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type MainStackParamList = {
  [MainNavigationRoute]: NavigatorScreenParams<MainTabParamList> | undefined;
};

export type RootStackParamList = {
  [AuthRoute]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [MainRoute]: NavigatorScreenParams<MainStackParamList> | undefined;
  [UnauthorizedErrorModalRoute]: undefined;
  [InternalServerErrorModalRoute]: undefined;
  [ComingSoonModalRoute]: undefined;
};

/**
 * Every route of the tree by name. A navigate action goes to the focused
 * navigator first and up from there, so code outside the screens names a
 * route of any level that is on the way (a Home page from a worker while the
 * Home tab shows, a tab, a root modal).
 */
export type AppParamList = RootStackParamList &
  AuthStackParamList &
  MainStackParamList &
  MainTabParamList &
  KeyStackParamList &
  BookingsStackParamList &
  BookingsTopTabParamList &
  HomeStackParamList &
  EventsTabParamList &
  ProfileStackParamList &
  SettingsStackParamList;

/** A route and its parameters as `navigate` takes them, for tables of places to go. */
export type NavigateTo<ParamList extends object> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name]
    ? [name: Name, params?: ParamList[Name]]
    : [name: Name, params: ParamList[Name]];
}[keyof ParamList];

/** The props of a screen, by its stack. */
export type RootStackScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;
export type AuthStackScreenProps<Name extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  Name
>;
export type KeyStackScreenProps<Name extends keyof KeyStackParamList> = StackScreenProps<
  KeyStackParamList,
  Name
>;
export type BookingsStackScreenProps<Name extends keyof BookingsStackParamList> = StackScreenProps<
  BookingsStackParamList,
  Name
>;
export type HomeStackScreenProps<Name extends keyof HomeStackParamList> = StackScreenProps<
  HomeStackParamList,
  Name
>;
export type ProfileStackScreenProps<Name extends keyof ProfileStackParamList> = StackScreenProps<
  ProfileStackParamList,
  Name
>;
export type SettingsStackScreenProps<Name extends keyof SettingsStackParamList> = StackScreenProps<
  SettingsStackParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the library's
    interface RootParamList extends RootStackParamList {}
  }
}
