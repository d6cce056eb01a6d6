import { all } from 'redux-saga/effects';

/** Watchers of the profile, referral and chat-identity requests. */
export function* profileWatchers() {
  yield all([]);
}
