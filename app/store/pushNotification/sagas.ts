import { all, call, fork, put, takeLatest } from 'redux-saga/effects';

import { requestWorker } from '@/store/requestWorker';
import { AppManager } from '@/services/AppManager';
import type { AppAction } from '@/store/types';
import { textOf } from '@/utils/stringUtils';
import {
  UPDATE_DEVICE_TOKEN_FAILURE,
  UPDATE_DEVICE_TOKEN_REQUEST,
  UPDATE_DEVICE_TOKEN_SUCCESS,
} from './actionTypes';
import { postDeviceToken } from './api';
import type { DeviceTokens } from './types';

/** Registers the tokens; only once the server accepted them are they kept. */
export function* updateDeviceToken(action: AppAction<Partial<DeviceTokens>>) {
  const tokens: DeviceTokens = {
    fcmToken: textOf(action.payload?.fcmToken),
    apnToken: textOf(action.payload?.apnToken),
  };
  yield* requestWorker({
    saga: 'updateDeviceToken',
    failure: UPDATE_DEVICE_TOKEN_FAILURE,
    *request() {
      // Under a session, or before one without a bearer. During a sign-in the
      // held token is the passcode check's: sent as a bearer it is refused.
      // The end of the sign-in sends the tokens.
      const manager = AppManager.getInstance();
      if (manager.getToken() && !manager.getIsAuthenticated()) return undefined;
      return yield call(postDeviceToken, tokens.fcmToken, tokens.apnToken);
    },
    *success() {
      yield put({ type: UPDATE_DEVICE_TOKEN_SUCCESS, payload: { data: tokens } });
    },
  });
}

export function* watchUpdateDeviceTokenRequest() {
  yield takeLatest(UPDATE_DEVICE_TOKEN_REQUEST, updateDeviceToken);
}

/** Watchers of the device-token requests; the latest update wins. */
export function* deviceTokenWatchers() {
  yield all([fork(watchUpdateDeviceTokenRequest)]);
}
