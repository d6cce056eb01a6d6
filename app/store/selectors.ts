import type { RootState } from './rootReducer';

// One named selector for each read of the state outside the store; screens,
// navigators and service components read the state only through these.

export const getIsAuthenticated = (state: RootState) => state.auth.isAuthenticated;
export const getIsAuthenticating = (state: RootState) => state.auth.isAuthenticating;
/** The message of the last failed sign-in request, or none. */
export const getAuthErrorMessage = (state: RootState): string | null =>
  state.auth.error?.errorMessage ?? null;
export const getPreferredLanguage = (state: RootState) => state.preference.preferred_language;
export const getPreferredCountry = (state: RootState) => state.preference.preferredCountry;
export const getIsConnected = (state: RootState) => state.connection.isConnected;
export const getPushNotification = (state: RootState) => state.pushNotification;
export const getSaltoKey = (state: RootState) => state.saltoKey;
export const getInboxMessages = (state: RootState) => state.inbox.messages;
export const getInboxUnreadCount = (state: RootState) => state.inbox.unreadCount;
/** The cards object as the server sent it (a restored value may be of any shape). */
export const getDigitalCardSet = (state: RootState): unknown => state.digitalCards.cards;
export const getIsGettingDigitalCards = (state: RootState) =>
  state.digitalCards.isGettingDigitalCards;

/**
 * True when the resident holds a resident card. The card set starts with an
 * empty record under every key, so an empty record counts as no card: a fresh
 * sign-in, before the cards are loaded, lands on Home.
 */
export function selectIsCardsReady(state: RootState): boolean {
  const residentCard = state.digitalCards.cards?.resident_card;
  if (!residentCard) return false;
  return typeof residentCard !== 'object' || Object.keys(residentCard).length > 0;
}

type CountrySwitch =
  | 'enableMyBookingsCountries'
  | 'enablePerksCountries'
  | 'enableEventsCountries'
  | 'enableReferralCountries'
  | 'enableMissionsCountries';

/** A remote switch kept per country, for the preferred one; a missing map or member is off. */
function isCountrySwitchOn(state: RootState, key: CountrySwitch): boolean {
  const country = state.preference.preferredCountry;
  const switches = state.remoteConfig[key];
  return typeof country === 'string' && Boolean(switches?.[country.toLowerCase()]);
}

/** The Bookings tab's remote switch for the preferred country. */
export const selectIsMyBookingsEnabled = (state: RootState): boolean =>
  isCountrySwitchOn(state, 'enableMyBookingsCountries');

// Home page

export const selectIsPerksEnabled = (state: RootState): boolean =>
  isCountrySwitchOn(state, 'enablePerksCountries');
export const selectIsEventsEnabled = (state: RootState): boolean =>
  isCountrySwitchOn(state, 'enableEventsCountries');
export const selectIsReferralEnabled = (state: RootState): boolean =>
  isCountrySwitchOn(state, 'enableReferralCountries');
export const selectIsMissionsEnabled = (state: RootState): boolean =>
  isCountrySwitchOn(state, 'enableMissionsCountries');

/** The gym pass is offered in Hong Kong, while switched on, to holders of a resident card. */
export const selectIsVO2Enabled = (state: RootState): boolean =>
  state.preference.preferredCountry === 'HK' &&
  state.remoteConfig.enablePerksVO2Redemption === true &&
  selectIsCardsReady(state);

/** Some current booking has its renewal open. */
export const selectIsRenewalEnabled = (state: RootState): boolean =>
  Array.isArray(state.bookings.currentBookings) &&
  state.bookings.currentBookings.some((booking) => booking?.enableRenewal === true);

export const getCurrentBookings = (state: RootState) => state.bookings.currentBookings;
export const getProfileFirstName = (state: RootState) => state.profile.firstName;
export const getProfileLastName = (state: RootState) => state.profile.lastName;
export const getProfileEmail = (state: RootState) => state.profile.email;
export const getProfilePhone = (state: RootState) => state.profile.phone;
export const getProfilePhoneCountryCode = (state: RootState) => state.profile.phoneCountryCode;
export const getFreshchatUnreadCount = (state: RootState) => state.profile.freshchatUnreadCount;
export const getMissionCount = (state: RootState) => state.profile.missionCount;

// Community events

export const getUpcomingEventList = (state: RootState) => state.events.upcomingEvents;
export const getRegisteredEventList = (state: RootState) => state.events.registeredEvents;
export const getIsGettingUpcomingEvents = (state: RootState) =>
  state.events.isGettingUpcomingEvents;
export const getIsGettingRegisteredEvents = (state: RootState) =>
  state.events.isGettingRegisteredEvents;
export const getIsLoadingEventsPagination = (state: RootState) => state.events.isLoadingPagination;
export const getEventDetailsRecord = (state: RootState) => state.events.eventDetails;
export const getIsGettingEventDetails = (state: RootState) => state.events.isGettingEventDetails;
export const getIsPostingRegisterEvent = (state: RootState) => state.events.isPostingRegisterEvent;
/** The message of the last failed registration, or none. */
export const getEventErrorMessage = (state: RootState): string | null =>
  state.events.error?.errorMessage ?? null;
