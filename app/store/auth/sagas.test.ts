/*
 * Runs the auth sagas with redux-saga-test-plan, answers their API calls from providers, and
 * checks the actions put, the calls made and what is left in the store, navigation, analytics log
 * and session holder. Workers mostly run on their own; the watcher runs where one load has to
 * cancel another. The session holder and the refresh task in the sagas module are shared between
 * tests: the holder is reset before each one, while a refresh has to end within the test that sent
 * it.
 */
import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { dynamic, throwError } from 'redux-saga-test-plan/providers';
import { call } from 'redux-saga/effects';

import { settings } from '@/ground/config';
import { RootNavigation } from '@/navigation/RootNavigation';
import { clearAnalyticsCalls, trackedEvents } from '@/platform/analytics';
import { offlineResult, type ApiError, type ApiResult } from '@/services/api';
import { AppManager } from '@/services/AppManager';
import * as reporter from '@/platform/crashReporting/ErrorReporter';
import connectionReducer from '@/store/connection/reducer';
import { handleServerSideError } from '@/store/handleServerSideError';
import { getProfile } from '@/store/profile/sagas';
import { fetchRefreshToken, postLogin, postLogout, postVerifyPasscode } from './api';
import saltoKeyReducer, { initialState as saltoKeyInitial } from '@/store/saltoKey/reducer';
import authReducer, { initialState } from './reducer';
import {
  emailLogin,
  handlePostAuthenticationSuccess,
  logoutUser,
  refreshLoginSession,
  refreshToken,
  verifyPasscode,
  watchPostAuthenticationSuccess,
} from './sagas';

/**
 * A complete session answer: both `token` and `refresh_token` are filled, which the sagas require
 * before they accept it.
 */
const tokens = {
  token: 'T2',
  token_expiry: 'e',
  refresh_token: 'R2',
  refresh_token_expiry: 'r',
  tenant_id: 'T-1',
};
/**
 * The slices the session sagas select from: the connection decides whether a load runs, and the
 * audit queue in `saltoKey` is read when a session ends.
 */
const online = { connection: { isConnected: true }, saltoKey: saltoKeyInitial };
// Logout bounds its waits by the API time limit; the test plan starts the
// timer of a race's every branch at once, which would outlive the test.
const unlimited: [ReturnType<typeof matchers.call.like>, Promise<never>] = [
  matchers.call.like({ args: [settings.apiTimeoutMs] }),
  new Promise<never>(() => undefined),
];
/**
 * Stubbed for the whole suite, so no mounted navigator is needed; its recorded calls are cleared
 * before each test.
 */
const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);

// The reset comes before the signed-in flag is set, since the flag has to land on the holder the
// test will use.
beforeEach(() => {
  navigate.mockClear();
  clearAnalyticsCalls();
  AppManager.resetForTests();
  // The session workers run for a signed-in resident.
  AppManager.getInstance().setIsAuthenticated(true);
});

describe('emailLogin', () => {
  const request = {
    type: 'EMAIL_LOGIN_REQUEST',
    payload: { email: 'Mei@Wenlo.Test', hidden: true },
  };

  it('stores the lower-cased e-mail and opens the passcode modal with the e-mail as typed', async () => {
    jest.spyOn(RootNavigation, 'getCurrentRouteName').mockReturnValue('LoginPage');
    await expectSaga(emailLogin, request)
      .provide([[matchers.call.fn(postLogin), { data: { token: 'tmp' }, statusCode: 200 }]])
      .put({
        type: 'EMAIL_LOGIN_SUCCESS',
        payload: { data: { token: 'tmp', email: 'mei@wenlo.test' } },
      })
      .run();
    expect(navigate).toHaveBeenCalledWith('PasscodeModal', {
      email: 'Mei@Wenlo.Test',
      verificationToken: 'tmp',
      hidden: true,
    });
    expect(trackedEvents().map((e) => e.name)).toEqual(['Passcode Is Sent Successful']);
  });

  // The route is read before the request is sent. Starting from the modal, the new temporary token
  // still goes to the store, but a second modal must not open on top of the first.
  it('does not navigate again for a resend from the passcode modal', async () => {
    jest.spyOn(RootNavigation, 'getCurrentRouteName').mockReturnValue('PasscodeModal');
    await expectSaga(emailLogin, request)
      .provide([[matchers.call.fn(postLogin), { data: { token: 'tmp2' }, statusCode: 200 }]])
      .run();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('passes errors on, fails with them and tracks the failure with their members', async () => {
    const errors = { message: 'Not found', status: 404 };
    await expectSaga(emailLogin, request)
      .provide([[matchers.call.fn(postLogin), { errors, statusCode: 404 }]])
      .call(handleServerSideError, errors)
      .put({ type: 'EMAIL_LOGIN_FAILURE', payload: { errors } })
      .run();
    // `objectContaining` checks the error's members and leaves room for other properties on the
    // event.
    expect(trackedEvents()).toEqual([
      { name: 'Email Login Failed', properties: expect.objectContaining(errors) },
    ]);
  });

  // A thrown error is not a server answer: the failure action carries no payload, and the
  // exception is logged with the name of its saga.
  it('fails without errors and reports an unexpected exception', async () => {
    const logException = jest.spyOn(reporter, 'logException');
    await expectSaga(emailLogin, request)
      .provide([[matchers.call.fn(postLogin), throwError(new Error('boom'))]])
      .put({ type: 'EMAIL_LOGIN_FAILURE' })
      .run();
    expect(logException).toHaveBeenCalledWith(expect.any(Error), { saga: 'emailLogin' });
  });
});

// Sign-in must go by status and tokens together. An answer that brings its own errors passes them
// on unchanged; one without errors is given `Unknown Error` and the status it came with, so an
// empty 204 fails as `{ message: 'Unknown Error', status: 204 }`.
describe('answers that are not a session', () => {
  const unreadable500 = { statusCode: 500, errors: { message: 'Unknown Error', status: 500 } };
  const unknown = (status: number) => ({ message: 'Unknown Error', status });

  // The 302 row shows that a token alone is not enough: outside the 2xx range it is refused.
  it.each<[string, ApiResult, ApiError]>([
    ['a 500 whose body could not be read', unreadable500, unreadable500.errors],
    ['a 200 without a token', { statusCode: 200, data: { email: 'x' } }, unknown(200)],
    ['an empty 204', { statusCode: 204 }, unknown(204)],
    ['a token in a 302', { statusCode: 302, data: { token: 'tmp' } }, unknown(302)],
  ])('login: %s fails and opens no passcode modal', async (_name, answer, errors) => {
    jest.spyOn(RootNavigation, 'getCurrentRouteName').mockReturnValue('LoginPage');
    const { storeState } = await expectSaga(emailLogin, {
      type: 'EMAIL_LOGIN_REQUEST',
      payload: { email: 'mei@wenlo.test', hidden: false },
    })
      .withReducer(authReducer, { ...initialState, isAuthenticating: true })
      .provide([[matchers.call.fn(postLogin), answer]])
      .call(handleServerSideError, errors)
      .put({ type: 'EMAIL_LOGIN_FAILURE', payload: { errors } })
      .not.put.like({ action: { type: 'EMAIL_LOGIN_SUCCESS' } })
      .run();
    // The real reducer runs here, so this shows that the refused answer left no token behind and
    // that the login page is no longer busy.
    expect(storeState).toMatchObject({ token: '', isAuthenticating: false });
    expect(navigate).not.toHaveBeenCalledWith('PasscodeModal', expect.anything());
    expect(trackedEvents().map((e) => e.name)).toEqual(['Email Login Failed']);
  });

  // Both tokens are needed at this step. An empty refresh token counts as none, and tokens in a
  // 401 are refused for their status.
  it.each<[string, ApiResult, ApiError]>([
    ['a 500 whose body could not be read', unreadable500, unreadable500.errors],
    ['a 200 without tokens', { statusCode: 200 }, unknown(200)],
    ['a 200 with the access token only', { statusCode: 200, data: { token: 'T2' } }, unknown(200)],
    [
      'an empty refresh token',
      { statusCode: 200, data: { ...tokens, refresh_token: '' } },
      unknown(200),
    ],
    ['tokens in a 401', { statusCode: 401, data: tokens }, unknown(401)],
  ])('passcode: %s leaves the resident signed out', async (_name, answer, errors) => {
    // The slice starts as it stands between the two steps: a temporary token is held and nobody is
    // signed in yet. `endsSignIn` must reach the error handler, because a 401 here means that the
    // temporary token is spent.
    const { storeState } = await expectSaga(verifyPasscode, {
      type: 'VERIFY_PASSCODE_REQUEST',
      payload: { passcode: '123456' },
    })
      .withReducer(authReducer, { ...initialState, token: 'tmp', isAuthenticating: true })
      .provide([[matchers.call.fn(postVerifyPasscode), answer]])
      .call(handleServerSideError, errors, { endsSignIn: true })
      .put({ type: 'VERIFY_PASSCODE_FAILURE', payload: { errors } })
      .not.put.like({ action: { type: 'VERIFY_PASSCODE_SUCCESS' } })
      .not.put.like({ action: { type: 'POST_AUTHENTICATION_SUCCESS' } })
      .run();
    expect(storeState).toMatchObject({
      isAuthenticated: false,
      isAuthenticating: false,
      error: { errorMessage: errors.message },
    });
    expect(trackedEvents().map((e) => e.name)).toEqual(['Email Login Failed']);
  });
});

describe('verifyPasscode', () => {
  // The session has to be in the store before the load starts. The source `Login` tells the load
  // that the tokens are fresh and need no refresh.
  it('signs in, then starts the load with the source Login', async () => {
    await expectSaga(verifyPasscode, {
      type: 'VERIFY_PASSCODE_REQUEST',
      payload: { passcode: '123456' },
    })
      .provide([[matchers.call.fn(postVerifyPasscode), { data: tokens, statusCode: 200 }]])
      .call(postVerifyPasscode, '123456')
      .put({ type: 'VERIFY_PASSCODE_SUCCESS', payload: { data: tokens } })
      .put({ type: 'POST_AUTHENTICATION_SUCCESS', payload: { source: 'Login' } })
      .run();
    expect(trackedEvents().map((e) => e.name)).toEqual(['Email Login Successful']);
  });
});

describe('refreshToken', () => {
  const offline = offlineResult(new TypeError('Network request failed'));
  // The third member is the error as the handler should see it: the answer's own status is filled
  // in, while the offline result, which has no status code, keeps its 408.
  it.each([
    ['an empty 401', { statusCode: 401 }, { message: 'Unknown Error', status: 401 }],
    [
      'a 200 without tokens',
      { statusCode: 200, data: { token: 'T2' } },
      { message: 'Unknown Error', status: 200 },
    ],
    [
      'a 500 with errors',
      { statusCode: 500, errors: { message: 'Down', status: 500 } },
      { message: 'Down', status: 500 },
    ],
    ['the offline result', offline, { ...offline.errors, status: 408 }],
  ])('treats %s as a failure', async (_name, result, seen) => {
    // An expectation in the chain that is not met makes `run()` reject, so awaiting it is what
    // fails the test.
    const { effects } = await expectSaga(refreshToken)
      .provide([[matchers.call.fn(fetchRefreshToken), result]])
      .call(handleServerSideError, seen)
      .put.like({ action: { type: 'REFRESH_TOKEN_FAILURE' } })
      .not.put.like({ action: { type: 'REFRESH_TOKEN_SUCCESS' } })
      .run();
    expect(effects).toBeDefined();
  });

  it('confirms the session only with both tokens', async () => {
    await expectSaga(refreshToken)
      .provide([[matchers.call.fn(fetchRefreshToken), { data: tokens, statusCode: 200 }]])
      .put({ type: 'REFRESH_TOKEN_SUCCESS', payload: { data: tokens } })
      .returns(true)
      .run();
  });

  // The 403 is dealt with inside the request step, which ends the session and hands back nothing,
  // so no failure follows the logout. The state is needed because ending a session reads the audit
  // queue and then the connection.
  it('logs out on 403 and puts no failure', async () => {
    await expectSaga(refreshToken)
      .withState(online)
      .provide([
        [matchers.call.fn(fetchRefreshToken), { statusCode: 403, errors: { status: 403 } }],
        [matchers.call.fn(postLogout), { statusCode: 200 }],
        unlimited,
      ])
      .call.fn(postLogout)
      .put({ type: 'CLEAR_AUTH' })
      .not.put.like({ action: { type: 'REFRESH_TOKEN_FAILURE' } })
      .returns(false)
      .run();
  });

  // A refresh that fails with a 500 does not end the session. Requests held at the gate must be
  // let go with the token they have, or they would wait for a confirmation that does not come.
  it('releases a closed gate after a failure other than 403, so held requests go on', async () => {
    const manager = AppManager.getInstance();
    manager.setToken('held');
    manager.setIsAuthenticated(true);
    manager.setWaitNextAuthenticate();
    // Taken before the refresh runs, because this is the promise a request already waiting would
    // hold.
    const gate = manager.whenAuthReady;
    await expectSaga(refreshToken)
      .provide([[matchers.call.fn(fetchRefreshToken), { statusCode: 500 }]])
      .run();
    // If the gate stayed closed, this would hang until the test's time limit.
    await expect(gate).resolves.toBeUndefined();
    expect(manager.getToken()).toBe('held');
  });
});

// The sagas keep the running refresh in a module variable, so each test here lets its answer
// arrive: a refresh left pending would be joined by the next test instead of a new request being
// sent.
describe('a refresh on the wire', () => {
  /** A refresh answer that arrives when the test lets it. */
  function heldRefresh() {
    const calls: unknown[] = [];
    // The promise executor runs synchronously, so `answer` is set before the function returns; the
    // `!` tells the compiler so.
    let answer!: (result: ApiResult) => void;
    const pending = new Promise<ApiResult>((resolve) => (answer = resolve));
    return {
      calls,
      answer,
      provider: dynamic(() => {
        // Recorded when the saga makes the call, so the length of `calls` is the number of
        // requests sent.
        calls.push('refresh');
        return pending;
      }),
    };
  }
  const resume = { type: 'POST_AUTHENTICATION_SUCCESS', payload: { source: 'Resume' } };

  // The second resume cancels the first load through `takeLatest`, but the refresh was spawned and
  // is detached from it. The second load finds it running and joins it, so the rotated tokens are
  // not lost and the spent refresh token is not sent twice.
  it('is not cancelled by a second resume, which waits for it: one request, one reload', async () => {
    const refresh = heldRefresh();
    const profileLoads = jest.fn();
    const run = expectSaga(watchPostAuthenticationSuccess)
      .withState(online)
      .provide([
        [matchers.call.fn(fetchRefreshToken), refresh.provider],
        [matchers.call.fn(getProfile), dynamic(profileLoads)],
      ])
      .dispatch(resume)
      .dispatch(resume)
      .put({ type: 'REFRESH_TOKEN_SUCCESS', payload: { data: tokens } })
      .put({ type: 'GET_BOOKINGS_REQUEST' })
      .not.put({ type: 'REFRESH_TOKEN_FAILURE' })
      .silentRun(100);
    // The answer comes at 20 ms, after both resumes have been dispatched and well inside the 100
    // ms run. The watcher does not end by itself, hence `silentRun`, which stops it without a
    // warning.
    setTimeout(() => refresh.answer({ statusCode: 200, data: tokens }), 20);
    const { effects } = await run;

    expect(refresh.calls).toHaveLength(1);
    expect(profileLoads).toHaveBeenCalledTimes(1);
    const puts = effects.put.map((e) => (e.payload as { action: { type: string } }).action.type);
    expect(puts.filter((type) => type === 'REFRESH_TOKEN_REQUEST')).toHaveLength(1);
    // One, not two: the cancelled load skips this action in its `finally`, otherwise it would end
    // the authenticating state while the newer load is still working.
    expect(puts.filter((type) => type === 'STOP_AUTH_LOADING')).toHaveLength(1);
  });

  // The refresh ends the session itself, once, however many loads wait for it. The CLEAR_AUTH it
  // puts also reaches the watcher, which cancels the load still waiting.
  it('hands a 403 to every load waiting for it: one logout, no reload', async () => {
    const refresh = heldRefresh();
    const run = expectSaga(watchPostAuthenticationSuccess)
      .withState(online)
      .provide([
        [matchers.call.fn(fetchRefreshToken), refresh.provider],
        [matchers.call.fn(postLogout), { statusCode: 200 }],
        unlimited,
      ])
      .dispatch(resume)
      .dispatch(resume)
      .not.call.fn(getProfile)
      .silentRun(100);
    setTimeout(() => refresh.answer({ statusCode: 403 }), 20);
    const { effects } = await run;

    expect(refresh.calls).toHaveLength(1);
    const puts = effects.put.map((e) => (e.payload as { action: { type: string } }).action.type);
    expect(puts.filter((type) => type === 'CLEAR_AUTH')).toHaveLength(1);
  });

  // Sharing lasts only while the task runs. The second call finds a finished one and has to send
  // its own request, so two answers are used.
  it('is sent anew once the last one has ended', async () => {
    const answers = jest.fn(() => ({ statusCode: 200, data: tokens }));
    await expectSaga(function* twice() {
      yield call(refreshToken);
      yield call(refreshToken);
    })
      .provide([[matchers.call.fn(fetchRefreshToken), dynamic(answers)]])
      .run();
    expect(answers).toHaveBeenCalledTimes(2);
  });
});

describe('post-authentication load', () => {
  // Runs the load worker without its watcher, with the profile stubbed to `undefined`. That means
  // no switch of language is under way, so the inbox is requested directly instead of after a
  // wait.
  const load = (source: 'Login' | 'Resume' | null, state: object = online) =>
    expectSaga(handlePostAuthenticationSuccess, {
      type: 'POST_AUTHENTICATION_SUCCESS',
      payload: { source },
    })
      .withState(state)
      .provide([
        [matchers.call.fn(getProfile), undefined],
        [matchers.call.fn(postLogout), { statusCode: 200 }],
        unlimited,
      ]);

  // Authenticating ends once the requests have been put, not once they are answered. The inbox
  // asks for its first page, 20 messages from offset 0.
  it('after a login: profile, the four requests, then the end of authenticating, without a refresh', async () => {
    await load('Login')
      .not.call.fn(fetchRefreshToken)
      .call(getProfile)
      .put({ type: 'GET_BOOKINGS_REQUEST' })
      .put({ type: 'GET_CURRENT_BOOKINGS_REQUEST' })
      .put({ type: 'GET_DIGITAL_CARDS_REQUEST', payload: { ignoreCache: false } })
      .put({
        type: 'GET_INBOX_MESSAGES_REQUEST',
        payload: { limit: 20, offset: 0, isInitialize: true },
      })
      .put({ type: 'STOP_AUTH_LOADING' })
      .run();
  });

  it('on resume refreshes first', async () => {
    const { effects } = await load('Resume')
      .provide([[matchers.call.fn(fetchRefreshToken), { data: tokens, statusCode: 200 }]])
      .run();
    const puts = effects.put.map((e) => (e.payload as { action: { type: string } }).action.type);
    // Chained `put` checks ignore order, so the positions are compared: bookings requested before
    // the refresh succeeded could go out with the spent access token.
    expect(puts.indexOf('REFRESH_TOKEN_SUCCESS')).toBeLessThan(
      puts.indexOf('GET_BOOKINGS_REQUEST'),
    );
  });

  // `refreshToken` yields false once the session has ended, and the load has to return on it;
  // going on would fetch a profile for a resident who has just been signed out.
  it('stops after a 403 has logged the resident out', async () => {
    await load('Resume')
      .provide([[matchers.call.fn(fetchRefreshToken), { statusCode: 403 }]])
      .put({ type: 'CLEAR_AUTH' })
      .not.call.fn(getProfile)
      .not.put({ type: 'GET_BOOKINGS_REQUEST' })
      .run();
  });

  // The connection is checked before the gate is closed, so no request is left waiting for a
  // refresh that is not sent. The `finally` still ends the authenticating state.
  it('offline, only ends the authenticating state', async () => {
    await load('Resume', { connection: { isConnected: false } })
      .not.call.fn(fetchRefreshToken)
      .not.call.fn(getProfile)
      .put({ type: 'STOP_AUTH_LOADING' })
      .run();
  });
});

describe('logout and clear cache', () => {
  // Lists the clearing actions in the order the saga puts them; the perks come third and only for
  // a cleared cache, so a logout gives nine entries and a clear cache ten.
  const clearing = (withPerks: boolean) => [
    'CLEAR_PROFILE',
    'CLEAR_DIGITAL_CARDS',
    ...(withPerks ? ['CLEAR_PERKS'] : []),
    'CLEAR_INBOX',
    'CLEAR_BOOKINGS',
    'CLEAR_INVOICES',
    'CLEAR_UPCOMING_EVENTS',
    'CLEAR_REGISTERED_EVENTS',
    'CLEAR_MISSIONS',
    'CLEAR_ALL_AUDIT_TRAIL_DATA',
  ];
  // The `put` list may be absent when a saga puts nothing, as in the logout of a session already
  // closed.
  const putTypes = (effects: { put?: { payload: unknown }[] }) =>
    (effects.put ?? []).map((e) => (e.payload as { action: { type: string } }).action.type);

  // The device is cleared first and the server told afterwards in the background, so an offline
  // answer to the logout request cannot keep the resident signed in.
  it('logs out even offline: clears in order, then CLEAR_AUTH, empties the holder and shows sign-in', async () => {
    const manager = AppManager.getInstance();
    manager.setToken('T');
    manager.setRefreshToken('R');
    manager.setIsAuthenticated(true);
    // Real reducers are combined because the logout selects from all three slices and the final
    // auth slice is checked below.
    const { effects, storeState } = await expectSaga(logoutUser)
      .withReducer(
        combineReducers({
          auth: authReducer,
          connection: connectionReducer,
          saltoKey: saltoKeyReducer,
        }),
        {
          auth: { ...initialState, isAuthenticated: true, token: 'T' },
          connection: { isConnected: false },
          saltoKey: saltoKeyInitial,
        },
      )
      .provide([[matchers.call.fn(postLogout), offlineResult(new TypeError('offline'))], unlimited])
      .run();
    // The exact list is compared: perks are not cleared by a logout, and CLEAR_AUTH comes after
    // the resident's data.
    expect(putTypes(effects)).toEqual([...clearing(false), 'CLEAR_AUTH']);
    expect(storeState.auth).toEqual(initialState);
    // The session holder lives outside the store, so clearing the slice does not empty it; the
    // saga has to do that separately.
    expect([manager.getIsAuthenticated(), manager.getToken(), manager.getRefreshToken()]).toEqual([
      false,
      undefined,
      undefined,
    ]);
    expect(navigate).toHaveBeenCalledWith('AuthTopRoute');
  });

  // Logout does nothing only when the slice, the holder's flag and the holder's token all say that
  // no session is left. In the second row nobody is signed in, yet the token `tmp` alone is enough
  // to go on.
  it.each([
    ['a signed-in session', 'ends it', true, 'T'],
    ['the temporary token of a refused passcode check', 'ends it', false, 'tmp'],
    ['a session a logout has already closed', 'does nothing', false, undefined],
  ])('logout with %s: %s', async (_name, outcome, signedIn, token) => {
    // The outcome text serves both as part of the test title and as the expected result.
    const ends = outcome === 'ends it';
    const manager = AppManager.getInstance();
    manager.setIsAuthenticated(signedIn);
    manager.setToken(token);
    const { effects } = await expectSaga(logoutUser)
      .withState({
        ...online,
        auth: { ...initialState, isAuthenticated: signedIn, token: token ?? '' },
      })
      .provide([[matchers.call.fn(postLogout), { statusCode: 200 }], unlimited])
      .run();
    expect(putTypes(effects).includes('CLEAR_AUTH')).toBe(ends);
    expect(navigate.mock.calls.length > 0).toBe(ends);
  });

  // No refresh is running, so the saga clears at once. Only this worker runs here: the load is put
  // as an action but not carried out.
  it('clear cache also clears the perks, shows Home and reloads after a refresh', async () => {
    const { effects } = await expectSaga(refreshLoginSession, {
      type: 'REFRESH_LOGIN_SESSION',
      payload: { source: 'ClearCache' },
    }).run();
    // There is no CLEAR_AUTH in the list, because clearing the cache keeps the session and only
    // drops the loaded data.
    expect(putTypes(effects)).toEqual([...clearing(true), 'POST_AUTHENTICATION_SUCCESS']);
    expect(navigate).toHaveBeenCalledWith('HomeTab');
  });
});
