import { all } from 'redux-saga/effects';

/** Watchers of the inbox requests. */
export function* inboxWatchers() {
  yield all([]);
}
