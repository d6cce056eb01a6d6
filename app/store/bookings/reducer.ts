import type { ApiError } from '@/services/api';
import { UNKNOWN_ERROR_MESSAGE } from '@/services/api/results';
import { defaultAction, type AppAction, type ErrorState } from '@/store/types';
import { isRecord, recordsOf } from '@/ground/isRecord';
import {
  CLEAR_BOOKINGS,
  CLEAR_INVOICES,
  GET_BOOKING_DETAILS_FAILURE,
  GET_BOOKING_DETAILS_REQUEST,
  GET_BOOKING_DETAILS_SUCCESS,
  GET_BOOKINGS_FAILURE,
  GET_BOOKINGS_REQUEST,
  GET_BOOKINGS_SUCCESS,
  GET_CURRENT_BOOKINGS_FAILURE,
  GET_CURRENT_BOOKINGS_REQUEST,
  GET_CURRENT_BOOKINGS_SUCCESS,
  GET_INVOICES_FAILURE,
  GET_INVOICES_REQUEST,
  GET_INVOICES_SUCCESS,
  POST_RENEWAL_RESPONSE_FAILURE,
  POST_RENEWAL_RESPONSE_REQUEST,
  POST_RENEWAL_RESPONSE_SUCCESS,
} from './actionTypes';
import type {
  Booking,
  BookingDetails,
  BookingDetailsRequest,
  CurrentBooking,
  Invoice,
} from './types';

export interface BookingsState {
  /** None until first loaded. */
  allBookings: Booking[] | null;
  currentBookings: CurrentBooking[];
  bookingDetails: BookingDetails | null;
  /** The booking and room `bookingDetails` were loaded for: the record itself names neither. */
  bookingDetailsOf: BookingDetailsRequest | null;
  isGettingBookings: boolean;
  isGettingBookingDetails: boolean;
  isGettingCurrentBookings: boolean;
  isPostingRenewalResponse: boolean;
  /** None until first loaded. */
  invoices: Invoice[] | null;
  isGettingInvoices: boolean;
  /** The message of the last failed renewal answer. */
  error: ErrorState;
}

export const initialState: BookingsState = {
  allBookings: null,
  currentBookings: [],
  bookingDetails: null,
  bookingDetailsOf: null,
  isGettingBookings: false,
  isGettingBookingDetails: false,
  isGettingCurrentBookings: false,
  isPostingRenewalResponse: false,
  invoices: null,
  isGettingInvoices: false,
  error: { errorMessage: null },
};

export const persistedFields: (keyof BookingsState)[] = [];

// A list is stored as the server sent it, but for elements that are no
// records; anything else is no list, so the screens show their not-loaded
// state and the invoices are asked for again.
const listOrNone = <T>(value: unknown): T[] | null => recordsOf<T>(value) ?? null;

function requestOf(value: unknown): BookingDetailsRequest | null {
  if (!isRecord(value)) return null;
  const { bookingId, roomId } = value as Partial<BookingDetailsRequest>;
  return bookingId === undefined || roomId === undefined ? null : { bookingId, roomId };
}

export default function bookingsReducer(
  state: BookingsState = initialState,
  action: AppAction = defaultAction,
): BookingsState {
  const payload = (action.payload ?? {}) as {
    data?: unknown;
    errors?: ApiError;
    request?: unknown;
  };
  const data = isRecord(payload.data) ? payload.data : {};
  switch (action.type) {
    case GET_BOOKINGS_REQUEST:
      return { ...state, isGettingBookings: true };
    case GET_BOOKINGS_SUCCESS:
      return {
        ...state,
        allBookings: listOrNone<Booking>(data.bookings),
        isGettingBookings: false,
      };
    case GET_BOOKINGS_FAILURE:
      return { ...state, isGettingBookings: false };

    // The held details stay until the answer, whichever booking they are of.
    case GET_BOOKING_DETAILS_REQUEST:
      return { ...state, isGettingBookingDetails: true };
    case GET_BOOKING_DETAILS_SUCCESS:
      return {
        ...state,
        // Never the earlier booking's details under the newly opened one.
        bookingDetails: isRecord(data.bookingDetails)
          ? (data.bookingDetails as BookingDetails)
          : null,
        bookingDetailsOf: requestOf(payload.request),
        isGettingBookingDetails: false,
      };
    case GET_BOOKING_DETAILS_FAILURE:
      return { ...state, isGettingBookingDetails: false };

    case GET_CURRENT_BOOKINGS_REQUEST:
      return { ...state, isGettingCurrentBookings: true };
    case GET_CURRENT_BOOKINGS_SUCCESS:
      return {
        ...state,
        currentBookings: recordsOf<CurrentBooking>(payload.data) ?? state.currentBookings,
        isGettingCurrentBookings: false,
      };
    case GET_CURRENT_BOOKINGS_FAILURE:
      return { ...state, isGettingCurrentBookings: false };

    case POST_RENEWAL_RESPONSE_REQUEST:
      // A new answer starts without the message of an earlier one.
      return { ...state, isPostingRenewalResponse: true, error: initialState.error };
    case POST_RENEWAL_RESPONSE_SUCCESS:
      return { ...state, isPostingRenewalResponse: false };
    case POST_RENEWAL_RESPONSE_FAILURE:
      if (!payload.errors) return { ...state, isPostingRenewalResponse: false };
      return {
        ...state,
        isPostingRenewalResponse: false,
        // A failure the page shows must say something.
        error: { errorMessage: payload.errors.message || UNKNOWN_ERROR_MESSAGE },
      };

    case GET_INVOICES_REQUEST:
      return { ...state, isGettingInvoices: true };
    case GET_INVOICES_SUCCESS:
      return { ...state, invoices: listOrNone<Invoice>(payload.data), isGettingInvoices: false };
    case GET_INVOICES_FAILURE:
      return { ...state, isGettingInvoices: false };

    case CLEAR_BOOKINGS:
      return {
        ...state,
        allBookings: initialState.allBookings,
        currentBookings: initialState.currentBookings,
        bookingDetails: initialState.bookingDetails,
        bookingDetailsOf: initialState.bookingDetailsOf,
        isGettingBookings: false,
        isGettingBookingDetails: false,
        isGettingCurrentBookings: false,
        isPostingRenewalResponse: false,
        // The next resident never sees this one's renewal message.
        error: initialState.error,
      };
    case CLEAR_INVOICES:
      return { ...state, invoices: initialState.invoices, isGettingInvoices: false };
    default:
      return state;
  }
}
