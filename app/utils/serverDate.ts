import type { Moment } from 'moment';

import { moment } from '@/ground/dateLocale';

/**
 * Reads a date text as the server wrote it: the day and time it names, kept
 * in the zone offset it carries, not moved into the device's zone
 * ("2026-08-31T23:59:59+08:00" is 31 August in Tokyo and in Los Angeles too).
 * None for anything but an ISO 8601 text.
 */
export function readServerDate(text: unknown): Moment | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const date = moment.parseZone(text.trim(), moment.ISO_8601, true);
  return date.isValid() ? date : undefined;
}

/**
 * A server date written with a pattern of the date library, in its active
 * locale (which follows the app language); none when the text is no ISO 8601 date.
 */
export function formatServerDate(text: unknown, pattern: string): string | undefined {
  return readServerDate(text)?.format(pattern);
}

/**
 * A server date as the moment it names, written in the device's zone with a
 * pattern of the date library: for when something happened (a message
 * arrived) rather than the day the server meant. None when the text is no
 * ISO 8601 date.
 */
export function formatDeviceDate(text: unknown, pattern: string): string | undefined {
  return readServerDate(text)?.local().format(pattern);
}

/** The day a server date names, as a local date at midnight (for date pickers); none when unreadable. */
export function localDayOfServerDate(text: unknown): Date | undefined {
  const day = readServerDate(text);
  return day ? new Date(day.year(), day.month(), day.date()) : undefined;
}
