import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { selectAuthErrorMessage, selectIsAuthenticating } from '@/store/selectors';

/**
 * What both sign-in pages read from the auth slice. `isBusy` asks the store
 * itself rather than the last render: a second tap can land before the busy
 * button has been drawn, and must not send the request again.
 */
export function useAuthForm() {
  const isAuthenticating = useSelector(selectIsAuthenticating);
  const errorMessage = useSelector(selectAuthErrorMessage);
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const isBusy = useCallback(() => selectIsAuthenticating(store.getState()), [store]);
  return { isAuthenticating, errorMessage, isBusy, dispatch };
}
