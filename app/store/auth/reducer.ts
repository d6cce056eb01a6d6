import { defaultAction, type AppAction, type ErrorState } from '../types';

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
  switch (action.type) {
    default:
      return state;
  }
}
