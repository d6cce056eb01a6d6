import { useCallback } from 'react';

import type { AuthStackScreenProps } from '@/navigation/paramLists';
import type { LoginRoute } from '@/navigation/routes';
import { trackEvent } from '@/services/AppTracker';
import { emailLogin } from '@/store/auth/actions';
import { EventNames } from './eventNames';
import { LoginView, type LoginRequest } from './LoginView';
import { HelpMailSubject, openHelpMail } from './helpMail';
import { useAuthForm } from './useAuthForm';

/** The login page of the sign-in stack: wires the auth slice, analytics and the help mail. */
export function LoginPage(_props: Partial<AuthStackScreenProps<typeof LoginRoute>>) {
  const { isAuthenticating, errorMessage, isBusy, dispatch } = useAuthForm();

  const onSubmit = useCallback(
    ({ email, hidden }: LoginRequest) => {
      if (isBusy()) return;
      trackEvent(EventNames.EmailLoginStart);
      dispatch(emailLogin({ email, hidden }));
    },
    [dispatch, isBusy],
  );

  return (
    <LoginView
      isAuthenticating={isAuthenticating}
      errorMessage={errorMessage}
      onSubmit={onSubmit}
      onHelpLinkPress={() => trackEvent(EventNames.ContactCustomerService)}
      onSelectHelpCountry={(country) => openHelpMail({ country, subject: HelpMailSubject.Login })}
    />
  );
}
