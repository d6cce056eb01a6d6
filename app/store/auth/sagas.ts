import { all } from 'redux-saga/effects';

/** Watchers of the sign-in and session requests. */
export function* authWatchers() {
  yield all([]);
}
