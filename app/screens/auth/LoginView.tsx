import { Trans, useLingui } from '@lingui/react';
import { StatusBar } from 'expo-status-bar';
import { FormikProvider, useFormik } from 'formik';
import { useState } from 'react';
import { ImageBackground, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { FormContainer } from '@/components/shared/FormContainer';
import { darkTextInputTheme } from '@/components/theme';
import { WLButton } from '@/components/WLComponents/WLButton';
import { WLErrorBox } from '@/components/WLComponents/WLErrorBox';
import { WLTextInput } from '@/components/WLComponents/WLTextInput';
import { FormInputErrorBox } from '@/components/WLComponents/FormInputErrorBox';
import { Label } from '@/components/WLComponents/Label';
import { submitOnEnter } from '@/components/WLComponents/submitOnEnter';
import { loginBackground } from './assets';
import { HelpLine } from './HelpLine';
import { SelectCountryMenu } from './SelectCountryMenu';
import { loginSchema } from './validation';

/** Taps on the welcome title that turn the login hidden (analytics off for the resident). */
const HIDDEN_LOGIN_TAPS = 10;

const LOGIN_COUNTRIES = ['HK', 'SG', 'JP', 'AU'] as const;

export interface LoginRequest {
  email: string;
  /** Ten or more taps on the title before sending. */
  hidden: boolean;
}

export interface LoginViewProps {
  isAuthenticating: boolean;
  /** The last failed request's message, shown above the form. */
  errorMessage: string | null;
  /** Called with a valid form. */
  onSubmit: (request: LoginRequest) => void;
  /** The help link was tapped; the country menu opens. */
  onHelpLinkPress: () => void;
  /** A country was chosen in the menu. */
  onSelectHelpCountry: (country: string) => void;
}

const LoginView__Container = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.black};
`;

const LoginView__Background = styled(ImageBackground)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

const LoginView__Overlay = styled(View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${({ theme }) => theme.colors.black};
  opacity: 0.7;
`;

const LoginView__Title = styled(Label)<{ $hidden: boolean }>`
  color: ${({ $hidden, theme }) => ($hidden ? theme.colors.primary : theme.colors.white)};
`;

const LoginView__Form = styled(View)`
  margin-top: ${({ theme }) => theme.space(4)}px;
`;

/** The e-mail page of the sign-in stack, drawn from its props. */
export function LoginView({
  isAuthenticating,
  errorMessage,
  onSubmit,
  onHelpLinkPress,
  onSelectHelpCountry,
}: LoginViewProps) {
  const { _ } = useLingui();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Never reset while the page lives; logout brings a fresh page.
  const [titleTaps, setTitleTaps] = useState(0);
  const [countryMenuOpen, setCountryMenuOpen] = useState(false);
  const hidden = titleTaps >= HIDDEN_LOGIN_TAPS;

  const form = useFormik({
    initialValues: { email: '' },
    validationSchema: loginSchema,
    onSubmit: ({ email }) => onSubmit({ email: email.trim(), hidden }),
  });
  const emailFails = Boolean(form.touched.email && form.errors.email);
  const emailLabel = _({ id: 'auth.login.form.placeholder.email', message: 'Email' });

  const openCountryMenu = () => {
    onHelpLinkPress();
    setCountryMenuOpen(true);
  };

  return (
    <LoginView__Container>
      <StatusBar style="light" />
      <LoginView__Background
        source={loginBackground}
        resizeMode="cover"
        testID="login.background"
      />
      <LoginView__Overlay />
      <FormContainer
        showsVerticalScrollIndicator={false}
        // The scroll view takes its content's layout as a style object.
        contentContainerStyle={{
          flexGrow: 1,
          justifyContent: 'flex-end',
          paddingHorizontal: theme.space(5),
          paddingTop: insets.top + 44,
          paddingBottom: insets.bottom + theme.space(5),
        }}
      >
        <LoginView__Title
          headline
          $hidden={hidden}
          accessibilityRole="header"
          testID="login.title"
          onPress={() => setTitleTaps((taps) => taps + 1)}
        >
          <Trans id="auth.login.view.title.welcome" />
        </LoginView__Title>
        {errorMessage ? <WLErrorBox testID="login.error" errorElement={errorMessage} /> : null}
        <FormikProvider value={form}>
          <LoginView__Form>
            <WLTextInput
              testID="login.email.input"
              theme={darkTextInputTheme}
              label={emailLabel}
              value={form.values.email}
              onChangeText={form.handleChange('email')}
              onBlur={() => form.setFieldTouched('email')}
              error={emailFails}
              keyboardType="email-address"
              autoCompleteType="email"
              textContentType="emailAddress"
              autoCapitalize="none"
              {...submitOnEnter(form.handleSubmit, 'go')}
              style={{ paddingHorizontal: 0 }}
            />
            <FormInputErrorBox name="email" testID="login.email.error" />
            <WLButton
              testID="login.submit"
              title={<Trans id="auth.login.form.button" />}
              onPress={() => form.handleSubmit()}
              // Both together: a running login cannot be sent again.
              loading={isAuthenticating}
              disabled={isAuthenticating}
              disabledStyle={{ backgroundColor: theme.colors.primary }}
              containerStyle={{ marginTop: theme.space(6) }}
            />
          </LoginView__Form>
        </FormikProvider>
        <HelpLine
          onDark
          description={<Trans id="auth.login.view.help.description" />}
          link={_({ id: 'auth.login.view.mailto', message: 'Customer Experience Team' })}
          onLinkPress={openCountryMenu}
          testID="login.help.link"
        />
      </FormContainer>
      <SelectCountryMenu
        enableSelectCountryMenu={countryMenuOpen}
        closeMenu={() => setCountryMenuOpen(false)}
        countryList={LOGIN_COUNTRIES}
        handleSelectCountry={onSelectHelpCountry}
      />
    </LoginView__Container>
  );
}
