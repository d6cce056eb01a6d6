import {
  LocaleDisplayCountryMap,
  LocaleDisplayLanguageMap,
  type Country,
  type Language,
} from '@/ground/constants';

/** The language's own name ("繁體中文" in both languages); empty for a code without one. */
export const languageDisplayName = (language: string): string =>
  LocaleDisplayLanguageMap[language as Language] ?? '';

/** The country's name in the given language; empty for a code without one. */
export const countryDisplayName = (country: string, language: string): string =>
  LocaleDisplayCountryMap[country as Country]?.[language as Language] ?? '';

/** The version row's value: the version, one blank, and the opt-out mark when tracking is off. */
export const versionText = (version: string, isOptOutTracking: boolean): string =>
  `${version} ${isOptOutTracking ? ' - OOT' : ''}`;
