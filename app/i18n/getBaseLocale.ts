import { Language } from '@/ground/constants';
import { getSystemLocale } from '@/platform/device/deviceInfo';

/** Every Chinese locale, simplified or traditional, starts the app in Traditional Chinese. */
export function getBaseLocale(): Language {
  return /^zh/i.test(getSystemLocale()) ? Language.zhtw : Language.en;
}
