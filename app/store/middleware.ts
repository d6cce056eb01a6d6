import type { Middleware } from 'redux';

import { AppManager } from '@/services/AppManager';
import {
  CLEAR_AUTH,
  EMAIL_LOGIN_SUCCESS,
  REFRESH_TOKEN_SUCCESS,
  VERIFY_PASSCODE_SUCCESS,
} from './auth/actionTypes';
import { UPDATE_LANGUAGE_PREFERENCE_SUCCESS } from './preference/actionTypes';
import type { AppAction } from './types';

const AUTH_TYPES: readonly string[] = [
  CLEAR_AUTH,
  EMAIL_LOGIN_SUCCESS,
  VERIFY_PASSCODE_SUCCESS,
  REFRESH_TOKEN_SUCCESS,
];

/** The four auth types whose tokens or signed-in flag the session holder copies. */
export const isAuthActionType = (type: string): boolean => AUTH_TYPES.includes(type);
/** The language change the session holder copies. */
export const isPreferenceActionType = (type: string): boolean =>
  type === UPDATE_LANGUAGE_PREFERENCE_SUCCESS;
/** Every type the middleware looks into; all others pass straight on. */
export const isTrackedActionType = (type: string): boolean =>
  isAuthActionType(type) || isPreferenceActionType(type);

type SessionData = {
  token?: string;
  refresh_token?: string;
  preferred_language?: string;
};

/**
 * Copies the session's tokens, signed-in flag and language into the session
 * holder before any reducer (and so any worker) sees the action.
 */
export const authStateMiddleware: Middleware = () => (next) => (action) => {
  const { type, payload } = action as AppAction<{ data?: SessionData }>;
  if (typeof type !== 'string' || !isTrackedActionType(type)) return next(action);

  const manager = AppManager.getInstance();
  const data = payload?.data;
  switch (type) {
    case CLEAR_AUTH:
      manager.setToken('');
      manager.setRefreshToken('');
      manager.setIsAuthenticated(false);
      break;
    case EMAIL_LOGIN_SUCCESS:
      if (data?.token) manager.setToken(data.token);
      break;
    case VERIFY_PASSCODE_SUCCESS:
    case REFRESH_TOKEN_SUCCESS:
      // Tokens before the flag: the flag opens the gate, and released requests
      // build their headers from what is stored by then.
      if (data?.token && data.refresh_token) {
        manager.setToken(data.token);
        manager.setRefreshToken(data.refresh_token);
        manager.setIsAuthenticated(true);
      }
      break;
    case UPDATE_LANGUAGE_PREFERENCE_SUCCESS:
      if (data?.preferred_language) manager.setPreferredLanguage(data.preferred_language);
      break;
  }
  return next(action);
};
