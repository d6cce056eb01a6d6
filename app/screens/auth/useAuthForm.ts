import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/store/rootReducer';

export interface AuthFormState {
  isAuthenticating: boolean;
  errorMessage: string | null;
}

export const mapStateToProps = (state: RootState): AuthFormState => ({
  isAuthenticating: state.auth.isAuthenticating,
  errorMessage: state.auth.error.errorMessage ?? null,
});

/**
 * What both sign-in screens read from the auth slice. `isBusy` asks the store
 * itself rather than the last render: a second tap can land before the busy
 * button has been drawn, and must not send the request again.
 */
export function useAuthForm() {
  const state = useSelector(mapStateToProps, shallowEqual);
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const isBusy = useCallback(() => store.getState().auth.isAuthenticating, [store]);
  return { ...state, isBusy, dispatch };
}
