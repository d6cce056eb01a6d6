/*
 * Builds the plain actions that the auth sagas and reducer react to; nothing happens until one is
 * dispatched. The request types are picked up by saga watchers, while the opt-out flag and the
 * clearing change the auth slice directly. A source travels with the load and session-refresh
 * actions, and the sagas decide by it whether to refresh the tokens or clear the perks.
 */
import type { AppAction } from '@/store/types';
import {
  CLEAR_AUTH,
  EMAIL_LOGIN_REQUEST,
  LOGOUT_REQUEST,
  POST_AUTHENTICATION_SUCCESS,
  REFRESH_LOGIN_SESSION,
  SET_OPT_OUT_TRACKING,
  VERIFY_PASSCODE_REQUEST,
} from './actionTypes';

/** What starts the post-authentication load. */
export const RefreshLoginSessionSource = {
  ClearCache: 'ClearCache',
  Login: 'Login',
  Logout: 'Logout',
  Resume: 'Resume',
} as const;
export type RefreshLoginSessionSource =
  (typeof RefreshLoginSessionSource)[keyof typeof RefreshLoginSessionSource];

export interface EmailLoginPayload {
  email: string;
  /** Started in the login page's hidden mode: analytics stay off for the resident. */
  hidden: boolean;
}

export const emailLogin = ({ email, hidden }: EmailLoginPayload): AppAction<EmailLoginPayload> => ({
  type: EMAIL_LOGIN_REQUEST,
  payload: { email, hidden },
});

export const verifyPasscode = ({
  passcode,
}: {
  passcode: string;
}): AppAction<{ passcode: string }> => ({
  type: VERIFY_PASSCODE_REQUEST,
  payload: { passcode },
});

export const setOptOutTracking = (
  isOptOutTracking: boolean,
): AppAction<{ isOptOutTracking: boolean }> => ({
  type: SET_OPT_OUT_TRACKING,
  payload: { isOptOutTracking },
});

/**
 * An absent source becomes null, for which the load skips the token refresh: only ClearCache and
 * Resume ask for one.
 */
export const handlePostAuthenticationSuccess = ({
  source,
}: { source?: RefreshLoginSessionSource | null } = {}): AppAction<{
  source: RefreshLoginSessionSource | null;
}> => ({ type: POST_AUTHENTICATION_SUCCESS, payload: { source: source ?? null } });

export const logoutUser = (): AppAction => ({ type: LOGOUT_REQUEST });

/**
 * Only ClearCache reloads after the clearing; another source leaves the data empty.
 */
export const refreshLoginSession = (
  source: RefreshLoginSessionSource | null = null,
): AppAction<{ source: RefreshLoginSessionSource | null }> => ({
  type: REFRESH_LOGIN_SESSION,
  payload: { source },
});

export const clearAuth = (): AppAction => ({ type: CLEAR_AUTH });
