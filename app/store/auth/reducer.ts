/*
 * Keeps the auth slice: the tokens, who they belong to, the progress of a sign-in and its last
 * error. A login request starts the authenticating state, login success stores the temporary
 * token, and passcode or refresh success replaces it with the full session. Payloads are read
 * loosely through one optional shape, so each case falls back when a member is absent.
 */
import type { ApiError } from '@/services/api';
import { UNKNOWN_ERROR_MESSAGE } from '@/services/api/results';
import { defaultAction, type AppAction, type ErrorState } from '@/store/types';
import * as types from './actionTypes';

export interface AuthState {
  email: string;
  tenantId: unknown;
  token: string;
  tokenExpiry: unknown;
  refreshToken: string;
  refreshTokenExpiry: unknown;
  isAuthenticated: boolean;
  isAuthenticating: boolean;
  isOptOutTracking: boolean;
  error: ErrorState;
}

/**
 * One shape for the payloads of all handled actions; a given action fills only part of it.
 */
interface AuthPayload {
  isOptOutTracking?: unknown;
  hidden?: unknown;
  errors?: ApiError;
  data?: {
    email?: string;
    token?: string;
    token_expiry?: unknown;
    refresh_token?: string;
    refresh_token_expiry?: unknown;
    tenant_id?: unknown;
  };
}

export const initialState: AuthState = {
  email: '',
  tenantId: '',
  token: '',
  tokenExpiry: '',
  refreshToken: '',
  refreshTokenExpiry: '',
  isAuthenticated: false,
  isAuthenticating: false,
  isOptOutTracking: false,
  error: { errorMessage: null },
};

/**
 * `isAuthenticating` and `error` are left out because they describe a request in progress: a
 * stored `true` would have no running request to end it.
 */
export const persistedFields: (keyof AuthState)[] = [
  'isAuthenticated',
  'token',
  'tokenExpiry',
  'refreshToken',
  'refreshTokenExpiry',
  'email',
  'tenantId',
  'isOptOutTracking',
];

export default function authReducer(
  state: AuthState = initialState,
  action: AppAction = defaultAction,
): AuthState {
  const payload = (action.payload ?? {}) as AuthPayload;
  switch (action.type) {
    case types.SET_OPT_OUT_TRACKING:
      return { ...state, isOptOutTracking: Boolean(payload.isOptOutTracking) };
    // The opt-out follows each login: `hidden: false` turns tracking back on even if an earlier
    // hidden login had switched it off.
    case types.EMAIL_LOGIN_REQUEST:
      return {
        ...state,
        isAuthenticating: true,
        isOptOutTracking: Boolean(payload.hidden),
        error: initialState.error,
      };
    case types.VERIFY_PASSCODE_REQUEST:
    case types.REFRESH_TOKEN_REQUEST:
      return { ...state, isAuthenticating: true, error: initialState.error };
    case types.STOP_AUTH_LOADING:
      return { ...state, isAuthenticating: false };
    case types.EMAIL_LOGIN_SUCCESS:
      return {
        ...state,
        email: payload.data?.email ?? state.email,
        token: payload.data?.token ?? state.token,
        isAuthenticating: false,
      };
    case types.VERIFY_PASSCODE_SUCCESS:
    case types.REFRESH_TOKEN_SUCCESS:
      // Authenticating stays on until the post-authentication load ends.
      return {
        ...state,
        isAuthenticated: true,
        tenantId: payload.data?.tenant_id,
        token: payload.data?.token ?? '',
        tokenExpiry: payload.data?.token_expiry,
        refreshToken: payload.data?.refresh_token ?? '',
        refreshTokenExpiry: payload.data?.refresh_token_expiry,
      };
    case types.EMAIL_LOGIN_FAILURE:
    case types.VERIFY_PASSCODE_FAILURE:
    case types.REFRESH_TOKEN_FAILURE:
      // An errors record without a message gives `undefined`; the fallback text is used only when
      // there is no record at all.
      return {
        ...state,
        isAuthenticating: false,
        error: { errorMessage: payload.errors ? payload.errors.message : UNKNOWN_ERROR_MESSAGE },
      };
    case types.CLEAR_AUTH:
      return initialState;
    default:
      return state;
  }
}
