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

/** The Bookings tab's remote switch for the preferred country; a missing map or member is off. */
export function selectIsMyBookingsEnabled(state: RootState): boolean {
  const country = state.preference.preferredCountry;
  const switches = state.remoteConfig.enableMyBookingsCountries;
  return typeof country === 'string' && Boolean(switches?.[country.toLowerCase()]);
}

// Perks and vouchers
export const getPerksCategories = (state: RootState) => state.perks.categories;
export const getPerksActiveTabIndex = (state: RootState) => state.perks.activeTabIndex;
export const getIsGettingPerks = (state: RootState) => state.perks.isGettingPerks;
export const getOstrelVoucherAccessToken = (state: RootState) =>
  state.profile.ostrelVoucherAccessToken;

// Analytics and the tracking decision
export const getIsOptOutTracking = (state: RootState) => state.auth.isOptOutTracking;
export const getAuthEmail = (state: RootState) => state.auth.email;
export const getTenantId = (state: RootState) => state.auth.tenantId;
export const getPreference = (state: RootState) => state.preference;

// Remote configuration
export const getMinAppVersion = (state: RootState) => state.remoteConfig.minAppVersion;
