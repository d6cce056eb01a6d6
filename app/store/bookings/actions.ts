import type { AppAction } from '@/store/types';
import {
  CLEAR_BOOKINGS,
  CLEAR_INVOICES,
  GET_BOOKING_DETAILS_REQUEST,
  GET_BOOKINGS_REQUEST,
  GET_CURRENT_BOOKINGS_REQUEST,
  GET_INVOICES_REQUEST,
  POST_RENEWAL_RESPONSE_REQUEST,
} from './actionTypes';
import type { BookingDetailsRequest, RenewalResponse } from './types';

export const getBookings = (): AppAction => ({ type: GET_BOOKINGS_REQUEST });

export const getBookingDetails = (
  bookingId: BookingDetailsRequest['bookingId'],
  roomId: BookingDetailsRequest['roomId'],
): AppAction<BookingDetailsRequest> => ({
  type: GET_BOOKING_DETAILS_REQUEST,
  payload: { bookingId, roomId },
});

export const getCurrentBookings = (): AppAction => ({ type: GET_CURRENT_BOOKINGS_REQUEST });

export const postRenewalResponse = (response: RenewalResponse): AppAction<RenewalResponse> => ({
  type: POST_RENEWAL_RESPONSE_REQUEST,
  payload: { ...response },
});

export const getInvoices = (): AppAction => ({ type: GET_INVOICES_REQUEST });

export const clearBookings = (): AppAction => ({ type: CLEAR_BOOKINGS });
export const clearInvoices = (): AppAction => ({ type: CLEAR_INVOICES });
