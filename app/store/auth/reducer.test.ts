/*
 * Feeds single actions to the auth reducer and compares the whole resulting slice, so an
 * unexpected change to a neighbouring field fails as well. The table covers login, passcode,
 * failure and reset; a second test covers actions that must leave the slice alone.
 */
import authReducer, { initialState, type AuthState } from './reducer';

/**
 * Shaped like a server answer. The five values differ, so two members swapped in the mapping would
 * show in the passcode row.
 */
const session = {
  token: 'T',
  token_expiry: '2027-01-02',
  refresh_token: 'R',
  refresh_token_expiry: '2027-02-01',
  tenant_id: 'T-1',
};

describe('auth reducer', () => {
  // A row holds its title, the fields changed before the action, the action, and the fields
  // expected to change.
  it.each<
    [
      string,
      Partial<AuthState>,
      { type: string; payload?: Record<string, unknown> },
      Partial<AuthState>,
    ]
  >([
    [
      'a hidden login turns tracking off before any answer',
      {},
      { type: 'EMAIL_LOGIN_REQUEST', payload: { email: 'a@b.c', hidden: true } },
      { isAuthenticating: true, isOptOutTracking: true },
    ],
    [
      'a normal login turns it back on and clears the message',
      { isOptOutTracking: true, error: { errorMessage: 'old' } },
      { type: 'EMAIL_LOGIN_REQUEST', payload: { email: 'a@b.c', hidden: false } },
      { isAuthenticating: true, isOptOutTracking: false, error: { errorMessage: null } },
    ],
    [
      'login success stores the e-mail and temporary token',
      { isAuthenticating: true },
      { type: 'EMAIL_LOGIN_SUCCESS', payload: { data: { email: 'a@b.c', token: 'tmp' } } },
      { email: 'a@b.c', token: 'tmp', isAuthenticating: false },
    ],
    [
      'passcode success signs in but keeps authenticating',
      { isAuthenticating: true },
      { type: 'VERIFY_PASSCODE_SUCCESS', payload: { data: session } },
      {
        isAuthenticated: true,
        isAuthenticating: true,
        token: 'T',
        tokenExpiry: '2027-01-02',
        refreshToken: 'R',
        refreshTokenExpiry: '2027-02-01',
        tenantId: 'T-1',
      },
    ],
    [
      'only the end of the load stops authenticating',
      { isAuthenticating: true },
      { type: 'STOP_AUTH_LOADING' },
      { isAuthenticating: false },
    ],
    [
      'a failure keeps the server message',
      { isAuthenticating: true },
      { type: 'VERIFY_PASSCODE_FAILURE', payload: { errors: { message: 'Wrong code' } } },
      { isAuthenticating: false, error: { errorMessage: 'Wrong code' } },
    ],
    [
      'a failure without errors shows Unknown Error',
      { isAuthenticating: true },
      { type: 'EMAIL_LOGIN_FAILURE' },
      { isAuthenticating: false, error: { errorMessage: 'Unknown Error' } },
    ],
    [
      'an errors record without a message leaves the message empty',
      {},
      { type: 'REFRESH_TOKEN_FAILURE', payload: { errors: { status: 500 } } },
      { error: { errorMessage: undefined } },
    ],
    [
      'the tracking flag is taken as a boolean',
      {},
      { type: 'SET_OPT_OUT_TRACKING', payload: { isOptOutTracking: 1 } },
      { isOptOutTracking: true },
    ],
    [
      'CLEAR_AUTH resets everything, the opt-out included',
      { isAuthenticated: true, token: 'T', isOptOutTracking: true, error: { errorMessage: 'x' } },
      { type: 'CLEAR_AUTH' },
      initialState,
    ],
  ])('%s', (_name, before, action, after) => {
    // `before` is laid over the initial state and `after` over the result, so a field named in
    // neither must keep its initial value. In the CLEAR_AUTH row `after` is the complete initial
    // state and therefore overrides everything in `before`.
    const state = { ...initialState, ...before };
    expect(authReducer(state, action)).toEqual({ ...state, ...after });
  });

  // Identity is checked, not equality: a copy with the same values would count as a change for
  // subscribers. REFRESH_LOGIN_SESSION is work for a saga and reaches the reducer without effect.
  it.each(['REFRESH_LOGIN_SESSION', 'SOMETHING_ELSE'])('returns the same state for %s', (type) => {
    expect(authReducer(initialState, { type })).toBe(initialState);
  });
});
