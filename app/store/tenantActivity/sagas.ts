import { all, call, fork, takeLatest } from 'redux-saga/effects';

import { requestWorker } from '@/store/requestWorker';
import type { AppAction } from '@/store/types';
import { getPlatform } from '@/platform/device/deviceInfo';
import { LOG_TENANT_ACTIVITY, type TenantActivityLog } from './actionTypes';
import { postTenantActivity } from './api';

/** Fire and forget: the answer is not read, passed on, retried or stored. */
export function* logTenantActivity(action: AppAction<TenantActivityLog>) {
  yield* requestWorker({
    saga: 'logTenantActivity',
    ignoreResult: true,
    *request() {
      const { type, data } = action.payload as TenantActivityLog;
      return yield call(postTenantActivity, { type, data, platform: getPlatform() });
    },
  });
}

function* watchLogTenantActivity() {
  yield takeLatest(LOG_TENANT_ACTIVITY, logTenantActivity);
}

/** Watchers of the tenant-activity log requests. */
export function* tenantActivityWatchers() {
  yield all([fork(watchLogTenantActivity)]);
}
