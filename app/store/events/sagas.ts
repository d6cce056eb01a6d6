import { all } from 'redux-saga/effects';

/** Watchers of the community events requests. */
export function* eventsWatchers() {
  yield all([]);
}
