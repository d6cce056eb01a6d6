import { all } from 'redux-saga/effects';

/** Watchers of the bookings, invoices and renewal requests. */
export function* bookingsWatchers() {
  yield all([]);
}
