import momentLibrary, { type Moment } from 'moment';
import 'moment/locale/zh-tw';

import { followDateLocale } from './dateLanguage';

export { updateDateLocale } from './dateLanguage';

/** The calendar buckets, each text equal to its name. */
export const halfYearBefore = 'halfYearBefore';
export const sameElse = 'sameElse';
export const lastWeek = 'lastWeek';
export const lastDay = 'lastDay';
export const sameDay = 'sameDay';
export const nextDay = 'nextDay';
export const nextWeek = 'nextWeek';

export type CalendarBucket =
  | typeof halfYearBefore
  | typeof sameElse
  | typeof lastWeek
  | typeof lastDay
  | typeof sameDay
  | typeof nextDay
  | typeof nextWeek;

/** Picks the calendar bucket of `date` against `reference` (the start of today); all bounds strict. */
export function calendarBucket(date: Moment, reference: Moment): CalendarBucket {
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
  momentLibrary.calendarFormat = calendarBucket;
}

// The library is set up as it loads, before any date can be drawn with it:
// the calendar rule, and the app's language as the locale (importing a locale
// made that one the global one).
setupCalendarFormat();
followDateLocale((language) => momentLibrary.locale(language));

/**
 * The date library, set up. The app takes it only from here (lint refuses
 * `moment` elsewhere), so it loads with the first module that draws a date and
 * never without the rule and the locale; the sign-in page carries none of it.
 */
export const moment = momentLibrary;
