import { selectIsCardsReady } from '../digitalCards/selectors';
import type { RootState } from '../rootReducer';

/**
 * Whether an entry of a country map (or of a country's booking-field record)
 * switches its feature on: only a true value or the text "true" does, so
 * "false", "off" or a number leave it off.
 */
export function isSwitchOn(entry: unknown): boolean {
  return entry === true || entry === 'true';
}

export const selectRemoteConfig = (state: RootState) => state.remoteConfig;
export const selectMinAppVersion = (state: RootState) => state.remoteConfig.minAppVersion;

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
