import { all, call, fork, put, select, takeLatest } from 'redux-saga/effects';

import { RenewalResponseSuccessRoute } from '@/navigation/routes';
import { RootNavigation } from '@/navigation/RootNavigation';
import { requestWorker, withErrors } from '@/store/requestWorker';
import { getPreferredCountry } from '@/store/selectors';
import type { AppAction } from '@/store/types';
import { recordsOf } from '@/ground/isRecord';
import { numberOf, textOf } from '@/utils/stringUtils';
import { getCurrentBookings as getCurrentBookingsAction } from './actions';
import {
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
import {
  getBookingDetailsAPI,
  getBookingsAPI,
  getCurrentBookingsAPI,
  getInvoiceAPI,
  postRenewalResponseAPI,
} from './api';
import type {
  Booking,
  BookingDetailsRequest,
  CurrentBooking,
  CurrentBookingRecord,
  RenewalResponse,
} from './types';

type BookingsPage = { bookings?: Booking[] | null };

// The sequence id only goes into the renewal path, where a number and a text read alike.
const sequenceIdOf = (value: unknown): CurrentBooking['sequenceId'] =>
  typeof value === 'number' || typeof value === 'string' ? value : (undefined as never);

/**
 * Keeps the members the app reads, renamed; the server's others are dropped.
 * Each is read as the kind of value the screens draw (a room name that came
 * as a record is no name), so what is stored can be drawn as it is.
 */
function toCurrentBooking(record: CurrentBookingRecord): CurrentBooking {
  return {
    sequenceId: sequenceIdOf(record.sequence_id),
    startDate: textOf(record.start_date),
    endDate: textOf(record.end_date),
    enableRenewal: record.enable_renewal === true,
    renewalDeadline: textOf(record.renewal_deadline),
    holdingDeadline: textOf(record.holding_deadline),
    renewalPrice: numberOf(record.renewal_price) as number,
    roomName: textOf(record.room_name),
    unitRoomName: textOf(record.unit_room_name),
    isHoldingPeriod: record.is_holding_period === true,
    country: textOf(record.country),
  };
}

export function* getBookings() {
  yield* requestWorker<BookingsPage>({
    saga: 'getBookings',
    failure: GET_BOOKINGS_FAILURE,
    requireData: true,
    *request() {
      const country: string = yield select(getPreferredCountry);
      return yield call(getBookingsAPI, country);
    },
    *success(data) {
      yield put({ type: GET_BOOKINGS_SUCCESS, payload: { data } });
    },
  });
}

export function* getCurrentBookings() {
  yield* requestWorker<{ bookings?: unknown }>({
    saga: 'getCurrentBookings',
    failure: GET_CURRENT_BOOKINGS_FAILURE,
    requireData: true,
    *request() {
      return yield call(getCurrentBookingsAPI);
    },
    *success({ bookings }) {
      // An element that is no record names no booking: it is left out.
      const currentBookings = (recordsOf<CurrentBookingRecord>(bookings) ?? []).map(
        toCurrentBooking,
      );
      yield put({ type: GET_CURRENT_BOOKINGS_SUCCESS, payload: { data: currentBookings } });
    },
  });
}

export function* getBookingDetails(action: AppAction<BookingDetailsRequest>) {
  const { bookingId, roomId } = (action.payload ?? {}) as BookingDetailsRequest;
  yield* requestWorker({
    saga: 'getBookingDetails',
    failure: GET_BOOKING_DETAILS_FAILURE,
    requireData: true,
    *request() {
      return yield call(getBookingDetailsAPI, bookingId, roomId);
    },
    *success(data) {
      // The ids go with the answer, so a page shows details only for the booking they are of.
      yield put({
        type: GET_BOOKING_DETAILS_SUCCESS,
        payload: { data, request: { bookingId, roomId } },
      });
    },
  });
}

export function* getInvoices() {
  yield* requestWorker<{ invoices?: unknown }>({
    saga: 'getInvoices',
    failure: GET_INVOICES_FAILURE,
    requireData: true,
    *request() {
      return yield call(getInvoiceAPI);
    },
    *success({ invoices }) {
      yield put({ type: GET_INVOICES_SUCCESS, payload: { data: invoices } });
    },
  });
}

/**
 * Posts the answer to a renewal offer; on success the current bookings are
 * loaded again and the success page opens without waiting for them. After an
 * exception the FAILURE has no payload, so a message held from an earlier
 * failure stays.
 */
export function* postRenewalResponse(action: AppAction<RenewalResponse>) {
  yield* requestWorker({
    saga: 'postRenewalResponse',
    failure: withErrors(POST_RENEWAL_RESPONSE_FAILURE),
    *request() {
      const { sequence_id: sequenceId, ...body } = action.payload as RenewalResponse;
      return yield call(postRenewalResponseAPI, sequenceId, body);
    },
    *success() {
      yield put({ type: POST_RENEWAL_RESPONSE_SUCCESS });
      yield put(getCurrentBookingsAction());
      yield call([RootNavigation, RootNavigation.navigate], RenewalResponseSuccessRoute, {
        responseCode: action.payload?.response_code,
      });
    },
  });
}

function* watchGetBookings() {
  yield takeLatest(GET_BOOKINGS_REQUEST, getBookings);
}

function* watchGetCurrentBookings() {
  yield takeLatest(GET_CURRENT_BOOKINGS_REQUEST, getCurrentBookings);
}

export function* watchGetBookingDetails() {
  yield takeLatest(GET_BOOKING_DETAILS_REQUEST, getBookingDetails);
}

function* watchPostRenewalResponse() {
  yield takeLatest(POST_RENEWAL_RESPONSE_REQUEST, postRenewalResponse);
}

function* watchGetInvoices() {
  yield takeLatest(GET_INVOICES_REQUEST, getInvoices);
}

/** Watchers of the bookings, invoices and renewal requests; each lets the latest request win. */
export function* bookingsWatchers() {
  yield all([
    fork(watchGetBookingDetails),
    fork(watchGetBookings),
    fork(watchGetCurrentBookings),
    fork(watchPostRenewalResponse),
    fork(watchGetInvoices),
  ]);
}
