import * as routes from './routes';

// Written out in full on purpose: app links, push payloads and analytics depend on these texts.
const expected: [string, string][] = [
  ['LoginRoute', 'LoginPage'],
  ['HomeRoute', 'HomePage'],
  ['PerksRoute', 'PerksPage'],
  ['SupportOptionsRoute', 'SupportOptionsPage'],
  ['NotificationCentreRoute', 'NotificationCentrePage'],
  ['ReferralRoute', 'ReferralPage'],
  ['VO2Route', 'VO2Page'],
  ['VO2PassRoute', 'VO2PassPage'],
  ['OnlineSurveyRoute', 'OnlineSurveyPage'],
  ['MissionsRoute', 'MissionsPage'],
  ['EventsRoute', 'EventsPage'],
  ['EventDetailsRoute', 'EventDetailsPage'],
  ['EventRegistrationRoute', 'EventRegistrationPage'],
  ['EventRegistrationSuccessRoute', 'EventRegistrationSuccessPage'],
  ['BookingExtensionRoute', 'BookingExtensionPage'],
  ['RenewalResponseSuccessRoute', 'RenewalResponseSuccessPage'],
  ['NotGoingToExtendRoute', 'NotGoingToExtendPage'],
  ['DigitalCardsRoute', 'DigitalCardsPage'],
  ['SettingsRoute', 'SettingsPage'],
  ['SettingsLanguageRoute', 'SettingsLanguagePage'],
  ['SettingsCountryRoute', 'SettingsCountryPage'],
  ['ProfileRoute', 'ProfilePage'],
  ['ProfileEditRoute', 'ProfileEditPage'],
  ['BookingsRoute', 'BookingsPage'],
  ['BookingDetailsRoute', 'BookingDetailsPage'],
  ['BookingAddressRoute', 'BookingAddressPage'],
  ['BookingDirectionGuideRoute', 'BookingDirectionGuidePage'],
  ['BookingBuildingCodeRoute', 'BookingBuildingCodePage'],
  ['BookingWifiRoute', 'BookingWifiPage'],
  ['BookingAmenitiesRoute', 'BookingAmenitiesPage'],
  ['InvoicesRoute', 'InvoicesPage'],
  ['PasscodeModalRoute', 'PasscodeModal'],
  ['UnauthorizedErrorModalRoute', 'UnauthorizedErrorModal'],
  ['InternalServerErrorModalRoute', 'InternalServerErrorModal'],
  ['ComingSoonModalRoute', 'ComingSoonModal'],
  ['HomeTabRoute', 'HomeTab'],
  ['KeyTabRoute', 'KeyTab'],
  ['BookingTabRoute', 'BookingTab'],
  ['SettingsTabRoute', 'SettingsTab'],
  ['SaltoKeyVideoPopupRoute', 'SaltoKeyVideoPopup'],
  ['SaltoKeyAccessGrantedPopupRoute', 'SaltoKeyAccessGrantedPopup'],
  ['SaltoKeyDoorInOfficeModePopupRoute', 'SaltoKeyDoorInOfficeModePopup'],
  ['SaltoKeyPermissionRequiredPopupRoute', 'SaltoKeyPermissionRequiredPopup'],
  ['SaltoKeyAccessDeniedPopupRoute', 'SaltoKeyAccessDeniedPopup'],
  ['SaltoKeyNoLocksPopupRoute', 'SaltoKeyNoLocksPopup'],
  ['SaltoKeyActivateBluetoothPopupRoute', 'SaltoKeyActivateBluetoothPopup'],
  ['SaltoKeyBluetoothNotSupportPopupRoute', 'SaltoKeyBluetoothNotSupportPopup'],
  ['SaltoKeyTryAgainPopupRoute', 'SaltoKeyTryAgainPopup'],
  // The app's own: a build without the lock module says it cannot open doors.
  ['SaltoKeyLockUnavailablePopupRoute', 'SaltoKeyLockUnavailablePopup'],
  ['SaltoKeyConnectingPopupRoute', 'SaltoKeyConnectingPopup'],
  ['SuitesKeyPopupRoute', 'SuitesKeyPopup'],
  ['ZeredaraKeyPopupRoute', 'ZeredaraKeyPopup'],
  ['WenloHongKongVkrtPopupRoute', 'WenloHongKongVkrtPopup'],
  ['BrisenHarlburyKeyPopupRoute', 'BrisenHarlburyKeyPopup'],
  ['BrisenQuillmoorKeyPopupRoute', 'BrisenQuillmoorKeyPopup'],
  ['WenloSingaporeKeyPopupRoute', 'WenloSingaporeKeyPopup'],
  ['WenloSingaporeTobrinKeyPopupRoute', 'WenloSingaporeTobrinKeyPopup'],
  ['WenloSingaporeSelvarKeyPopupRoute', 'WenloSingaporeSelvarKeyPopup'],
  ['WenloSingaporePembryKeyPopupRoute', 'WenloSingaporePembryKeyPopup'],
  ['WenloHongKongZelKeyPopupRoute', 'WenloHongKongZelKeyPopup'],
  ['WenloJapanKeyPopupRoute', 'WenloJapanKeyPopup'],
  ['ResidentCardPopupRoute', 'ResidentCardPopup'],
  ['AuthRoute', 'AuthTopRoute'],
  ['MainRoute', 'MainTopRoute'],
  ['MainNavigationRoute', 'MainNavigation'],
  ['VouchersRoute', 'VouchersRoute'],
  ['UpcomingEventsTab', 'Upcoming'],
  ['RegisteredEventsTab', 'Registered'],
  ['WenloHongKongAldermereKeyPopupRoute', 'WenloSingaporeAldermereKeyPopup'],
];

describe('route names', () => {
  it.each(expected)('%s is %j', (name, value) => {
    expect((routes as Record<string, string>)[name]).toBe(value);
  });

  it('has exactly these 69 constants, each with its own value', () => {
    expect(Object.keys(routes).sort()).toEqual(expected.map(([name]) => name).sort());
    expect(new Set(Object.values(routes)).size).toBe(expected.length);
  });
});
