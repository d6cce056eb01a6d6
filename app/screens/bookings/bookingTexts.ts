import { Language } from '@/ground/constants';
import { DateMonthForm, getFormattedDate } from './getFormattedDate';
import { textOf } from '@/utils/stringUtils';

/** "Flat 12A - Room C" with a unit name, else the room's name alone. */
export function unitAndRoomName(unitName: unknown, roomName: unknown): string {
  const room = typeof roomName === 'string' ? roomName : '';
  return typeof unitName === 'string' && unitName !== '' ? `${unitName} - ${room}` : room;
}

/** "start - end", or none when either date does not format. */
export function stayDates(
  startDate: unknown,
  endDate: unknown,
  language: string,
  monthForm: DateMonthForm,
): string | undefined {
  const start = getFormattedDate(startDate, language, monthForm);
  const end = getFormattedDate(endDate, language, monthForm);
  return start && end ? `${start} - ${end}` : undefined;
}

/** The fields of a booking its card reads; any of them may be missing in what the server sent. */
export interface BookingCardFields {
  room?: { name?: unknown } | null;
  unit?: { name?: unknown } | null;
  location?: { name?: unknown } | null;
  startDate?: unknown;
  endDate?: unknown;
}

export function bookingCardTitle(booking: BookingCardFields, language: string): string | undefined {
  const monthForm = language === Language.zhtw ? DateMonthForm.TwoDigit : DateMonthForm.Short;
  return stayDates(booking.startDate, booking.endDate, language, monthForm);
}

/** "unit - room, location", or "room, location" without a unit name. */
export function bookingCardContent(booking: BookingCardFields): string {
  const location = booking.location?.name;
  const place = unitAndRoomName(booking.unit?.name, booking.room?.name);
  return `${place}, ${textOf(location)}`;
}
