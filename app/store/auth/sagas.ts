import type { Task } from 'redux-saga';
import {
  all,
  call,
  cancelled,
  delay,
  fork,
  join,
  put,
  race,
  select,
  spawn,
  takeLatest,
} from 'redux-saga/effects';

import { settings } from '@/ground/config';
import { AuthRoute, HomeTabRoute, LoginRoute, PasscodeModalRoute } from '@/navigation/routes';
import { RootNavigation } from '@/navigation/RootNavigation';
import { cookieStore } from '@/platform/cookies';
import { isSuccessStatus, type ApiResult, type HeldSession } from '@/services/api';
import { AppManager } from '@/services/AppManager';
import { appTracker, trackEvent } from '@/services/AppTracker';
import { ErrorReporter, logException } from '@/platform/crashReporting/ErrorReporter';
import {
  clearBookings,
  clearInvoices,
  getBookings,
  getCurrentBookings,
} from '@/store/bookings/actions';
import { clearDigitalCards, getDigitalCards } from '@/store/digitalCards/actions';
import { clearRegisteredEvents, clearUpcomingEvents } from '@/store/events/actions';
import { requestWorker, withErrors } from '@/store/requestWorker';
import { clearInbox, getInboxMessages } from '@/store/inbox/actions';
import { clearMissions } from '@/store/missions/actions';
import { clearPerks } from '@/store/perks/actions';
import { INBOX_FIRST_PAGE_SIZE, whenLanguageSwitched } from '@/store/preference/sagas';
import { clearProfile } from '@/store/profile/actions';
import { getProfile } from '@/store/profile/sagas';
import { clearAllAuditTrail } from '@/store/saltoKey/actions';
import type { SaltoKeyState } from '@/store/saltoKey/reducer';
import { auditTrailLeftToSend, sendEndedSessionAuditTrail } from '@/store/saltoKey/sagas';
import type { AuditTrailLog } from '@/store/saltoKey/types';
import { getIsAuthenticated, getIsConnected, getSaltoKey } from '@/store/selectors';
import type { AppAction } from '@/store/types';
import type { Language } from '@/ground/constants';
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
  type LoginData,
  type SessionData,
} from './api';
import { EventNames } from './eventNames';

type Source = RefreshLoginSessionSource | null | undefined;

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A login answer that can go on to the passcode: a 2xx carrying the temporary token. */
const carriesTemporaryToken = (result: ApiResult<LoginData>) =>
  isSuccessStatus(result.statusCode) && isFilledText(result.data?.token);

/**
 * A verification or refresh answer that holds a session: a 2xx carrying both
 * tokens. Anything else (an empty 401 or 500, a 200 without tokens) is a
 * failure, or the resident would be signed in with empty tokens.
 */
const carriesSession = (result: ApiResult<SessionData>) =>
  isSuccessStatus(result.statusCode) &&
  isFilledText(result.data?.token) &&
  isFilledText(result.data?.refresh_token);

export function* emailLogin(action: AppAction<EmailLoginPayload>) {
  const payload = action.payload as EmailLoginPayload;
  let startedOnLoginPage = false;
  yield* requestWorker<LoginData>({
    saga: 'emailLogin',
    failure: withErrors(types.EMAIL_LOGIN_FAILURE),
    accept: carriesTemporaryToken,
    *request() {
      // A resend from the passcode modal must not open the modal again.
      startedOnLoginPage = RootNavigation.getCurrentRouteName() === LoginRoute;
      return yield call(postLogin, payload);
    },
    *success(data) {
      yield put({
        type: types.EMAIL_LOGIN_SUCCESS,
        payload: { data: { ...data, email: payload.email.toLowerCase() } },
      });
      if (startedOnLoginPage) {
        RootNavigation.navigate(PasscodeModalRoute, {
          email: payload.email,
          verificationToken: data.token,
          hidden: payload.hidden,
        });
      }
      yield call(trackEvent, EventNames.EmailPasscodeIsSent);
    },
    *failed(errors) {
      yield call(trackEvent, EventNames.EmailLoginFailed, { ...errors });
    },
  });
}

export function* verifyPasscode(action: AppAction<{ passcode: string }>) {
  yield* requestWorker<SessionData>({
    saga: 'verifyPasscode',
    failure: withErrors(types.VERIFY_PASSCODE_FAILURE),
    accept: carriesSession,
    // Its 401 means the temporary token is spent: the sign-in starts again.
    endsSignIn: true,
    *request() {
      return yield call(postVerifyPasscode, action.payload?.passcode ?? '');
    },
    *success(data) {
      yield put({ type: types.VERIFY_PASSCODE_SUCCESS, payload: { data } });
      yield put(postAuthenticationSuccess({ source: RefreshLoginSessionSource.Login }));
      yield call(trackEvent, EventNames.EmailLoginSuccessful);
    },
    *failed(errors) {
      yield call(trackEvent, EventNames.EmailLoginFailed, { ...errors });
    },
  });
}

/**
 * The refresh on the wire. The server rotates both tokens as it answers, so a
 * refresh once sent must be seen to its end: a second resume, or the
 * connection coming back, while it runs waits for it instead of cancelling it
 * (which would drop the new tokens and send the spent refresh token again).
 */
let refreshUnderWay: Task | undefined;

/** How a refresh ended: whether its session still stands, and the tokens it was answered with. */
interface RefreshOutcome {
  stillSignedIn: boolean;
  rotated?: SessionData;
}

/**
 * Refreshes the session, or waits for the refresh already under way; yields
 * whether the session is still held afterwards (false once a 403 has logged
 * the resident out). Cancelling the caller leaves the refresh running.
 */
export function* refreshToken() {
  if (!refreshUnderWay?.isRunning()) refreshUnderWay = yield spawn(refreshSession);
  const stillSignedIn: boolean = yield call(settleRefresh);
  return stillSignedIn;
}

/** Waits for a refresh already sent, if any; yields whether the session is still held. */
function* settleRefresh() {
  if (!refreshUnderWay?.isRunning()) return true;
  const outcome: RefreshOutcome = yield join(refreshUnderWay);
  return outcome.stillSignedIn;
}

function* refreshSession() {
  const manager = AppManager.getInstance();
  const sessionId = manager.getSessionId();
  let loggedOut = false;
  let rotated: SessionData | undefined;
  const confirmed: boolean = yield* requestWorker<SessionData>({
    saga: 'refreshToken',
    // After a logout the signed-out slice has nothing to show for it.
    failure: (errors) => {
      if (!manager.isSession(sessionId)) return undefined;
      return errors
        ? { type: types.REFRESH_TOKEN_FAILURE, payload: { errors } }
        : { type: types.REFRESH_TOKEN_FAILURE };
    },
    accept: carriesSession,
    // The offline result has no status code; it keeps its own 408.
    statusFromAnswer: true,
    *request() {
      yield put({ type: types.REFRESH_TOKEN_REQUEST });
      const result: ApiResult<SessionData> = yield call(fetchRefreshToken);
      if (carriesSession(result)) rotated = result.data;
      if (result.statusCode !== 403) return result;
      loggedOut = true;
      // A logout may have closed the session while the refresh was out.
      if (manager.isSession(sessionId)) yield call(endSession);
      return undefined;
    },
    *success(data) {
      yield put({ type: types.REFRESH_TOKEN_SUCCESS, payload: { data } });
    },
  });
  const stillSignedIn = !loggedOut && manager.isSession(sessionId);
  // The session stands though it was not confirmed: requests held at the gate
  // go on with the token they have and get their own answers.
  if (stillSignedIn && !confirmed) releaseGateUnconfirmed();
  const outcome: RefreshOutcome = { stillSignedIn, rotated };
  return outcome;
}

function releaseGateUnconfirmed() {
  const manager = AppManager.getInstance();
  if (manager.getIsAuthenticated()) manager.setIsAuthenticated(true);
}

/**
 * The inbox's texts come in the request's language: a switch the profile
 * started goes first, and loads the inbox itself.
 */
function* loadInboxAfterSwitch() {
  yield* requestWorker({
    saga: 'handlePostAuthenticationSuccess',
    *run() {
      const switched: boolean = yield call(whenLanguageSwitched);
      if (!switched) yield put(getInboxMessages(INBOX_FIRST_PAGE_SIZE, 0, true));
    },
  });
}

export function* handlePostAuthenticationSuccess(action: AppAction<{ source?: Source }>) {
  const source = action.payload?.source;
  try {
    yield* requestWorker({
      saga: 'handlePostAuthenticationSuccess',
      *run() {
        const isConnected: boolean = yield select(getIsConnected);
        if (!isConnected) return;
        if (
          source === RefreshLoginSessionSource.ClearCache ||
          source === RefreshLoginSessionSource.Resume
        ) {
          // The refresh spends the access token: requests made meanwhile wait
          // for the new one (the start step closed the gate already on a resume).
          AppManager.getInstance().setWaitNextAuthenticate();
          const stillSignedIn: boolean = yield call(refreshToken);
          if (!stillSignedIn) return;
        }
        const switchingTo: Language | undefined = yield call(getProfile);
        yield put(getBookings());
        yield put(getCurrentBookings());
        yield put(getDigitalCards(false));
        // The authenticating state ends without waiting for the inbox, which
        // may wait for a switch of language; a newer load or a logout cancels
        // that wait together with this load.
        if (switchingTo) yield fork(loadInboxAfterSwitch);
        else yield put(getInboxMessages(INBOX_FIRST_PAGE_SIZE, 0, true));
      },
    });
  } finally {
    // A newer load that cancelled this one ends the authenticating state itself.
    const wasCancelled: boolean = yield cancelled();
    if (!wasCancelled) yield put({ type: types.STOP_AUTH_LOADING });
  }
}

function* clearLoginSession(source: Source) {
  // From here on, answers to what was asked for before belong to data that is gone.
  AppManager.getInstance().advanceSessionEpoch();
  yield put(clearProfile());
  yield put(clearDigitalCards());
  if (source === RefreshLoginSessionSource.ClearCache) yield put(clearPerks());
  yield put(clearInbox());
  yield put(clearBookings());
  yield put(clearInvoices());
  yield put(clearUpcomingEvents());
  yield put(clearRegisteredEvents());
  yield put(clearMissions());
  yield put(clearAllAuditTrail());
  cookieStore
    .clearAll()
    .catch((error: unknown) => logException(error, { saga: 'clearLoginSession' }));
  ErrorReporter.clearUser();
  appTracker.clearUser();
}

/**
 * Closes the session on the device: the resident's data, the auth slice (and
 * so the stored tokens) and the session holder are cleared, and the sign-in
 * shows.
 */
function* closeSession() {
  yield call(clearLoginSession, RefreshLoginSessionSource.Logout);
  yield put(clearAuth());
  const manager = AppManager.getInstance();
  manager.setIsAuthenticated(false);
  manager.setToken(undefined);
  manager.setRefreshToken(undefined);
  RootNavigation.navigate(AuthRoute);
}

/**
 * A stored session that could not be restored (an old or damaged entry
 * without both tokens) is closed like a logout, but silently: its resident's
 * cards, inbox and audit queue must not pass to whoever signs in next, and
 * without its tokens nothing can be sent for it.
 */
export function* dropSessionNotRestored() {
  yield call(clearLoginSession, RefreshLoginSessionSource.Logout);
  yield put(clearAuth());
}

/**
 * What a closed session still sends, in the background and under its token
 * held here only: once the refresh it had on the wire has answered (the
 * server rotates both tokens as it answers, so its new token is the one to
 * use), the audit records it left, then the logout, whose answer does not
 * matter. Each waits no longer than the request time limit.
 */
function* sendOff(held: HeldSession, records: AuditTrailLog[], refresh: Task | undefined) {
  try {
    let session = held;
    if (refresh?.isRunning()) {
      const outcome: RefreshOutcome = yield join(refresh);
      if (outcome.rotated) session = { token: outcome.rotated.token };
    }
    const isConnected: boolean = yield select(getIsConnected);
    if (isConnected && records.length > 0) {
      yield race({
        sent: call(sendEndedSessionAuditTrail, records, session),
        late: delay(settings.apiTimeoutMs),
      });
    }
    yield race({ answer: call(postLogout, session), late: delay(settings.apiTimeoutMs) });
  } catch (error) {
    yield call(logException, error, { saga: 'logoutUser' });
  }
}

/**
 * Ends the session at once, whatever the network does: it is closed on the
 * device first, so that closing the app right after leaves no session
 * stored, and what it still has to send goes out in the background.
 */
function* endSession(refresh?: Task) {
  try {
    const held: HeldSession = { token: AppManager.getInstance().getToken() };
    const { audit_trail_queue: queue }: SaltoKeyState = yield select(getSaltoKey);
    const records = auditTrailLeftToSend(queue);
    yield call(closeSession);
    yield spawn(sendOff, held, records, refresh);
  } catch (error) {
    yield call(logException, error, { saga: 'logoutUser' });
  }
}

/**
 * Logout logs out the live session, also while a refresh is on the wire (the
 * logout is then posted with the token it brings), or drops the temporary
 * token of a sign-in whose passcode check was refused. A session already
 * closed has nothing more to end: a second tap does nothing.
 */
export function* logoutUser() {
  const manager = AppManager.getInstance();
  const signedIn: boolean = yield select(getIsAuthenticated);
  if (!signedIn && !manager.getIsAuthenticated() && !manager.getToken()) return;
  yield call(endSession, refreshUnderWay?.isRunning() ? refreshUnderWay : undefined);
}

export function* refreshLoginSession(action: AppAction<{ source?: Source }>) {
  const source = action.payload?.source;
  yield* requestWorker({
    saga: 'refreshLoginSession',
    *run() {
      // The session kept is the one a refresh already sent leaves.
      const stillSignedIn: boolean = yield call(settleRefresh);
      if (!stillSignedIn) return;
      yield call(clearLoginSession, source);
      if (source === RefreshLoginSessionSource.ClearCache) {
        RootNavigation.navigate(HomeTabRoute);
        yield put(postAuthenticationSuccess({ source: RefreshLoginSessionSource.ClearCache }));
      }
    },
  });
}

function* watchLoginRequest() {
  yield takeLatest(types.EMAIL_LOGIN_REQUEST, emailLogin);
}

function* watchLogoutUser() {
  yield takeLatest(types.LOGOUT_REQUEST, logoutUser);
}

function* loadUnlessLogout(action: AppAction<{ source?: Source }>) {
  if (action.type === types.POST_AUTHENTICATION_SUCCESS) {
    yield call(handlePostAuthenticationSuccess, action);
  }
}

/**
 * The latest load wins, and a logout counts as a later one, when asked for
 * and when it clears the session: a load it left running would write the
 * profile back and send its loads without a token.
 */
export function* watchPostAuthenticationSuccess() {
  yield takeLatest(
    [types.POST_AUTHENTICATION_SUCCESS, types.LOGOUT_REQUEST, types.CLEAR_AUTH],
    loadUnlessLogout,
  );
}

function* watchRefreshLoginSession() {
  yield takeLatest(types.REFRESH_LOGIN_SESSION, refreshLoginSession);
}

function* watchVerifyPasscodeRequest() {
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
