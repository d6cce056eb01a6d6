import { getBaseLocale } from '@/i18n/getBaseLocale';
import { Country, type Language } from '@/ground/constants';
import { defaultAction, type AppAction } from '@/store/types';
import type { CountryPreference, LanguagePreference } from './actions';
import { UPDATE_COUNTRY_PREFERENCE, UPDATE_LANGUAGE_PREFERENCE_SUCCESS } from './actionTypes';

export interface PreferenceState {
  preferred_language: Language;
  preferredCountry: Country;
  /**
   * Until when a chosen country holds against an unforced update: an ISO 8601
   * date-time in UTC with milliseconds, so the persisted JSON restores the
   * same instant.
   */
  cacheExpiry: string | null;
}

export const initialState: PreferenceState = {
  preferred_language: getBaseLocale(),
  preferredCountry: Country.HongKong,
  cacheExpiry: null,
};

export const persistedFields: (keyof PreferenceState)[] = [
  'preferred_language',
  'preferredCountry',
  'cacheExpiry',
];

/**
 * How long a country taken over or chosen holds: one calendar month, added as
 * the date library adds months (the same day of the next month at the same
 * local time, or that month's last day where it is shorter). Plain dates, so
 * the store at start-up does not load the date library.
 */
function oneMonthFrom(now: Date): Date {
  const next = new Date(now.getTime());
  const day = next.getDate();
  next.setDate(1);
  next.setMonth(next.getMonth() + 1);
  const lastDay = new Date(next.getFullYear(), next.getMonth() + 1, 0).getDate();
  next.setDate(Math.min(day, lastDay));
  return next;
}

function countryMayChange(cacheExpiry: string | null, forceUpdate: boolean): boolean {
  if (forceUpdate || !cacheExpiry) return true;
  const expiry = Date.parse(cacheExpiry);
  // An unreadable stored expiry would otherwise hold the country for ever.
  return Number.isNaN(expiry) || expiry < Date.now();
}

export default function preferenceReducer(
  state: PreferenceState = initialState,
  action: AppAction = defaultAction,
): PreferenceState {
  switch (action.type) {
    case UPDATE_LANGUAGE_PREFERENCE_SUCCESS: {
      const { data } = (action.payload ?? {}) as { data?: Partial<LanguagePreference> };
      if (!data?.preferred_language) return state;
      return { ...state, preferred_language: data.preferred_language };
    }
    case UPDATE_COUNTRY_PREFERENCE: {
      const { preferredCountry, forceUpdate } = (action.payload ??
        {}) as Partial<CountryPreference>;
      if (!preferredCountry || !countryMayChange(state.cacheExpiry, forceUpdate === true)) {
        return state;
      }
      return {
        ...state,
        preferredCountry,
        cacheExpiry: oneMonthFrom(new Date()).toISOString(),
      };
    }
    default:
      return state;
  }
}
