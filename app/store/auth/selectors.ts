import type { RootState } from '../rootReducer';

export const getIsAuthenticated = (state: RootState) => state.auth.isAuthenticated;
export const selectIsAuthenticating = (state: RootState) => state.auth.isAuthenticating;

/** The message of the last failed sign-in request, or none. */
export const selectAuthErrorMessage = (state: RootState): string | null =>
  state.auth.error?.errorMessage ?? null;

export const selectIsOptOutTracking = (state: RootState) => state.auth.isOptOutTracking;
export const selectAuthEmail = (state: RootState) => state.auth.email;
export const selectTenantId = (state: RootState) => state.auth.tenantId;
