import { clearBookings, clearInvoices, getBookingDetails, postRenewalResponse } from './actions';
import {
  GET_BOOKING_DETAILS_FAILURE,
  GET_BOOKING_DETAILS_SUCCESS,
  GET_BOOKINGS_FAILURE,
  GET_BOOKINGS_SUCCESS,
  GET_CURRENT_BOOKINGS_FAILURE,
  GET_CURRENT_BOOKINGS_SUCCESS,
  GET_INVOICES_FAILURE,
  GET_INVOICES_SUCCESS,
  POST_RENEWAL_RESPONSE_FAILURE,
  POST_RENEWAL_RESPONSE_SUCCESS,
} from './actionTypes';
import bookingsReducer, { initialState, type BookingsState } from './reducer';
import type { AppAction } from '@/store/types';
import type { Booking, BookingDetails, CurrentBooking, Invoice } from './types';

const booking = (id: number): Booking => ({
  id,
  room: { id: id * 10, name: `Room ${id}` },
  location: { name: 'Sai Ying Pun' },
  startDate: '2026-01-01',
  endDate: '2026-12-31',
  accessible: true,
});
const current = { sequenceId: 7, enableRenewal: true } as CurrentBooking;
const details: BookingDetails = { roomName: 'Room 1', passcode: '2580' };
const invoice: Invoice = { invoiceNumber: 'INV-1', issueDate: '2026-11-01', onlineUrl: 'u' };

const held: BookingsState = {
  ...initialState,
  allBookings: [booking(1)],
  currentBookings: [current],
  bookingDetails: details,
  bookingDetailsOf: { bookingId: 1, roomId: 10 },
  invoices: [invoice],
  error: { errorMessage: 'Offer closed' },
};
const loading: BookingsState = {
  ...held,
  isGettingBookings: true,
  isGettingBookingDetails: true,
  isGettingCurrentBookings: true,
  isPostingRenewalResponse: true,
  isGettingInvoices: true,
};

describe('loads', () => {
  const request = { bookingId: 2, roomId: 20 };

  it.each<[string, string, Record<string, unknown>, Partial<BookingsState>]>([
    [
      'bookings take the list of the answer',
      GET_BOOKINGS_SUCCESS,
      { data: { bookings: [booking(2)] } },
      { allBookings: [booking(2)], isGettingBookings: false },
    ],
    [
      'bookings without a list are none, as never loaded',
      GET_BOOKINGS_SUCCESS,
      { data: {} },
      { allBookings: null, isGettingBookings: false },
    ],
    [
      'bookings that are no list are none',
      GET_BOOKINGS_SUCCESS,
      { data: { bookings: { 0: booking(2) } } },
      { allBookings: null, isGettingBookings: false },
    ],
    [
      'an empty bookings list is held as loaded',
      GET_BOOKINGS_SUCCESS,
      { data: { bookings: [] } },
      { allBookings: [], isGettingBookings: false },
    ],
    [
      'details take the record of the answer and the booking it is of',
      GET_BOOKING_DETAILS_SUCCESS,
      { data: { bookingDetails: { roomName: 'Room 2' } }, request },
      {
        bookingDetails: { roomName: 'Room 2' },
        bookingDetailsOf: request,
        isGettingBookingDetails: false,
      },
    ],
    [
      'details without a record drop those of the earlier booking',
      GET_BOOKING_DETAILS_SUCCESS,
      { data: {}, request },
      { bookingDetails: null, bookingDetailsOf: request, isGettingBookingDetails: false },
    ],
    [
      'current bookings take the mapped list',
      GET_CURRENT_BOOKINGS_SUCCESS,
      { data: [] },
      { currentBookings: [], isGettingCurrentBookings: false },
    ],
    [
      'invoices take the list',
      GET_INVOICES_SUCCESS,
      { data: [invoice, invoice] },
      { invoices: [invoice, invoice], isGettingInvoices: false },
    ],
    [
      'invoices without a list are none, so they are asked for again',
      GET_INVOICES_SUCCESS,
      { data: undefined },
      { invoices: null, isGettingInvoices: false },
    ],
  ])('%s', (_name, type, payload, expected) => {
    expect(bookingsReducer(loading, { type, payload })).toStrictEqual({
      ...loading,
      ...expected,
    });
  });

  it.each<[string, keyof BookingsState]>([
    [GET_BOOKINGS_FAILURE, 'isGettingBookings'],
    [GET_BOOKING_DETAILS_FAILURE, 'isGettingBookingDetails'],
    [GET_CURRENT_BOOKINGS_FAILURE, 'isGettingCurrentBookings'],
    [GET_INVOICES_FAILURE, 'isGettingInvoices'],
  ])('%s keeps what was held and clears %s only', (type, flag) => {
    expect(bookingsReducer(loading, { type })).toStrictEqual({ ...loading, [flag]: false });
  });

  it('keeps the earlier details while those of another booking are requested', () => {
    expect(bookingsReducer(held, getBookingDetails(12, 33))).toStrictEqual({
      ...held,
      isGettingBookingDetails: true,
    });
  });
});

describe('renewal answer message', () => {
  const posting = { ...initialState, isPostingRenewalResponse: true };

  it.each<[string, Record<string, unknown> | undefined, string | null | undefined]>([
    [
      'with the message of the server',
      { errors: { message: 'Offer closed', status: 422 } },
      'Offer closed',
    ],
    ['with errors but no message', { errors: { status: 422 } }, 'Unknown Error'],
    ['after an exception, without payload', undefined, null],
  ])('failure %s', (_name, payload, message) => {
    const next = bookingsReducer(posting, { type: POST_RENEWAL_RESPONSE_FAILURE, payload });
    expect(next).toStrictEqual({ ...initialState, error: { errorMessage: message } });
  });

  const failed = bookingsReducer(posting, {
    type: POST_RENEWAL_RESPONSE_FAILURE,
    payload: { errors: { message: 'Offer closed' } },
  });
  const answer = { sequence_id: 7, response_code: 'other', source: 'N/A' };

  it.each<[string, AppAction, string | null]>([
    ['a new answer clears it while it posts', postRenewalResponse(answer), null],
    ['the clearing of logout drops it', clearBookings(), null],
    ['the clearing of invoices leaves it', clearInvoices(), 'Offer closed'],
    [
      'a success without a new request leaves it',
      { type: POST_RENEWAL_RESPONSE_SUCCESS },
      'Offer closed',
    ],
  ])('%s', (_name, action, message) => {
    expect(bookingsReducer(failed, action).error).toStrictEqual({ errorMessage: message });
  });

  it('a new answer that succeeds shows no message of the failed one', () => {
    let state = bookingsReducer(failed, postRenewalResponse(answer));
    state = bookingsReducer(state, { type: POST_RENEWAL_RESPONSE_SUCCESS });
    expect(state).toStrictEqual({
      ...failed,
      isPostingRenewalResponse: false,
      error: { errorMessage: null },
    });
  });
});

describe('clearing', () => {
  it('CLEAR_BOOKINGS empties the stays, their flags and the renewal message, keeping invoices', () => {
    expect(bookingsReducer(loading, clearBookings())).toStrictEqual({
      ...initialState,
      invoices: [invoice],
      isGettingInvoices: true,
    });
  });

  it('CLEAR_INVOICES empties the invoices only', () => {
    expect(bookingsReducer(loading, clearInvoices())).toStrictEqual({
      ...loading,
      invoices: null,
      isGettingInvoices: false,
    });
  });
});
