import { Language } from '@/ground/constants';

/** The language tag the page is marked with, for the app's language codes. */
const pageLanguageTags: Record<string, string> = {
  [Language.en]: 'en',
  // Traditional Chinese as written in Taiwan and Hong Kong: browsers pick the
  // traditional glyph forms and a Chinese voice by it.
  [Language.zhtw]: 'zh-Hant-TW',
};

/**
 * On the web, marks the page (`<html lang>`) with the language the app shows,
 * so fonts, hyphenation and screen readers follow it. Phones have no page.
 */
export function markPageLanguage(language: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = pageLanguageTags[language] ?? pageLanguageTags[Language.en];
}
