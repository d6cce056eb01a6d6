import { getRequest, postRequest } from '@/services/api';
import type {
  Booking,
  BookingDetails,
  BookingDetailsRequest,
  CurrentBookingRecord,
  Invoice,
  RenewalResponse,
  RenewalResponseBody,
} from './types';

export const getBookingsAPI = (country: string) =>
  getRequest<{ bookings?: Booking[] | null }>('/me/bookings', { country });

export const getCurrentBookingsAPI = () =>
  getRequest<{ bookings?: CurrentBookingRecord[] | null }>('/me/bookings/current');

export const getBookingDetailsAPI = (
  bookingId: BookingDetailsRequest['bookingId'],
  roomId: BookingDetailsRequest['roomId'],
) =>
  // The server spells the room's query name with a capital I.
  getRequest<{ bookingDetails?: BookingDetails | null }>('/me/booking/details', {
    booking_id: bookingId,
    room_Id: roomId,
  });

export const postRenewalResponseAPI = (
  sequenceId: RenewalResponse['sequence_id'],
  body: RenewalResponseBody,
) =>
  // Encoded, so an id can never reach another path.
  postRequest(`/me/booking/${encodeURIComponent(String(sequenceId))}/renew`, body);

export const getInvoiceAPI = () => getRequest<{ invoices?: Invoice[] | null }>('/me/invoices');
