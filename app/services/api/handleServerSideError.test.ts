import { runSaga } from 'redux-saga';

import { RootNavigation } from '@/navigation/RootNavigation';
import { updateConnectionState } from '@/store/connection/actions';
import type { AppAction } from '@/store/types';
import { handleServerSideError } from './handleServerSideError';
import { expiredLoginResult, offlineResult } from './results';
import type { ApiError } from './types';

describe('handleServerSideError', () => {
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
});
