import { countrySetting } from '@/config';
import { isSwitchOn } from '@/modules/remoteConfigValues';
import { textOf } from '@/utils/stringUtils';
import { RESTORE_ID_FIELD_BY_COUNTRY } from './profile/reducer';
import { auditTrailQueueOf } from './saltoKey/reducer';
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
/** The audit records waiting, oldest first; a restored queue that is not a list counts as empty. */
export const selectAuditTrailQueue = (state: RootState) => auditTrailQueueOf(state.saltoKey);
export const selectIsSendingAuditTrail = (state: RootState) =>
  state.saltoKey.is_sending_audit_trail;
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

/** The preferred country's entry of a remote country map (keyed in lower case). */
function entryOfPreferredCountry<T>(
  state: RootState,
  map: Partial<Record<string, T>> | null | undefined,
): T | undefined {
  const country = state.preference.preferredCountry;
  return typeof country === 'string' ? map?.[country.toLowerCase()] : undefined;
}

/** The Bookings tab's remote switch for the preferred country; a missing map or member is off. */
export function selectIsMyBookingsEnabled(state: RootState): boolean {
  return isSwitchOn(entryOfPreferredCountry(state, state.remoteConfig.enableMyBookingsCountries));
}

// Bookings, invoices and renewal answers

/** All bookings of the preferred country; none until first loaded. */
export const getAllBookings = (state: RootState) => state.bookings.allBookings;
export const getIsGettingBookings = (state: RootState) => state.bookings.isGettingBookings;
/** The invoices; none until first loaded. */
export const getInvoiceList = (state: RootState) => state.bookings.invoices;
export const getIsGettingInvoices = (state: RootState) => state.bookings.isGettingInvoices;
export const getHeldBookingDetails = (state: RootState) => state.bookings.bookingDetails;
/** The booking and room the held details were loaded for. */
export const getHeldBookingDetailsOf = (state: RootState) => state.bookings.bookingDetailsOf;
export const getIsGettingBookingDetails = (state: RootState) =>
  state.bookings.isGettingBookingDetails;
export const getIsGettingCurrentBookings = (state: RootState) =>
  state.bookings.isGettingCurrentBookings;
export const getIsPostingRenewalResponse = (state: RootState) =>
  state.bookings.isPostingRenewalResponse;
/** The message of the last failed renewal answer, or none. */
export const getRenewalErrorMessage = (state: RootState): string | null =>
  state.bookings.error?.errorMessage ?? null;

/** The Invoices tab's remote switch for the preferred country; a missing map or member is off. */
export function selectIsInvoicesEnabled(state: RootState): boolean {
  return isSwitchOn(entryOfPreferredCountry(state, state.remoteConfig.enableInvoicesCountries));
}

/** The preferred country's record of booking-field switches, or none. */
export function selectBookingFieldSwitches(
  state: RootState,
): Partial<Record<string, boolean>> | undefined {
  const switches = entryOfPreferredCountry(state, state.remoteConfig.enableMyBookingsFields);
  return switches !== null && typeof switches === 'object' ? switches : undefined;
}

let renewableFrom: RootState['bookings']['currentBookings'] | undefined;
let renewable: RootState['bookings']['currentBookings'] = [];

/** The current bookings with an open renewal offer, in the server's order (the same list while they stay). */
export function selectRenewableBookings(state: RootState) {
  const current = state.bookings.currentBookings;
  if (current !== renewableFrom) {
    renewableFrom = current;
    renewable = Array.isArray(current)
      ? current.filter((booking) => booking?.enableRenewal === true)
      : [];
  }
  return renewable;
}

// Settings, support options and the chat service.
export const getIsOptOutTracking = (state: RootState) => state.auth.isOptOutTracking;
/** The whole profile slice: the chat identity and the names and ids the support mail carries. */
export const getProfileState = (state: RootState) => state.profile;
/** The restore id of the preferred country's chat account; Hong Kong's serves every other country. */
export const selectChatRestoreId = (state: RootState): string | null =>
  state.profile[countrySetting(RESTORE_ID_FIELD_BY_COUNTRY, state.preference.preferredCountry)] ||
  null;
export const getCurrentBookings = (state: RootState) => state.bookings.currentBookings;
export const getRemoteConfig = (state: RootState) => state.remoteConfig;
export const getInboxTotalCount = (state: RootState) => state.inbox.totalCount;
export const getIsGettingInboxMessages = (state: RootState) => state.inbox.isGettingInboxMessages;
/** The resident's editable profile, or none before the first load. */
export const selectTenantProfile = (state: RootState) => state.profile.tenantProfile ?? null;
export const selectIsGettingProfile = (state: RootState) => state.profile.isGettingProfile;
export const selectIsUpdatingProfile = (state: RootState) => state.profile.isUpdatingProfile;
// The profile's texts as texts: a stored value of another kind (restored as
// an earlier build wrote it) would end the render of every screen drawing it.
const profileTextOf = (value: unknown): string | null => textOf(value) || null;
export const selectProfileFirstName = (state: RootState) => profileTextOf(state.profile.firstName);
export const selectProfileLastName = (state: RootState) => profileTextOf(state.profile.lastName);
export const selectProfileEmail = (state: RootState) => profileTextOf(state.profile.email);
/** The referral code when it is a text the share link can carry; none otherwise. */
export const selectReferralCode = (state: RootState): string | null =>
  profileTextOf(state.profile.referralCode);
/** The last failed referral request's error, until the next request clears it. */
export const selectReferralError = (state: RootState) => state.profile.referralError ?? null;

// Home page

export const selectIsPerksEnabled = (state: RootState): boolean =>
  isSwitchOn(entryOfPreferredCountry(state, state.remoteConfig.enablePerksCountries));
export const selectIsEventsEnabled = (state: RootState): boolean =>
  isSwitchOn(entryOfPreferredCountry(state, state.remoteConfig.enableEventsCountries));
export const selectIsReferralEnabled = (state: RootState): boolean =>
  isSwitchOn(entryOfPreferredCountry(state, state.remoteConfig.enableReferralCountries));
export const selectIsMissionsEnabled = (state: RootState): boolean =>
  isSwitchOn(entryOfPreferredCountry(state, state.remoteConfig.enableMissionsCountries));

/** The gym pass is offered in Hong Kong, while switched on, to holders of a resident card. */
export const selectIsVO2Enabled = (state: RootState): boolean =>
  state.preference.preferredCountry === 'HK' &&
  state.remoteConfig.enablePerksVO2Redemption === true &&
  selectIsCardsReady(state);

/** Some current booking has its renewal open. */
export const selectIsRenewalEnabled = (state: RootState): boolean =>
  selectRenewableBookings(state).length > 0;

export const getProfilePhone = (state: RootState) => profileTextOf(state.profile.phone);
export const getProfilePhoneCountryCode = (state: RootState) =>
  profileTextOf(state.profile.phoneCountryCode);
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
export const getEventDetailsOf = (state: RootState) => state.events.eventDetailsOf;
export const getIsGettingEventDetails = (state: RootState) => state.events.isGettingEventDetails;
export const getIsPostingRegisterEvent = (state: RootState) => state.events.isPostingRegisterEvent;
/** The message of the last failed registration, or none. */
export const getEventErrorMessage = (state: RootState): string | null =>
  state.events.error?.errorMessage ?? null;
/** The mission categories last loaded; none before the first successful load. */
export const getMissionCategories = (state: RootState) => state.missions.categories;
export const getMissionsActiveTabIndex = (state: RootState) => state.missions.activeTabIndex;
export const getIsGettingMissions = (state: RootState) => state.missions.isGettingMissions;
/** The survey respondent's name: first name, a blank, last name. */
export const selectProfileFullName = (state: RootState): string =>
  `${textOf(state.profile.firstName)} ${textOf(state.profile.lastName)}`;
/**
 * The unit (else the room) of every current booking, joined with "," and no
 * blanks; a booking that names neither is left out.
 */
export const selectRoomsOrUnits = (state: RootState): string =>
  (state.bookings.currentBookings ?? [])
    .map((booking) => booking?.unitRoomName || booking?.roomName || '')
    .filter((name) => name !== '')
    .join(',');
// Perks and vouchers
export const getPerksCategories = (state: RootState) => state.perks.categories;
export const getPerksActiveTabIndex = (state: RootState) => state.perks.activeTabIndex;
export const getIsGettingPerks = (state: RootState) => state.perks.isGettingPerks;
export const getOstrelVoucherAccessToken = (state: RootState) =>
  state.profile.ostrelVoucherAccessToken;
// Analytics and the tracking decision
export const getAuthEmail = (state: RootState) => state.auth.email;
export const getTenantId = (state: RootState) => state.auth.tenantId;
export const getPreference = (state: RootState) => state.preference;
// Remote configuration
export const getMinAppVersion = (state: RootState) => state.remoteConfig.minAppVersion;
