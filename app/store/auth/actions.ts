import type { AppAction } from '../types';
import { POST_AUTHENTICATION_SUCCESS } from './actionTypes';

export const RefreshLoginSessionSource = {
  ClearCache: 'ClearCache',
  Login: 'Login',
  Logout: 'Logout',
  Resume: 'Resume',
} as const;
export type RefreshLoginSessionSource =
  (typeof RefreshLoginSessionSource)[keyof typeof RefreshLoginSessionSource];

export const handlePostAuthenticationSuccess = ({
  source,
}: { source?: RefreshLoginSessionSource | null } = {}): AppAction<{
  source: RefreshLoginSessionSource | null;
}> => ({ type: POST_AUTHENTICATION_SUCCESS, payload: { source: source ?? null } });
