import { all } from 'redux-saga/effects';

/** Watchers of the preference requests. */
export function* preferenceWatchers() {
  yield all([]);
}
