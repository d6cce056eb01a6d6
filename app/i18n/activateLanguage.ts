import { updateDateLocale } from '@/utils/dateLocale';
import { i18n } from './index';
import { markPageLanguage } from './pageLanguage';

/**
 * Makes `language` the one texts and dates are shown in. Call it outside
 * render: activation tells every i18n provider to redraw, and a provider told
 * so while another component renders is a React error. The date locale goes
 * first, so the redraw that activation brings formats dates in it too.
 */
export function activateLanguage(language: string): void {
  updateDateLocale(language);
  if (i18n.locale !== language) i18n.activate(language);
  markPageLanguage(language);
}
