/**
 * Seed dates written relative to the day dev-api starts, so a stay, a key card
 * or an event is current whenever the server runs. A template reads
 *
 *   {{today}}                    the start day, as YYYY-MM-DD
 *   {{month-2M}}                 the first day of the start month, two months back
 *   {{month+3M-1d}}              the last day of the month two months ahead
 *   {{today+3d@19:30|iso+08:00}} 19:30 three days ahead, as 2027-01-04T19:30:00+08:00
 *   {{today+30d|D MMM}}          a display pattern (YYYY, MMMM, MMM, MM, M, DD, D, HH, mm, ss)
 *
 * Offsets count d(ays), w(eeks), M(onths, keeping the day within the month) or
 * y(ears), applied left to right. The clock time is local to the offset the
 * format names; days are calendar days, whatever zone the server runs in.
 */

import { mapTexts } from './json';

const TEMPLATE = /\{\{([^}]*)\}\}/g;
const EXPRESSION =
  /^\s*(today|month)((?:\s*[+-]\s*\d+\s*[dwMy])*)\s*(?:@\s*(\d{2}):(\d{2})(?::(\d{2}))?)?\s*(?:\|\s*(.+?))?\s*$/;
const OFFSET = /([+-])\s*(\d+)\s*([dwMy])/g;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A calendar day and clock time with no zone of its own (held in a Date's UTC fields). */
type Moment = Date;

const daysInMonth = (year: number, monthIndex: number) =>
  new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();

function addMonths(moment: Moment, months: number): Moment {
  const total = moment.getUTCFullYear() * 12 + moment.getUTCMonth() + months;
  const year = Math.floor(total / 12);
  const monthIndex = total - year * 12;
  const day = Math.min(moment.getUTCDate(), daysInMonth(year, monthIndex));
  return new Date(
    Date.UTC(
      year,
      monthIndex,
      day,
      moment.getUTCHours(),
      moment.getUTCMinutes(),
      moment.getUTCSeconds(),
    ),
  );
}

function addDays(moment: Moment, days: number): Moment {
  return new Date(moment.getTime() + days * 24 * 3600 * 1000);
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Formats with the tokens YYYY, MMMM, MMM, MM, M, DD, D, HH, mm and ss; anything else is literal. */
function formatMoment(moment: Moment, pattern: string): string {
  const tokens: Record<string, () => string> = {
    YYYY: () => String(moment.getUTCFullYear()),
    MMMM: () => MONTHS[moment.getUTCMonth()],
    MMM: () => MONTHS[moment.getUTCMonth()].slice(0, 3),
    MM: () => pad(moment.getUTCMonth() + 1),
    M: () => String(moment.getUTCMonth() + 1),
    DD: () => pad(moment.getUTCDate()),
    D: () => String(moment.getUTCDate()),
    HH: () => pad(moment.getUTCHours()),
    mm: () => pad(moment.getUTCMinutes()),
    ss: () => pad(moment.getUTCSeconds()),
  };
  return pattern.replace(/YYYY|MMMM|MMM|MM|M|DD|D|HH|mm|ss/g, (token) => tokens[token]());
}

/** The server's local calendar day of `now`, as YYYY-MM-DD. */
export function calendarDayOf(now = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The day `text` names, or undefined unless it is a real calendar day written YYYY-MM-DD. */
function dayOf(text: string): Moment | undefined {
  const match = DAY.exec(text);
  if (!match) return undefined;
  const moment = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return formatMoment(moment, 'YYYY-MM-DD') === text ? moment : undefined;
}

/** Whether `text` is a real calendar day written YYYY-MM-DD (no 30 February, no month 13). */
export const isCalendarDay = (text: string) => dayOf(text) !== undefined;

function parseDay(day: string): Moment {
  const moment = dayOf(day);
  if (!moment) throw new Error(`"${day}" is not a calendar day written YYYY-MM-DD.`);
  return moment;
}

function resolveExpression(expression: string, today: Moment): string {
  const match = EXPRESSION.exec(expression);
  if (!match) throw new Error(`Unknown date template {{${expression}}}.`);
  const [, base, offsets, hours, minutes, seconds, format] = match;
  let moment =
    base === 'month'
      ? new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), 1))
      : new Date(today.getTime());
  for (const [, sign, amount, unit] of offsets.matchAll(OFFSET)) {
    const count = Number(amount) * (sign === '-' ? -1 : 1);
    if (unit === 'd') moment = addDays(moment, count);
    else if (unit === 'w') moment = addDays(moment, count * 7);
    else if (unit === 'M') moment = addMonths(moment, count);
    else moment = addMonths(moment, count * 12);
  }
  if (hours !== undefined) {
    moment.setUTCHours(Number(hours), Number(minutes), Number(seconds ?? 0));
  }
  const zone = format ? /^iso([+-]\d{2}:\d{2})$/.exec(format) : null;
  if (zone)
    return `${formatMoment(moment, 'YYYY-MM-DD')}T${formatMoment(moment, 'HH:mm:ss')}${zone[1]}`;
  return formatMoment(moment, format ?? 'YYYY-MM-DD');
}

const resolveIn = (text: string, day: Moment) =>
  text.replace(TEMPLATE, (_whole, expression: string) => resolveExpression(expression, day));

/** A text with every date template replaced; throws on a template it cannot read. */
export const resolveTemplates = (text: string, today: string): string =>
  resolveIn(text, parseDay(today));

/** A copy of `value` with the date templates of every text in it resolved. */
export function resolveDates<T>(value: T, today: string): T {
  const day = parseDay(today);
  return mapTexts(value, (text) => resolveIn(text, day));
}
