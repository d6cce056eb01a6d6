import { all, call, cancelled, put, select, takeLatest } from 'redux-saga/effects';

import { AuthRoute, HomeTabRoute, LoginRoute, PasscodeModalRoute } from '@/navigation/routes';
import { RootNavigation } from '@/navigation/RootNavigation';
import { cookieStore } from '@/platform/cookies';
import { handleServerSideError, isSuccessStatus, type ApiResult } from '@/services/api';
import { AppManager } from '@/services/AppManager';
import { appTracker, trackEvent } from '@/services/AppTracker';
import { ErrorReporter, logException } from '@/services/ErrorReporter';
import {
  clearBookings,
  clearInvoices,
  getBookings,
  getCurrentBookings,
} from '@/store/bookings/actions';
import { clearDigitalCards, getDigitalCards } from '@/store/digitalCards/actions';
import { clearRegisteredEvents, clearUpcomingEvents } from '@/store/events/actions';
import { clearInbox, getInboxMessages } from '@/store/inbox/actions';
import { clearPerks } from '@/store/perks/actions';
import { clearProfile } from '@/store/profile/actions';
import { getProfile } from '@/store/profile/sagas';
import { clearAllAuditTrail } from '@/store/saltoKey/actions';
import { getIsConnected } from '@/store/selectors';
import type { AppAction } from '@/store/types';
import * as types from './actionTypes';
import {
  clearAuth,
  handlePostAuthenticationSuccess as postAuthenticationSuccess,
  RefreshLoginSessionSource,
  type EmailLoginPayload,
} from './actions';
import {
  fetchRefreshToken,
  postLogin,
  postLogout,
  postVerifyPasscode,
  type SessionData,
} from './api';
import { EventNames } from './eventNames';

type Source = RefreshLoginSessionSource | null | undefined;

export function* emailLogin(action: AppAction<EmailLoginPayload>) {
  const payload = action.payload as EmailLoginPayload;
  try {
    // A resend from the passcode modal must not open the modal again.
    const startedOnLoginPage = RootNavigation.getCurrentRouteName() === LoginRoute;
    const result: ApiResult<{ token: string }> = yield call(postLogin, payload);
    if (result.errors) {
      yield call(handleServerSideError, result.errors);
      yield put({ type: types.EMAIL_LOGIN_FAILURE, payload: { errors: result.errors } });
      yield call(trackEvent, EventNames.EmailLoginFailed, { ...result.errors });
      return;
    }
    yield put({
      type: types.EMAIL_LOGIN_SUCCESS,
      payload: { data: { ...(result.data ?? {}), email: payload.email.toLowerCase() } },
    });
    if (startedOnLoginPage) {
      RootNavigation.navigate(PasscodeModalRoute, {
        email: payload.email,
        verificationToken: result.data?.token,
        hidden: payload.hidden,
      });
    }
    yield call(trackEvent, EventNames.EmailPasscodeIsSent);
  } catch (error) {
    yield put({ type: types.EMAIL_LOGIN_FAILURE });
    yield call(logException, error, { saga: 'emailLogin' });
  }
}

export function* verifyPasscode(action: AppAction<{ passcode: string }>) {
  try {
    const result: ApiResult<SessionData> = yield call(
      postVerifyPasscode,
      action.payload?.passcode ?? '',
    );
    if (result.errors) {
      yield call(handleServerSideError, result.errors);
      yield put({ type: types.VERIFY_PASSCODE_FAILURE, payload: { errors: result.errors } });
      yield call(trackEvent, EventNames.EmailLoginFailed, { ...result.errors });
      return;
    }
    yield put({ type: types.VERIFY_PASSCODE_SUCCESS, payload: { data: result.data } });
    yield put(postAuthenticationSuccess({ source: RefreshLoginSessionSource.Login }));
    yield call(trackEvent, EventNames.EmailLoginSuccessful);
  } catch (error) {
    yield put({ type: types.VERIFY_PASSCODE_FAILURE });
    yield call(logException, error, { saga: 'verifyPasscode' });
  }
}

/**
 * Refreshes the session; yields whether it is still held afterwards (false
 * once a 403 has logged the resident out).
 */
export function* refreshToken() {
  try {
    yield put({ type: types.REFRESH_TOKEN_REQUEST });
    const result: ApiResult<SessionData> = yield call(fetchRefreshToken);
    if (result.statusCode === 403) {
      yield call(logoutUser);
      return false;
    }
    // Only an answer carrying both tokens confirms the session; anything else
    // (an empty 401 or 500, a 200 without tokens) is a failure.
    if (
      !result.errors &&
      isSuccessStatus(result.statusCode) &&
      result.data?.token &&
      result.data.refresh_token
    ) {
      yield put({ type: types.REFRESH_TOKEN_SUCCESS, payload: { data: result.data } });
      return true;
    }
    const errors = result.errors ?? { message: 'Unknown Error' };
    // The offline result has no status code; it keeps its own 408.
    const status = result.statusCode ?? errors.status;
    yield call(handleServerSideError, { ...errors, status });
    yield put({ type: types.REFRESH_TOKEN_FAILURE, payload: { errors } });
  } catch (error) {
    yield call(logException, error, { saga: 'refreshToken' });
    yield put({ type: types.REFRESH_TOKEN_FAILURE });
  }
  // The session stands though it was not confirmed: requests held at the gate
  // go on with the token they have and get their own answers.
  releaseGateUnconfirmed();
  return true;
}

function releaseGateUnconfirmed() {
  const manager = AppManager.getInstance();
  if (manager.getIsAuthenticated()) manager.setIsAuthenticated(true);
}

export function* handlePostAuthenticationSuccess(action: AppAction<{ source?: Source }>) {
  const source = action.payload?.source;
  try {
    const isConnected: boolean = yield select(getIsConnected);
    if (isConnected) {
      if (
        source === RefreshLoginSessionSource.ClearCache ||
        source === RefreshLoginSessionSource.Resume
      ) {
        const stillSignedIn: boolean = yield call(refreshToken);
        if (!stillSignedIn) return;
      }
      yield call(getProfile);
      yield put(getBookings());
      yield put(getCurrentBookings());
      yield put(getDigitalCards(false));
      yield put(getInboxMessages(20, 0, true));
    }
  } catch (error) {
    yield call(logException, error, { saga: 'handlePostAuthenticationSuccess' });
  } finally {
    // A newer load that cancelled this one ends the authenticating state itself.
    const wasCancelled: boolean = yield cancelled();
    if (!wasCancelled) yield put({ type: types.STOP_AUTH_LOADING });
  }
}

export function* clearLoginSession(source: Source) {
  yield put(clearProfile());
  yield put(clearDigitalCards());
  if (source === RefreshLoginSessionSource.ClearCache) yield put(clearPerks());
  yield put(clearInbox());
  yield put(clearBookings());
  yield put(clearInvoices());
  yield put(clearUpcomingEvents());
  yield put(clearRegisteredEvents());
  yield put(clearAllAuditTrail());
  cookieStore
    .clearAll()
    .catch((error: unknown) => logException(error, { saga: 'clearLoginSession' }));
  ErrorReporter.clearUser();
  appTracker.clearUser();
}

export function* logoutUser() {
  try {
    yield call(postLogout);
    yield call(clearLoginSession, RefreshLoginSessionSource.Logout);
    yield put(clearAuth());
    const manager = AppManager.getInstance();
    manager.setIsAuthenticated(false);
    manager.setToken(undefined);
    manager.setRefreshToken(undefined);
    RootNavigation.navigate(AuthRoute);
  } catch (error) {
    yield call(logException, error, { saga: 'logoutUser' });
  }
}

export function* refreshLoginSession(action: AppAction<{ source?: Source }>) {
  const source = action.payload?.source;
  try {
    yield call(clearLoginSession, source);
    if (source === RefreshLoginSessionSource.ClearCache) {
      RootNavigation.navigate(HomeTabRoute);
      yield put(postAuthenticationSuccess({ source: RefreshLoginSessionSource.ClearCache }));
    }
  } catch (error) {
    yield call(logException, error, { saga: 'refreshLoginSession' });
  }
}

export function* watchLoginRequest() {
  yield takeLatest(types.EMAIL_LOGIN_REQUEST, emailLogin);
}

export function* watchLogoutUser() {
  yield takeLatest(types.LOGOUT_REQUEST, logoutUser);
}

export function* watchPostAuthenticationSuccess() {
  yield takeLatest(types.POST_AUTHENTICATION_SUCCESS, handlePostAuthenticationSuccess);
}

export function* watchRefreshLoginSession() {
  yield takeLatest(types.REFRESH_LOGIN_SESSION, refreshLoginSession);
}

export function* watchVerifyPasscodeRequest() {
  yield takeLatest(types.VERIFY_PASSCODE_REQUEST, verifyPasscode);
}

/** Watchers of the sign-in and session requests. */
export function* authWatchers() {
  yield all([
    watchLoginRequest(),
    watchLogoutUser(),
    watchPostAuthenticationSuccess(),
    watchRefreshLoginSession(),
    watchVerifyPasscodeRequest(),
  ]);
}
