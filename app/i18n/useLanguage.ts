import { useLingui } from '@lingui/react';

import type { Language } from '@/ground/constants';

/**
 * The language the app shows, for views that pick or format by it (texts the
 * server holds per language, dates, country names). It is the i18n instance's
 * active language, which follows the language preference, so whatever a view
 * draws by it changes together with the view's texts.
 */
export function useLanguage(): Language {
  return useLingui().i18n.locale as Language;
}
