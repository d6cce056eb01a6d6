import type { EventDetails, EventSummary } from '@/store/events/types';
import { Language } from '@/ground/constants';
import {
  commonTimeFormat,
  dateFormatWithoutHyphen,
  getI18nDisplayDateFormat,
} from '@/utils/dateFormats';
import { formatServerDate } from '@/utils/serverDate';
import { isRecord } from '@/ground/isRecord';
import { textOf } from '@/utils/stringUtils';

const isShownText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** An event's name in the resident's language where the server gave one. */
export function eventTitle(event: EventSummary): string {
  const localName = isRecord(event.i18n) ? event.i18n.name : undefined;
  return isShownText(localName) ? localName : textOf(event.name);
}

/** The members of the details drawn as texts; any other value counts as none. */
const TEXT_MEMBERS = [
  'name',
  'date',
  'duration',
  'location',
  'description',
  'tnc',
  'dialIn',
  'confirmationStatus',
  'trackingLabel',
] as const;

const CONTACT_MEMBERS = ['email', 'phone', 'countryCode', 'instagram'] as const;

/** The members of `keys` that are texts not empty; `all` gives every key, as none where it is no such text. */
function textsOf<K extends string>(
  record: unknown,
  keys: readonly K[],
  all = false,
): Partial<Record<K, string>> {
  const source = isRecord(record) ? record : {};
  const entries = keys.map((key) => [key, isShownText(source[key]) ? source[key] : undefined]);
  return Object.fromEntries(
    all ? entries : entries.filter(([, value]) => value !== undefined),
  ) as Partial<Record<K, string>>;
}

/**
 * The details as shown: every text member of `i18n` that is not empty laid
 * over the plain one of the same name, and only texts where the screens draw
 * texts (a name the server sent as a record is no name). The photos always
 * come from the plain list, as far as they are addresses.
 */
export function shownEventDetails(details: EventDetails): EventDetails {
  const photos = Array.isArray(details.photos) ? details.photos.filter(isShownText) : [];
  return {
    ...details,
    ...textsOf(details, TEXT_MEMBERS, true),
    ...textsOf(details.i18n, TEXT_MEMBERS),
    contact: isRecord(details.contact) ? textsOf(details.contact, CONTACT_MEMBERS) : null,
    photos,
  };
}

/** The day of an event, as the server wrote it (never moved into the device's zone). */
export function eventDate(date: unknown, language: string): string {
  const pattern =
    language === Language.en ? dateFormatWithoutHyphen : getI18nDisplayDateFormat(language);
  return formatServerDate(date, pattern) ?? '';
}

/** The start time of an event on a 24-hour clock. */
export const eventTime = (date: unknown): string => formatServerDate(date, commonTimeFormat) ?? '';
