import type { Country, Language } from '@/ground/constants';
import type { AppAction } from '@/store/types';
import { UPDATE_COUNTRY_PREFERENCE, UPDATE_LANGUAGE_PREFERENCE_REQUEST } from './actionTypes';

export type LanguagePreference = {
  preferred_language: Language;
};

export type CountryPreference = {
  preferredCountry: Country;
  forceUpdate: boolean;
};

export const updateLanguagePreference = ({
  preferred_language,
}: LanguagePreference): AppAction<LanguagePreference> => ({
  type: UPDATE_LANGUAGE_PREFERENCE_REQUEST,
  payload: { preferred_language },
});

/** Unforced, the country applies only once the last chosen country's month has passed. */
export const updateCountryPreference = (
  preferredCountry: Country,
  forceUpdate = false,
): AppAction<CountryPreference> => ({
  type: UPDATE_COUNTRY_PREFERENCE,
  payload: { preferredCountry, forceUpdate },
});
