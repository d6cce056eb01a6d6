import { Trans, useLingui } from '@lingui/react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { FormikProvider, useFormik } from 'formik';
import { useState } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { colors, darkTextInputTheme } from '@/components/theme';
import { WLButton, WLErrorBox, WLTextInput } from '@/components/WLComponents';
import { FormInputErrorBox } from '@/components/WLComponents/FormInputErrorBox';
import { Label } from '@/components/WLComponents/Label';
import { trackEvent } from '@/services/AppTracker';
import { emailLogin } from '@/store/auth/actions';
import { EventNames } from '@/store/auth/eventNames';
import { loginBackground } from './assets';
import { SelectCountryMenu } from './SelectCountryMenu';
import { HelpMailSubject, openHelpMail } from './supportEmail';
import { useAuthForm } from './useAuthForm';
import { loginSchema } from './validation';

/** Taps on the welcome title that turn the login hidden (analytics off for the resident). */
export const HIDDEN_LOGIN_TAPS = 10;

export const LOGIN_COUNTRIES = ['HK', 'SG', 'JP', 'AU'] as const;

const LoginView__Container = styled(KeyboardAvoidingView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.black};
`;

const LoginView__Overlay = styled(View)`
  background-color: ${({ theme }) => theme.colors.black};
  opacity: 0.7;
`;

const LoginView__Form = styled(View)`
  margin-top: ${({ theme }) => theme.space(4)}px;
`;

const LoginView__Help = styled(Text)`
  margin-top: ${({ theme }) => theme.space(6)}px;
  color: ${({ theme }) => theme.colors.white};
  font-size: ${({ theme }) => theme.typology.h3}px;
  line-height: 20px;
`;

const LoginView__Link = styled(Text)`
  color: ${({ theme }) => theme.colors.primary};
`;

// Space below the content on iOS, a resized page on Android.
const keyboardBehavior = Platform.select<'padding' | 'height'>({
  ios: 'padding',
  android: 'height',
});

/** The e-mail page of the sign-in stack. */
export function LoginView(_props: Partial<StackScreenProps<ParamListBase>>) {
  const { _ } = useLingui();
  const insets = useSafeAreaInsets();
  const { isAuthenticating, errorMessage, isBusy, dispatch } = useAuthForm();
  // Never reset while the page lives; logout brings a fresh page.
  const [titleTaps, setTitleTaps] = useState(0);
  const [countryMenuOpen, setCountryMenuOpen] = useState(false);
  const hidden = titleTaps >= HIDDEN_LOGIN_TAPS;

  const form = useFormik({
    initialValues: { email: '' },
    validationSchema: loginSchema,
    onSubmit: ({ email }) => {
      if (isBusy()) return;
      trackEvent(EventNames.EmailLoginStart);
      dispatch(emailLogin({ email, hidden }));
    },
  });
  const emailFails = Boolean(form.touched.email && form.errors.email);

  const openCountryMenu = () => {
    trackEvent(EventNames.ContactCustomerService);
    setCountryMenuOpen(true);
  };

  return (
    <LoginView__Container behavior={keyboardBehavior}>
      <StatusBar style="light" />
      <ImageBackground
        source={loginBackground}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        testID="login.background"
      />
      <LoginView__Overlay style={StyleSheet.absoluteFill} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 44, paddingBottom: insets.bottom + 20 },
        ]}
      >
        <Label
          headline
          testID="login.title"
          onPress={() => setTitleTaps((taps) => taps + 1)}
          style={{ color: hidden ? colors.primary : colors.white }}
        >
          <Trans id="auth.login.view.title.welcome" />
        </Label>
        {errorMessage ? <WLErrorBox testID="login.error" errorElement={errorMessage} /> : null}
        <FormikProvider value={form}>
          <LoginView__Form>
            <WLTextInput
              testID="login.email.input"
              theme={darkTextInputTheme}
              label={_({ id: 'auth.login.form.placeholder.email', message: 'Email' })}
              value={form.values.email}
              onChangeText={form.handleChange('email')}
              onBlur={() => form.setFieldTouched('email')}
              error={emailFails}
              keyboardType="email-address"
              autoCompleteType="email"
              textContentType="emailAddress"
              autoCapitalize="none"
              style={styles.input}
            />
            <FormInputErrorBox name="email" testID="login.email.error" />
            <WLButton
              testID="login.submit"
              title={<Trans id="auth.login.form.button" />}
              onPress={() => form.handleSubmit()}
              // Both together: a running login cannot be sent again.
              loading={isAuthenticating}
              disabled={isAuthenticating}
              disabledStyle={styles.busyButton}
              containerStyle={styles.submit}
            />
          </LoginView__Form>
        </FormikProvider>
        <LoginView__Help>
          <Trans id="auth.login.view.help.description" />
          {'\u00A0'}
          <LoginView__Link testID="login.help.link" onPress={openCountryMenu}>
            <Trans id="auth.login.view.mailto" />
          </LoginView__Link>
        </LoginView__Help>
      </ScrollView>
      <SelectCountryMenu
        enableSelectCountryMenu={countryMenuOpen}
        closeMenu={() => setCountryMenuOpen(false)}
        countryList={LOGIN_COUNTRIES}
        handleSelectCountry={(country) => openHelpMail({ country, subject: HelpMailSubject.Login })}
      />
    </LoginView__Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 20 },
  input: { paddingHorizontal: 0 },
  submit: { marginTop: 24 },
  busyButton: { backgroundColor: colors.primary },
});
