import { runSaga } from 'redux-saga';

import { RootNavigation } from '@/navigation/RootNavigation';
import { AppManager } from '@/services/AppManager';
import { expiredLoginResult, offlineResult, type ApiError } from '@/services/api';
import { updateConnectionState } from './connection/actions';
import { handleServerSideError } from './handleServerSideError';
import type { AppAction } from './types';

describe('handleServerSideError', () => {
  beforeEach(() => {
    AppManager.resetForTests();
    AppManager.getInstance().setIsAuthenticated(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, ApiError | undefined, string | undefined, AppAction[]]>([
    ['401', { message: 'Expired', status: 401 }, 'UnauthorizedErrorModal', []],
    ['500', { message: 'Boom', status: 500 }, 'InternalServerErrorModal', []],
    [
      'the offline result',
      offlineResult(new TypeError('x')).errors,
      undefined,
      [updateConnectionState(false)],
    ],
    ['404', { message: 'Not here', status: 404 }, undefined, [updateConnectionState(true)]],
    [
      '422',
      { message: 'Invalid', status: 422, reason: 'validation.failure' },
      undefined,
      [updateConnectionState(true)],
    ],
    [
      'the expired-login result (no status)',
      expiredLoginResult().errors,
      undefined,
      [updateConnectionState(true)],
    ],
    ['no errors at all', undefined, undefined, [updateConnectionState(true)]],
  ])('%s', async (_name, errors, modal, actions) => {
    const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    const dispatched: AppAction[] = [];

    await runSaga(
      { dispatch: (action: AppAction) => dispatched.push(action) },
      handleServerSideError,
      errors,
    ).toPromise();

    expect(navigate.mock.calls).toEqual(modal ? [[modal]] : []);
    expect(dispatched).toEqual(actions);
  });

  it.each<[string, string | undefined, number, string[]]>([
    ['a 401 over the unauthorized modal', 'UnauthorizedErrorModal', 401, []],
    ['a 500 over the server-error modal', 'InternalServerErrorModal', 500, []],
    ['a 500 over the unauthorized modal', 'UnauthorizedErrorModal', 500, []],
    ['a 401 over the server-error modal', 'InternalServerErrorModal', 401, []],
    ['a 401 over a page', 'DigitalCardsPage', 401, ['UnauthorizedErrorModal']],
    ['a 500 before the navigator is ready', undefined, 500, ['InternalServerErrorModal']],
  ])('%s', async (_name, current, status, opened) => {
    jest.spyOn(RootNavigation, 'getCurrentRouteName').mockReturnValue(current);
    const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);

    await runSaga({ dispatch: () => undefined }, handleServerSideError, {
      status,
    }).toPromise();

    expect(navigate.mock.calls).toEqual(opened.map((route) => [route]));
  });

  it('opens the unauthorized modal once for a failed refresh and the five loads after it', async () => {
    let current = 'HomePage';
    jest.spyOn(RootNavigation, 'getCurrentRouteName').mockImplementation(() => current);
    const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation((route) => {
      current = route;
    });

    for (let request = 0; request < 6; request += 1) {
      await runSaga({ dispatch: () => undefined }, handleServerSideError, {
        status: 401,
      }).toPromise();
    }

    expect(navigate.mock.calls).toEqual([['UnauthorizedErrorModal']]);
  });

  it.each<[string, string | undefined, boolean, string[], AppAction[]]>([
    ['during a sign-in, any other request', 'tmp', false, [], [updateConnectionState(true)]],
    ['during a sign-in, the passcode check', 'tmp', true, ['UnauthorizedErrorModal'], []],
    ['signed out, without a token', undefined, false, [], [updateConnectionState(true)]],
  ])('a 401 without a session: %s', async (_name, token, endsSignIn, opened, actions) => {
    const manager = AppManager.getInstance();
    manager.setIsAuthenticated(false);
    manager.setToken(token);
    const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    const dispatched: AppAction[] = [];

    await runSaga(
      { dispatch: (action: AppAction) => dispatched.push(action) },
      handleServerSideError,
      { message: 'Your access is expired', status: 401 },
      { endsSignIn },
    ).toPromise();

    expect(navigate.mock.calls).toEqual(opened.map((route) => [route]));
    expect(dispatched).toEqual(actions);
  });
});
