import { Trans, useLingui } from '@lingui/react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { MaterialIcons } from '@/components/icons';
import { colors } from '@/components/theme';
import { WLButton, WLErrorBox, WLTextInput } from '@/components/WLComponents';
import { FormInputErrorBox } from '@/components/WLComponents/FormInputErrorBox';
import { FullScreenContainer } from '@/components/WLComponents/FullScreenContainer';
import { Label } from '@/components/WLComponents/Label';
import { trackEvent } from '@/services/AppTracker';
import { emailLogin, verifyPasscode } from '@/store/auth/actions';
import { EventNames } from '@/store/auth/eventNames';
import { SelectCountryMenu } from './SelectCountryMenu';
import { HelpMailSubject, openHelpMail } from './supportEmail';
import { useAuthForm } from './useAuthForm';
import { passcodeSchema } from './validation';

/** Seconds before a new passcode may be asked for. */
export const RESEND_COUNTDOWN_SECONDS = 60;

export const PASSCODE_COUNTRIES = ['HK', 'SG'] as const;

/** What the login worker hands to the modal. */
export interface PasscodeModalParams {
  email?: string;
  verificationToken?: string;
  hidden?: boolean;
}

const PasscodeView__Container = styled(FullScreenContainer)`
  padding-top: ${Platform.OS === 'ios' ? 40 : 20}px;
  padding-left: 20px;
  padding-right: 20px;
`;

const PasscodeView__Description = styled(Text)`
  margin-bottom: ${({ theme }) => theme.space(4)}px;
  color: ${({ theme }) => theme.colors.grey0};
  font-size: ${({ theme }) => theme.typology.h2}px;
  line-height: 22px;
`;

const PasscodeView__Help = styled(Text)`
  margin-top: ${({ theme }) => theme.space(6)}px;
  color: ${({ theme }) => theme.colors.grey0};
  font-size: ${({ theme }) => theme.typology.h3}px;
  line-height: 20px;
`;

const PasscodeView__Link = styled(Text)`
  color: ${({ theme }) => theme.colors.primary};
`;

/** Counts down one second at a time to 0; `restart` starts it again from the top. */
function useCountdown(from: number) {
  const [remaining, setRemaining] = useState(from);
  useEffect(() => {
    if (remaining <= 0) return undefined;
    const timer = setTimeout(() => setRemaining(remaining - 1), 1000);
    return () => clearTimeout(timer);
  }, [remaining]);
  return { remaining, restart: () => setRemaining(from) };
}

function readParams(params: object | undefined): { email: string; hidden: boolean } {
  const { email, hidden } = (params ?? {}) as PasscodeModalParams;
  return { email: typeof email === 'string' ? email : '', hidden: hidden === true };
}

/** The passcode modal: the one-time code sent to the e-mail of the login page. */
export function PasscodeView({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { _ } = useLingui();
  const insets = useSafeAreaInsets();
  const { isAuthenticating, errorMessage, isBusy, dispatch } = useAuthForm();
  const { email, hidden } = readParams(route.params);
  const countdown = useCountdown(RESEND_COUNTDOWN_SECONDS);
  const [countryMenuOpen, setCountryMenuOpen] = useState(false);

  const form = useFormik({
    initialValues: { passcode: '' },
    validationSchema: passcodeSchema,
    onSubmit: ({ passcode }) => {
      if (isBusy()) return;
      dispatch(verifyPasscode({ passcode }));
      trackEvent(EventNames.SubmitVerificationCode);
    },
  });
  const passcodeFails = Boolean(form.touched.passcode && form.errors.passcode);

  const resend = () => {
    if (isBusy()) return;
    dispatch(emailLogin({ email, hidden }));
    countdown.restart();
    trackEvent(EventNames.ResendVerificationCode);
  };

  const openCountryMenu = () => {
    trackEvent(EventNames.ContactCustomerService);
    setCountryMenuOpen(true);
  };

  const resendTitle = `${_({ id: 'auth.passcode.view.resend', message: 'Resend' })}${
    countdown.remaining > 0 ? `(${countdown.remaining})` : ''
  }`;

  return (
    <PasscodeView__Container>
      <StatusBar style="dark" />
      {/* The status bar draws over the page: give it the light grey behind it. */}
      <View style={[styles.statusBar, { height: insets.top }]} />
      <WLButton
        testID="passcode.close"
        type="clear"
        icon={<MaterialIcons name="close" size={30} color={colors.grey0} />}
        onPress={() => navigation.pop()}
        containerStyle={styles.close}
        buttonStyle={styles.closeButton}
      />
      <Label headline>
        <Trans id="auth.passcode.view.title" />
      </Label>
      {hidden ? null : (
        <PasscodeView__Description testID="passcode.description">
          <Trans id="auth.passcode.view.description" values={{ email }} />
        </PasscodeView__Description>
      )}
      {errorMessage ? <WLErrorBox testID="passcode.error" errorElement={errorMessage} /> : null}
      <FormikProvider value={form}>
        <WLTextInput
          testID="passcode.input"
          label={_({ id: 'auth.passcode.view.passcode', message: 'Please enter the passcode' })}
          value={form.values.passcode}
          onChangeText={form.handleChange('passcode')}
          onBlur={() => form.setFieldTouched('passcode')}
          error={passcodeFails}
          keyboardType="number-pad"
          style={styles.input}
        />
        <FormInputErrorBox name="passcode" testID="passcode.input.error" />
        <WLButton
          testID="passcode.submit"
          title={<Trans id="auth.passcode.view.form.button" />}
          onPress={() => form.handleSubmit()}
          loading={isAuthenticating}
          disabled={isAuthenticating}
          disabledStyle={styles.busyButton}
          containerStyle={styles.submit}
        />
      </FormikProvider>
      {hidden ? null : (
        <WLButton
          testID="passcode.resend"
          type="clear"
          title={resendTitle}
          disabled={countdown.remaining > 0 || isAuthenticating}
          onPress={resend}
          containerStyle={styles.resend}
        />
      )}
      <PasscodeView__Help>
        <Trans id="auth.passcode.view.help.description" />
        {'\u00A0'}
        <PasscodeView__Link testID="passcode.help.link" onPress={openCountryMenu}>
          <Trans id="auth.passcode.view.mailto" />
        </PasscodeView__Link>
      </PasscodeView__Help>
      <SelectCountryMenu
        enableSelectCountryMenu={countryMenuOpen}
        closeMenu={() => setCountryMenuOpen(false)}
        countryList={PASSCODE_COUNTRIES}
        handleSelectCountry={(country) =>
          openHelpMail({ country, subject: HelpMailSubject.Passcode, email })
        }
      />
    </PasscodeView__Container>
  );
}

const styles = StyleSheet.create({
  statusBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.grey6,
  },
  close: { alignSelf: 'flex-start' },
  closeButton: { paddingHorizontal: 0 },
  input: { paddingHorizontal: 0 },
  submit: { marginTop: 24 },
  resend: { alignSelf: 'flex-end', marginTop: 8 },
  busyButton: { backgroundColor: colors.primary },
});
