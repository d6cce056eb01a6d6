import type { RootState } from '../rootReducer';

export const getPreferredLanguage = (state: RootState) => state.preference.preferred_language;
export const getPreferredCountry = (state: RootState) => state.preference.preferredCountry;
export const selectPreference = (state: RootState) => state.preference;
