import { all, call, fork, put, select, takeLatest } from 'redux-saga/effects';

import { RenewalResponseSuccessRoute } from '@/navigation/routes';
import { RootNavigation } from '@/navigation/RootNavigation';
import { handleServerSideError, type ApiResult } from '@/services/api';
import { logException } from '@/services/ErrorReporter';
import { getPreferredCountry } from '@/store/selectors';
import type { AppAction } from '@/store/types';
import { isRecord } from '@/utils/isRecord';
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
  BookingDetailsRequest,
  CurrentBooking,
  CurrentBookingRecord,
  RenewalResponse,
} from './types';

/** An answer without errors must still carry data; one without is a fault of the server's. */
function requireData<T>(data: T | undefined, request: string): T & Record<string, unknown> {
  if (!isRecord(data)) throw new Error(`${request} answered without data`);
  return data as T & Record<string, unknown>;
}

/** Keeps the members the app reads, renamed; the server's others are dropped. */
function toCurrentBooking(record: CurrentBookingRecord): CurrentBooking {
  return {
    sequenceId: record.sequence_id as number,
    startDate: record.start_date as string,
    endDate: record.end_date as string,
    enableRenewal: record.enable_renewal as boolean,
    renewalDeadline: record.renewal_deadline as string,
    holdingDeadline: record.holding_deadline as string,
    renewalPrice: record.renewal_price as number,
    roomName: record.room_name as string,
    unitRoomName: record.unit_room_name as string,
    isHoldingPeriod: record.is_holding_period as boolean,
    country: record.country as string,
  };
}

export function* getBookings() {
  try {
    const country: string = yield select(getPreferredCountry);
    const result: ApiResult = yield call(getBookingsAPI, country);
    if (result.errors) {
      yield call(handleServerSideError, result.errors);
      yield put({ type: GET_BOOKINGS_FAILURE });
      return;
    }
    const data = requireData(result.data, 'GET /me/bookings');
    yield put({ type: GET_BOOKINGS_SUCCESS, payload: { data } });
  } catch (error) {
    yield call(logException, error, { saga: 'getBookings' });
    yield put({ type: GET_BOOKINGS_FAILURE });
  }
}

export function* getCurrentBookings() {
  try {
    const result: ApiResult<{ bookings?: unknown }> = yield call(getCurrentBookingsAPI);
    if (result.errors) {
      yield call(handleServerSideError, result.errors);
      yield put({ type: GET_CURRENT_BOOKINGS_FAILURE });
      return;
    }
    const { bookings } = requireData(result.data, 'GET /me/bookings/current');
    const currentBookings = Array.isArray(bookings)
      ? bookings.filter(isRecord).map((record) => toCurrentBooking(record))
      : [];
    yield put({ type: GET_CURRENT_BOOKINGS_SUCCESS, payload: { data: currentBookings } });
  } catch (error) {
    yield call(logException, error, { saga: 'getCurrentBookings' });
    yield put({ type: GET_CURRENT_BOOKINGS_FAILURE });
  }
}

export function* getBookingDetails(action: AppAction<BookingDetailsRequest>) {
  try {
    const { bookingId, roomId } = action.payload as BookingDetailsRequest;
    const result: ApiResult = yield call(getBookingDetailsAPI, bookingId, roomId);
    if (result.errors) {
      yield call(handleServerSideError, result.errors);
      yield put({ type: GET_BOOKING_DETAILS_FAILURE });
      return;
    }
    const data = requireData(result.data, 'GET /me/booking/details');
    yield put({ type: GET_BOOKING_DETAILS_SUCCESS, payload: { data } });
  } catch (error) {
    yield call(logException, error, { saga: 'getBookingDetails' });
    yield put({ type: GET_BOOKING_DETAILS_FAILURE });
  }
}

export function* getInvoices() {
  try {
    const result: ApiResult<{ invoices?: unknown }> = yield call(getInvoiceAPI);
    if (result.errors) {
      yield call(handleServerSideError, result.errors);
      yield put({ type: GET_INVOICES_FAILURE });
      return;
    }
    const { invoices } = requireData(result.data, 'GET /me/invoices');
    yield put({ type: GET_INVOICES_SUCCESS, payload: { data: invoices } });
  } catch (error) {
    yield call(logException, error, { saga: 'getInvoices' });
    yield put({ type: GET_INVOICES_FAILURE });
  }
}

/**
 * Posts the answer to a renewal offer; on success the current bookings are
 * loaded again and the success page opens without waiting for them.
 */
export function* postRenewalResponse(action: AppAction<RenewalResponse>) {
  try {
    const { sequence_id: sequenceId, ...body } = action.payload as RenewalResponse;
    const result: ApiResult = yield call(postRenewalResponseAPI, sequenceId, body);
    if (result.errors) {
      yield call(handleServerSideError, result.errors);
      yield put({ type: POST_RENEWAL_RESPONSE_FAILURE, payload: { errors: result.errors } });
      return;
    }
    yield put({ type: POST_RENEWAL_RESPONSE_SUCCESS });
    yield put(getCurrentBookingsAction());
    yield call([RootNavigation, RootNavigation.navigate], RenewalResponseSuccessRoute, {
      responseCode: body.response_code,
    });
  } catch (error) {
    yield call(logException, error, { saga: 'postRenewalResponse' });
    // Without payload: the message held from an earlier failure stays.
    yield put({ type: POST_RENEWAL_RESPONSE_FAILURE });
  }
}

export function* watchGetBookings() {
  yield takeLatest(GET_BOOKINGS_REQUEST, getBookings);
}

export function* watchGetCurrentBookings() {
  yield takeLatest(GET_CURRENT_BOOKINGS_REQUEST, getCurrentBookings);
}

export function* watchGetBookingDetails() {
  yield takeLatest(GET_BOOKING_DETAILS_REQUEST, getBookingDetails);
}

export function* watchPostRenewalResponse() {
  yield takeLatest(POST_RENEWAL_RESPONSE_REQUEST, postRenewalResponse);
}

export function* watchGetInvoices() {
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
