import { all } from 'redux-saga/effects';

/** Watchers of the digital-card requests. */
export function* digitalCardsWatchers() {
  yield all([]);
}
