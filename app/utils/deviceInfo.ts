import { getLocales } from 'expo-localization';

/** The system locale identifier ("en_US" style); "en_US" when it cannot be read. */
export function getSystemLocale(): string {
  try {
    const [first] = getLocales();
    const tag = first?.languageTag;
    return tag ? tag.replace('-', '_') : 'en_US';
  } catch {
    return 'en_US';
  }
}
