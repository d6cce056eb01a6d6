import type { RootState } from '../rootReducer';

export const getIsAuthenticated = (state: RootState) => state.auth.isAuthenticated;
export const getIsAuthenticating = (state: RootState) => state.auth.isAuthenticating;

/** The message of the last failed sign-in request, or none. */
export const getAuthErrorMessage = (state: RootState): string | null =>
  state.auth.error?.errorMessage ?? null;

export const getIsOptOutTracking = (state: RootState) => state.auth.isOptOutTracking;
export const getAuthEmail = (state: RootState) => state.auth.email;
export const getTenantId = (state: RootState) => state.auth.tenantId;
