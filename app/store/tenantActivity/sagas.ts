import { all } from 'redux-saga/effects';

/** Watchers of the tenant-activity log requests. */
export function* tenantActivityWatchers() {
  yield all([]);
}
