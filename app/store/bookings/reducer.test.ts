import { clearBookings, clearInvoices, getBookingDetails } from './actions';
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
  it.each<[string, string, unknown, Partial<BookingsState>]>([
    [
      'bookings take the list of the answer',
      GET_BOOKINGS_SUCCESS,
      { bookings: [booking(2)] },
      { allBookings: [booking(2)], isGettingBookings: false },
    ],
    [
      'bookings without a list are an empty list',
      GET_BOOKINGS_SUCCESS,
      {},
      { allBookings: [], isGettingBookings: false },
    ],
    [
      'details take the record of the answer',
      GET_BOOKING_DETAILS_SUCCESS,
      { bookingDetails: { roomName: 'Room 2' } },
      { bookingDetails: { roomName: 'Room 2' }, isGettingBookingDetails: false },
    ],
    [
      'details without a record drop those of the earlier booking',
      GET_BOOKING_DETAILS_SUCCESS,
      {},
      { bookingDetails: null, isGettingBookingDetails: false },
    ],
    [
      'current bookings take the mapped list',
      GET_CURRENT_BOOKINGS_SUCCESS,
      [],
      { currentBookings: [], isGettingCurrentBookings: false },
    ],
    [
      'invoices take the list',
      GET_INVOICES_SUCCESS,
      [invoice, invoice],
      { invoices: [invoice, invoice], isGettingInvoices: false },
    ],
  ])('%s', (_name, type, data, expected) => {
    expect(bookingsReducer(loading, { type, payload: { data } })).toStrictEqual({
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

  it('survives a later success and the clearing step', () => {
    let state = bookingsReducer(posting, {
      type: POST_RENEWAL_RESPONSE_FAILURE,
      payload: { errors: { message: 'Offer closed' } },
    });
    state = bookingsReducer(
      { ...state, isPostingRenewalResponse: true },
      {
        type: POST_RENEWAL_RESPONSE_SUCCESS,
      },
    );
    state = bookingsReducer(bookingsReducer(state, clearBookings()), clearInvoices());
    expect(state).toStrictEqual({ ...initialState, error: { errorMessage: 'Offer closed' } });
  });
});

describe('clearing', () => {
  it('CLEAR_BOOKINGS empties the stays and their flags, keeping invoices and the message', () => {
    expect(bookingsReducer(loading, clearBookings())).toStrictEqual({
      ...initialState,
      invoices: [invoice],
      isGettingInvoices: true,
      error: { errorMessage: 'Offer closed' },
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
