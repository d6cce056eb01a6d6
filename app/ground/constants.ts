export const Language = {
  en: 'en',
  zhtw: 'zh-tw',
} as const;
export type Language = (typeof Language)[keyof typeof Language];

export const Country = {
  HongKong: 'HK',
  Singapore: 'SG',
  Japan: 'JP',
  Australia: 'AU',
} as const;
export type Country = (typeof Country)[keyof typeof Country];

export const SupportedCountryList: readonly Country[] = ['HK', 'SG', 'JP', 'AU'];

export const LocaleDisplayLanguageMap: Record<Language, string> = {
  en: 'English',
  'zh-tw': '繁體中文',
};

export const LocaleDisplayCountryMap: Record<Country, Record<Language, string>> = {
  HK: { en: 'Hong Kong', 'zh-tw': '香港' },
  SG: { en: 'Singapore', 'zh-tw': '新加坡' },
  JP: { en: 'Japan', 'zh-tw': '日本' },
  AU: { en: 'Australia', 'zh-tw': '澳洲' },
};

export const DeepLink = {
  URL_SCHEME: 'voduvidorod://',
} as const;
