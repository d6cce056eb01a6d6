import { all } from 'redux-saga/effects';

/** Watchers of the device-token requests. */
export function* deviceTokenWatchers() {
  yield all([]);
}
