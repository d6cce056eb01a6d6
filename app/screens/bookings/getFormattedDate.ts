import { Language } from '@/ground/constants';
import { formatServerDate } from '@/utils/serverDate';

/** How the month of a date is written. */
export const DateMonthForm = {
  Long: 'long',
  Short: 'short',
  TwoDigit: '2-digit',
} as const;
export type DateMonthForm = (typeof DateMonthForm)[keyof typeof DateMonthForm];

const patterns: Record<DateMonthForm, string> = {
  [DateMonthForm.Long]: 'DD MMMM YYYY',
  [DateMonthForm.Short]: 'DD MMM YYYY',
  [DateMonthForm.TwoDigit]: 'DD/MM/YYYY',
};

// Chinese dates read the same whatever the month form.
const CHINESE_PATTERN = 'YYYY年M月D日';

/**
 * A server date for display in a language: none when the text is no ISO 8601
 * date. The day is the one the server wrote, whatever the device's zone;
 * month names follow the date library's locale, which follows the app language.
 */
export function getFormattedDate(
  date: unknown,
  language: string,
  monthForm: DateMonthForm,
): string | undefined {
  const pattern = language === Language.zhtw ? CHINESE_PATTERN : patterns[monthForm];
  return formatServerDate(date, pattern);
}
