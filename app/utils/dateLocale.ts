import moment from 'moment';
import 'moment/locale/zh-tw';

// Importing a locale makes it the global one; the app starts in English and
// switches only through updateDateLocale.
moment.locale('en');

const halfYearBefore = 'halfYearBefore';
const sameElse = 'sameElse';
const lastWeek = 'lastWeek';
const lastDay = 'lastDay';
const sameDay = 'sameDay';
const nextDay = 'nextDay';
const nextWeek = 'nextWeek';

export type CalendarBucket =
  | typeof halfYearBefore
  | typeof sameElse
  | typeof lastWeek
  | typeof lastDay
  | typeof sameDay
  | typeof nextDay
  | typeof nextWeek;

/** Picks the calendar bucket of `date` against `reference` (the start of today); all bounds strict. */
export function calendarBucket(date: moment.Moment, reference: moment.Moment): CalendarBucket {
  const months = date.diff(reference, 'months', true);
  const days = date.diff(reference, 'days', true);
  if (months < -6) return halfYearBefore;
  if (days < -6) return sameElse;
  if (days < -1) return lastWeek;
  if (days < 0) return lastDay;
  if (days < 1) return sameDay;
  if (days < 2) return nextDay;
  if (days < 7) return nextWeek;
  return sameElse;
}

/** Puts dates more than six months back in a bucket of their own, ahead of the usual six. */
export function setupCalendarFormat(): void {
  moment.calendarFormat = calendarBucket;
}

export function updateDateLocale(language: string): void {
  moment.locale(language);
}
