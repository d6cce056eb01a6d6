import { settings } from '@/ground/config';
import { MAIL_RULE, getSupportEmailAddress } from '@/utils/supportEmail';
import type { CurrentBooking } from '@/store/bookings/types';
import { buildMailtoUrl, composeMailBody } from '@/utils/mailto';
import { formatDeviceDate } from '@/utils/serverDate';
import { textOf } from '@/utils/stringUtils';

/** The current bookings as the support team reads them, each list joined with ",". */
export interface BookingLines {
  rooms: string;
  startDates: string;
  endDates: string;
  countries: string;
}

const SUPPORT_DATE_FORMAT = 'YYYY/MM/DD';

// In the phone's zone: the support team reads the dates as the resident's
// phone shows them, and the chat service is given the same lines.
const supportDate = (value: unknown): string => formatDeviceDate(value, SUPPORT_DATE_FORMAT) ?? '';

/** Rooms and dates of the current bookings; without one, the last booking's country alone. */
export function bookingLinesOf(
  currentBookings: readonly Partial<CurrentBooking>[] | null | undefined,
  lastBookingCountry: string | null | undefined,
): BookingLines {
  const bookings = Array.isArray(currentBookings) ? currentBookings : [];
  return {
    rooms: bookings.map((booking) => textOf(booking.roomName)).join(','),
    startDates: bookings.map((booking) => supportDate(booking.startDate)).join(','),
    endDates: bookings.map((booking) => supportDate(booking.endDate)).join(','),
    countries:
      bookings.length > 0
        ? bookings.map((booking) => textOf(booking.country)).join(',')
        : textOf(lastBookingCountry),
  };
}

/** What the chat service keeps about the resident before the FAQ or the chat opens. */
export function chatUserProperties(language: string, lines: BookingLines): Record<string, string> {
  return {
    language,
    room_name: lines.rooms,
    booking_country: lines.countries,
    booking_start_date: lines.startDates,
    booking_end_date: lines.endDates,
  };
}

/** The remote description of the live chat for a country and language ("HKZH-TW"), if any. */
export function liveChatDescriptionOf(
  descriptions: Partial<Record<string, unknown>> | null | undefined,
  country: string,
  language: string,
): string | undefined {
  const description = descriptions?.[`${country.toUpperCase()}${language.toUpperCase()}`];
  return typeof description === 'string' && description !== '' ? description : undefined;
}

export interface SupportMailResident {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
}

function supportMailSubject({ rooms }: BookingLines): string {
  return rooms !== '' ? `Room - ${rooms}: Support Request` : 'Support Request';
}

/** The support team's ticket template, with the reference block they must not have edited. */
function supportMailBody(lines: BookingLines, resident: SupportMailResident): string {
  const { rooms, startDates, endDates, countries } = lines;
  const body = [
    'Issue Description:',
    '',
    '*Please attach any related images/video if applicable',
    '',
    MAIL_RULE,
    'For Support Reference (Please do not edit)',
    MAIL_RULE,
  ];
  if (startDates !== '') body.push(`Booking Start Date: ${startDates}`);
  if (endDates !== '') body.push(`Booking End Date: ${endDates}`);
  if (rooms !== '') body.push(`Room Name: ${rooms}`);
  // The team's template sets the line after the room name one blank in.
  const guestIndent = rooms !== '' ? ' ' : '';
  body.push(
    `${guestIndent}Guest Name: ${textOf(resident.firstName)} ${textOf(resident.lastName)}`,
    `Account: ${textOf(resident.email)}`,
    `Location: ${countries}`,
    MAIL_RULE,
  );
  return composeMailBody(body);
}

/** The support mail draft, to the preferred country's support address. */
export function supportMailUrl(
  country: string,
  lines: BookingLines,
  resident: SupportMailResident,
): string {
  return buildMailtoUrl(
    getSupportEmailAddress(country),
    supportMailSubject(lines),
    supportMailBody(lines, resident),
  );
}

/**
 * The WhatsApp redirect on the API host, over HTTPS. Only a loopback host (the
 * local stand-in API) keeps plain HTTP, which it alone serves.
 */
export function whatsAppSupportUrl(tenantId: string | null | undefined): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(settings.apiBaseUrl)?.[1] ?? '';
  const loopback = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i.test(host);
  const scheme = loopback && /^http:/i.test(settings.apiBaseUrl) ? 'http' : 'https';
  return `${scheme}://${host}${settings.whatsAppSupportPath}?tenant_id=${encodeURIComponent(textOf(tenantId))}`;
}
