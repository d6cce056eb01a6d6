/*
 * Types the auth endpoints as POST requests for the sagas, which judge for themselves whether an
 * answer holds usable tokens.
 */
import { postRequest, type HeldSession } from '@/services/api';
import type { EmailLoginPayload } from './actions';

export interface LoginData {
  token: string;
  [member: string]: unknown;
}

/**
 * Kept in the server's snake case; the reducer maps these members to its own field names.
 */
export interface SessionData {
  token: string;
  token_expiry: unknown;
  refresh_token: string;
  refresh_token_expiry: unknown;
  tenant_id: unknown;
}

export const postLogin = (payload: EmailLoginPayload) =>
  postRequest<LoginData>('/auth/login', { email: payload.email, hidden: payload.hidden });

export const postVerifyPasscode = (passcode: string) =>
  postRequest<SessionData>('/auth/code/verify', { verification_code: passcode });

/**
 * The body is empty: no token is passed in here.
 */
export const fetchRefreshToken = () => postRequest<SessionData>('/auth/token/refresh', {});

/** Posted after the session has closed on the device, under its held token. */
export const postLogout = (held: HeldSession) => postRequest('/me/logout', {}, held);
