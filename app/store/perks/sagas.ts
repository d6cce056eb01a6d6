import { all } from 'redux-saga/effects';

/** Watchers of the perks requests. */
export function* perksWatchers() {
  yield all([]);
}
