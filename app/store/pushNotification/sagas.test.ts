import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { dynamic } from 'redux-saga-test-plan/providers';

import { postRequest, type ApiResult } from '@/services/api';
import { handleServerSideError } from '@/store/handleServerSideError';
import { AppManager } from '@/services/AppManager';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import { updateDeviceToken as updateDeviceTokenAction } from './actions';
import { UPDATE_DEVICE_TOKEN_FAILURE, UPDATE_DEVICE_TOKEN_SUCCESS } from './actionTypes';
import pushNotificationReducer, { type PushNotificationState } from './reducer';
import { updateDeviceToken, watchUpdateDeviceTokenRequest } from './sagas';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  postRequest: jest.fn(),
}));
const mockPost = postRequest as jest.Mock;

const reducer = combineReducers({ pushNotification: pushNotificationReducer });
const stored: PushNotificationState = { fcmToken: 'fcm-before', apnToken: 'apn-before' };

beforeEach(() => {
  mockPost.mockReset();
  AppManager.resetForTests();
});

/** Runs the worker for one update from the stored tokens, with the side steps recorded. */
async function update(fcmToken: string, apnToken: string) {
  const calls: [unknown, unknown[]][] = [];
  const record = (fn: unknown) =>
    dynamic(({ args }: { args: unknown[] }) => {
      calls.push([fn, args]);
    });
  const { storeState, effects } = await expectSaga(
    updateDeviceToken,
    updateDeviceTokenAction(fcmToken, apnToken),
  )
    .withReducer(reducer, { pushNotification: stored })
    .provide([
      [matchers.call.fn(handleServerSideError), record(handleServerSideError)],
      [matchers.call.fn(logException), record(logException)],
    ])
    .silentRun(50);
  return {
    tokens: (storeState as ReturnType<typeof reducer>).pushNotification,
    puts: (effects.put ?? []).map(
      (effect: { payload: { action: unknown } }) => effect.payload.action,
    ),
    argsOf: (fn: unknown) => calls.filter(([called]) => called === fn).map(([, args]) => args),
  };
}

describe('device-token update', () => {
  it.each([
    ['an FCM token and an empty APNs token (Android)', 'fcm-new', ''],
    ['both tokens (iOS)', 'fcm-new', 'apn-new'],
    ['both empty (permission refused)', '', ''],
  ])('with %s sends them as they are and keeps them once accepted', async (_name, fcm, apn) => {
    mockPost.mockResolvedValueOnce({ statusCode: 200, data: { fcm_token: 'ignored' } });
    const { tokens, puts } = await update(fcm, apn);
    expect(mockPost).toHaveBeenCalledWith('/me/device/token', { fcm_token: fcm, apn_token: apn });
    // The tokens as sent, not anything of the answer.
    expect(tokens).toStrictEqual({ fcmToken: fcm, apnToken: apn });
    expect(puts).toEqual([
      { type: UPDATE_DEVICE_TOKEN_SUCCESS, payload: { data: { fcmToken: fcm, apnToken: apn } } },
    ]);
  });

  it.each<[string, string | undefined, boolean, number]>([
    ['signed in, goes out', 'access', true, 1],
    ['signed out, goes out without a bearer', undefined, false, 1],
    [
      'during a sign-in, waits for its end: the held token is the passcode check’s',
      'tmp',
      false,
      0,
    ],
  ])('an update %s', async (_name, token, signedIn, sent) => {
    const manager = AppManager.getInstance();
    manager.setToken(token);
    manager.setIsAuthenticated(signedIn);
    mockPost.mockResolvedValue({ statusCode: 200 });
    const { tokens } = await update('fcm-new', '');
    expect(mockPost).toHaveBeenCalledTimes(sent);
    expect(tokens.fcmToken).toBe(sent ? 'fcm-new' : stored.fcmToken);
  });

  it('a refused update hands the errors on and keeps the tokens stored before', async () => {
    const errors = { status: 422, message: 'fcm_token is too long' };
    mockPost.mockResolvedValueOnce({ statusCode: 422, errors } satisfies ApiResult);
    const { tokens, puts, argsOf } = await update('fcm-new', '');
    expect(argsOf(handleServerSideError)).toEqual([[errors]]);
    expect(puts).toEqual([{ type: UPDATE_DEVICE_TOKEN_FAILURE }]);
    expect(tokens).toStrictEqual(stored);
  });

  it('an exception is reported under the worker’s name and keeps the tokens', async () => {
    mockPost.mockRejectedValueOnce(new Error('boom'));
    const { tokens, argsOf } = await update('fcm-new', '');
    expect(argsOf(logException)).toEqual([[expect.any(Error), { saga: 'updateDeviceToken' }]]);
    expect(tokens).toStrictEqual(stored);
  });

  it('a second update while the first waits wins: only its tokens are kept', async () => {
    // The first answer arrives after the second update was dispatched.
    mockPost
      .mockReturnValueOnce(
        new Promise<ApiResult>((resolve) => setTimeout(() => resolve({ statusCode: 200 }), 20)),
      )
      .mockResolvedValueOnce({ statusCode: 200, data: {} });
    const { storeState } = await expectSaga(watchUpdateDeviceTokenRequest)
      .withReducer(reducer, { pushNotification: stored })
      .dispatch(updateDeviceTokenAction('fcm-first', ''))
      .dispatch(updateDeviceTokenAction('fcm-second', 'apn-second'))
      .silentRun(60);
    expect(mockPost).toHaveBeenCalledTimes(2);
    expect((storeState as ReturnType<typeof reducer>).pushNotification).toStrictEqual({
      fcmToken: 'fcm-second',
      apnToken: 'apn-second',
    });
  });
});
