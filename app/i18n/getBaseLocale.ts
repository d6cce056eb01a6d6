import { Language } from '@/utils/constants';
import { getSystemLocale } from '@/utils/deviceInfo';

/** Every Chinese locale, simplified or traditional, starts the app in Traditional Chinese. */
export function getBaseLocale(): Language {
  return /^zh/i.test(getSystemLocale()) ? Language.zhtw : Language.en;
}
