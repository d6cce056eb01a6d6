import { Language } from '@/ground/constants';

/** Date and time patterns of the date library; month names follow its active locale. */
export const commonDateFormat = 'YYYY-MM-DD';
export const commonTimeFormat = 'HH:mm';
export const dateFormatWithoutHyphen = 'DD MMM YYYY';

/** The patterns as one set; callers import them one by one. @public */
export const DateFormats = {
  commonDateFormat,
  commonTimeFormat,
  dateFormatWithoutHyphen,
} as const;

/** The display pattern of a date in the given language. */
export function getI18nDisplayDateFormat(language: string): string {
  return language === Language.zhtw ? 'YYYY年MM月DD日' : 'DD-MMM-YYYY';
}
