import { all } from 'redux-saga/effects';

/** Watchers of the audit-trail upload. */
export function* auditTrailWatchers() {
  yield all([]);
}
