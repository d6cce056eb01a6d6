import { all } from 'redux-saga/effects';

/** Watchers of the missions requests. */
export function* missionsWatchers() {
  yield all([]);
}
