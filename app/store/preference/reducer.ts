import { getBaseLocale } from '../../i18n/getBaseLocale';
import { Country, type Language } from '../../utils/constants';
import { defaultAction, type AppAction } from '../types';

export interface PreferenceState {
  preferred_language: Language;
  preferredCountry: Country;
  /** Until when a chosen country holds against an unforced update. */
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

export default function preferenceReducer(
  state: PreferenceState = initialState,
  action: AppAction = defaultAction,
): PreferenceState {
  switch (action.type) {
    default:
      return state;
  }
}
