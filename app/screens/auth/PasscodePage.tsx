import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { AuthStackScreenProps, PasscodeModalParams } from '@/navigation/paramLists';
import type { PasscodeModalRoute } from '@/navigation/routes';
import { trackEvent } from '@/services/AppTracker';
import { emailLogin, verifyPasscode } from '@/store/auth/actions';
import { EventNames } from './eventNames';
import { PasscodeView } from './PasscodeView';
import { HelpMailSubject, openHelpMail } from './helpMail';
import { useAuthForm } from './useAuthForm';
import { onEscapeKey } from '@/ground/domFocus';
import { textOf } from '@/utils/stringUtils';

/** What the login worker handed to the modal, read as if it may lack a part. */
function readParams(params: Partial<PasscodeModalParams> | undefined): {
  email: string;
  hidden: boolean;
} {
  const { email, hidden } = params ?? {};
  return { email: textOf(email), hidden: hidden === true };
}

/** The passcode modal: wires the auth slice, the route's e-mail, analytics and the help mail. */
export function PasscodePage({
  navigation,
  route,
}: AuthStackScreenProps<typeof PasscodeModalRoute>) {
  const { isAuthenticating, errorMessage, isBusy, dispatch } = useAuthForm();
  const { email, hidden } = readParams(route.params);

  const onSubmit = useCallback(
    (passcode: string) => {
      if (isBusy()) return;
      dispatch(verifyPasscode({ passcode }));
      trackEvent(EventNames.SubmitVerificationCode);
    },
    [dispatch, isBusy],
  );

  // On the web Escape closes the modal, as its close button does.
  const focused = useIsFocused();
  const close = useCallback(() => navigation.pop(), [navigation]);
  useEffect(() => (focused ? onEscapeKey(close) : undefined), [close, focused]);

  const onResend = useCallback(() => {
    if (isBusy()) return false;
    dispatch(emailLogin({ email, hidden }));
    trackEvent(EventNames.ResendVerificationCode);
    return true;
  }, [dispatch, email, hidden, isBusy]);

  return (
    <PasscodeView
      email={email}
      hidden={hidden}
      isAuthenticating={isAuthenticating}
      errorMessage={errorMessage}
      onSubmit={onSubmit}
      onResend={onResend}
      onClose={close}
      onHelpLinkPress={() => trackEvent(EventNames.ContactCustomerService)}
      onSelectHelpCountry={(country) =>
        openHelpMail({ country, subject: HelpMailSubject.Passcode, email })
      }
    />
  );
}
