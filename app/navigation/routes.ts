/**
 * Route names of every page, modal, popup, tab and stack. The values are a
 * contract with app links, push payloads and analytics page views: never
 * rename one without migrating those.
 */

// Stacks and navigators
export const AuthRoute = 'AuthTopRoute';
export const MainRoute = 'MainTopRoute';
export const MainNavigationRoute = 'MainNavigation';

// Pages
export const LoginRoute = 'LoginPage';
export const HomeRoute = 'HomePage';
export const PerksRoute = 'PerksPage';
export const SupportOptionsRoute = 'SupportOptionsPage';
export const NotificationCentreRoute = 'NotificationCentrePage';
export const ReferralRoute = 'ReferralPage';
export const VO2Route = 'VO2Page';
export const VO2PassRoute = 'VO2PassPage';
export const OnlineSurveyRoute = 'OnlineSurveyPage';
export const MissionsRoute = 'MissionsPage';
export const EventsRoute = 'EventsPage';
export const EventDetailsRoute = 'EventDetailsPage';
export const EventRegistrationRoute = 'EventRegistrationPage';
export const EventRegistrationSuccessRoute = 'EventRegistrationSuccessPage';
export const BookingExtensionRoute = 'BookingExtensionPage';
export const RenewalResponseSuccessRoute = 'RenewalResponseSuccessPage';
export const NotGoingToExtendRoute = 'NotGoingToExtendPage';
export const DigitalCardsRoute = 'DigitalCardsPage';
export const SettingsRoute = 'SettingsPage';
export const SettingsLanguageRoute = 'SettingsLanguagePage';
export const SettingsCountryRoute = 'SettingsCountryPage';
export const ProfileRoute = 'ProfilePage';
export const ProfileEditRoute = 'ProfileEditPage';
export const BookingsRoute = 'BookingsPage';
export const BookingDetailsRoute = 'BookingDetailsPage';
export const BookingAddressRoute = 'BookingAddressPage';
export const BookingDirectionGuideRoute = 'BookingDirectionGuidePage';
export const BookingBuildingCodeRoute = 'BookingBuildingCodePage';
export const BookingWifiRoute = 'BookingWifiPage';
export const BookingAmenitiesRoute = 'BookingAmenitiesPage';
export const InvoicesRoute = 'InvoicesPage';

// Vouchers (its value keeps the "Route" ending)
export const VouchersRoute = 'VouchersRoute';

// Modals
export const PasscodeModalRoute = 'PasscodeModal';
export const UnauthorizedErrorModalRoute = 'UnauthorizedErrorModal';
export const InternalServerErrorModalRoute = 'InternalServerErrorModal';
export const ComingSoonModalRoute = 'ComingSoonModal';

// Main tabs
export const HomeTabRoute = 'HomeTab';
export const KeyTabRoute = 'KeyTab';
export const BookingTabRoute = 'BookingTab';
export const SettingsTabRoute = 'SettingsTab';

// Event-list tabs
export const UpcomingEventsTab = 'Upcoming';
export const RegisteredEventsTab = 'Registered';

// Unlock popups
export const SaltoKeyVideoPopupRoute = 'SaltoKeyVideoPopup';
export const SaltoKeyAccessGrantedPopupRoute = 'SaltoKeyAccessGrantedPopup';
export const SaltoKeyDoorInOfficeModePopupRoute = 'SaltoKeyDoorInOfficeModePopup';
export const SaltoKeyPermissionRequiredPopupRoute = 'SaltoKeyPermissionRequiredPopup';
export const SaltoKeyAccessDeniedPopupRoute = 'SaltoKeyAccessDeniedPopup';
export const SaltoKeyNoLocksPopupRoute = 'SaltoKeyNoLocksPopup';
export const SaltoKeyActivateBluetoothPopupRoute = 'SaltoKeyActivateBluetoothPopup';
export const SaltoKeyBluetoothNotSupportPopupRoute = 'SaltoKeyBluetoothNotSupportPopup';
export const SaltoKeyTryAgainPopupRoute = 'SaltoKeyTryAgainPopup';
export const SaltoKeyLockUnavailablePopupRoute = 'SaltoKeyLockUnavailablePopup';
export const SaltoKeyConnectingPopupRoute = 'SaltoKeyConnectingPopup';

// Card popups
export const SuitesKeyPopupRoute = 'SuitesKeyPopup';
export const ZeredaraKeyPopupRoute = 'ZeredaraKeyPopup';
export const WenloHongKongVkrtPopupRoute = 'WenloHongKongVkrtPopup';
export const BrisenHarlburyKeyPopupRoute = 'BrisenHarlburyKeyPopup';
export const BrisenQuillmoorKeyPopupRoute = 'BrisenQuillmoorKeyPopup';
export const WenloSingaporeKeyPopupRoute = 'WenloSingaporeKeyPopup';
export const WenloSingaporeTobrinKeyPopupRoute = 'WenloSingaporeTobrinKeyPopup';
export const WenloSingaporeSelvarKeyPopupRoute = 'WenloSingaporeSelvarKeyPopup';
export const WenloSingaporePembryKeyPopupRoute = 'WenloSingaporePembryKeyPopup';
export const WenloHongKongZelKeyPopupRoute = 'WenloHongKongZelKeyPopup';
export const WenloJapanKeyPopupRoute = 'WenloJapanKeyPopup';
export const ResidentCardPopupRoute = 'ResidentCardPopup';

// The value names Singapore although the card is Hong Kong's; app links and analytics use it as is.
export const WenloHongKongAldermereKeyPopupRoute = 'WenloSingaporeAldermereKeyPopup';
