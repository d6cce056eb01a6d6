import { AppManager } from '@/services/AppManager';
import {
  authStateMiddleware,
  isAuthActionType,
  isPreferenceActionType,
  isTrackedActionType,
} from './middleware';
import type { AppAction } from './types';

type Holder = {
  token?: string | null;
  refreshToken?: string | null;
  isAuthenticated: boolean;
  language: string;
};

const before: Holder = {
  token: 'old',
  refreshToken: 'old-refresh',
  isAuthenticated: true,
  language: 'en',
};
const both = { token: 'T', refresh_token: 'R' };

describe('authStateMiddleware', () => {
  let manager: AppManager;
  let reduced: AppAction[];
  const dispatch = (action: AppAction) =>
    authStateMiddleware({ getState: jest.fn(), dispatch: jest.fn() })((a) => {
      reduced.push(a as AppAction);
      return a;
    })(action);

  const holder = (): Holder => ({
    token: manager.getToken(),
    refreshToken: manager.getRefreshToken(),
    isAuthenticated: manager.getIsAuthenticated(),
    language: manager.getPreferredLanguage(),
  });

  beforeEach(() => {
    AppManager.resetForTests();
    manager = AppManager.getInstance();
    manager.setToken(before.token);
    manager.setRefreshToken(before.refreshToken);
    manager.setIsAuthenticated(before.isAuthenticated);
    reduced = [];
  });

  it.each<[string, AppAction, Partial<Holder>]>([
    [
      'CLEAR_AUTH empties the session',
      { type: 'CLEAR_AUTH' },
      { token: '', refreshToken: '', isAuthenticated: false },
    ],
    [
      'login success takes the temporary token only',
      { type: 'EMAIL_LOGIN_SUCCESS', payload: { data: both } },
      { token: 'T' },
    ],
    ['login success without a token', { type: 'EMAIL_LOGIN_SUCCESS', payload: { data: {} } }, {}],
    [
      'passcode success with both tokens',
      { type: 'VERIFY_PASSCODE_SUCCESS', payload: { data: both } },
      { token: 'T', refreshToken: 'R', isAuthenticated: true },
    ],
    [
      'refresh success with both tokens',
      { type: 'REFRESH_TOKEN_SUCCESS', payload: { data: both } },
      { token: 'T', refreshToken: 'R', isAuthenticated: true },
    ],
    [
      'passcode success without a refresh token',
      { type: 'VERIFY_PASSCODE_SUCCESS', payload: { data: { token: 'T' } } },
      {},
    ],
    ['refresh success without data', { type: 'REFRESH_TOKEN_SUCCESS' }, {}],
    [
      'language success',
      {
        type: 'UPDATE_LANGUAGE_PREFERENCE_SUCCESS',
        payload: { data: { preferred_language: 'zh-tw' } },
      },
      { language: 'zh-tw' },
    ],
    [
      'language success with an empty language',
      { type: 'UPDATE_LANGUAGE_PREFERENCE_SUCCESS', payload: { data: { preferred_language: '' } } },
      {},
    ],
    [
      'an untracked type carrying tokens',
      { type: 'GET_PROFILE_SUCCESS', payload: { data: both } },
      {},
    ],
  ])('%s', (_name, action, changes) => {
    dispatch(action);
    expect(holder()).toEqual({ ...before, ...changes });
    // Every action reaches the reducers unchanged.
    expect(reduced).toEqual([action]);
    expect(reduced[0]).toBe(action);
  });

  it('opens a closed gate only after both tokens are stored', async () => {
    manager.setWaitNextAuthenticate();
    const released = manager.whenAuthReady.then(() => [
      manager.getToken(),
      manager.getRefreshToken(),
    ]);
    dispatch({ type: 'REFRESH_TOKEN_SUCCESS', payload: { data: both } });
    await expect(released).resolves.toEqual(['T', 'R']);
  });

  it('fails a closed gate on CLEAR_AUTH', async () => {
    manager.setWaitNextAuthenticate();
    const gate = manager.whenAuthReady;
    dispatch({ type: 'CLEAR_AUTH' });
    await expect(gate).rejects.toThrow('Obsolete request');
  });
});

describe('the action predicates', () => {
  it.each([
    ['CLEAR_AUTH', true, false],
    ['EMAIL_LOGIN_SUCCESS', true, false],
    ['VERIFY_PASSCODE_SUCCESS', true, false],
    ['REFRESH_TOKEN_SUCCESS', true, false],
    ['UPDATE_LANGUAGE_PREFERENCE_SUCCESS', false, true],
    // Near misses: the request of a tracked success, and the language request.
    ['EMAIL_LOGIN_REQUEST', false, false],
    ['UPDATE_LANGUAGE_PREFERENCE_REQUEST', false, false],
    ['clear_auth', false, false],
  ])('%s: auth %j, preference %j', (type, auth, preference) => {
    expect(isAuthActionType(type)).toBe(auth);
    expect(isPreferenceActionType(type)).toBe(preference);
    expect(isTrackedActionType(type)).toBe(auth || preference);
  });
});
