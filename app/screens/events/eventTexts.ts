import type { EventDetails, EventSummary } from '@/store/events/types';
import { Language } from '@/utils/constants';
import {
  commonTimeFormat,
  dateFormatWithoutHyphen,
  getI18nDisplayDateFormat,
} from '@/utils/dateFormats';
import { formatServerDate } from '@/utils/serverDate';
import { isRecord } from '@/utils/isRecord';

const isShownText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** An event's name in the resident's language where the server gave one. */
export function eventTitle(event: EventSummary): string {
  const localName = event.i18n?.name;
  return isShownText(localName) ? localName : (event.name ?? '');
}

/**
 * The details as shown: every member of `i18n` that is set and not empty
 * laid over the plain one of the same name. The photos always come from the
 * plain list.
 */
export function shownEventDetails(details: EventDetails): EventDetails {
  const localised = isRecord(details.i18n) ? details.i18n : {};
  const overlay = Object.fromEntries(
    Object.entries(localised).filter(
      ([, value]) => value !== '' && value !== false && value != null,
    ),
  );
  return { ...details, ...overlay, photos: details.photos };
}

/** The day of an event, as the server wrote it (never moved into the device's zone). */
export function eventDate(date: unknown, language: string): string {
  const pattern =
    language === Language.en ? dateFormatWithoutHyphen : getI18nDisplayDateFormat(language);
  return formatServerDate(date, pattern) ?? '';
}

/** The start time of an event on a 24-hour clock. */
export const eventTime = (date: unknown): string => formatServerDate(date, commonTimeFormat) ?? '';
