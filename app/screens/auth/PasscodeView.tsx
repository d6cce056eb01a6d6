import { Trans, useLingui } from '@lingui/react';
import { StatusBar } from 'expo-status-bar';
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/ground/icons';
import { FormContainer } from '@/components/shared/FormContainer';
import { WLButton } from '@/components/WLComponents/WLButton';
import { WLErrorBox } from '@/components/WLComponents/WLErrorBox';
import { WLTextInput } from '@/components/WLComponents/WLTextInput';
import { FormInputErrorBox } from '@/components/WLComponents/FormInputErrorBox';
import { FullScreenContainer } from '@/components/WLComponents/FullScreenContainer';
import { Label } from '@/components/WLComponents/Label';
import { submitOnEnter } from '@/components/WLComponents/submitOnEnter';
import { HelpLine } from './HelpLine';
import { SelectCountryMenu } from './SelectCountryMenu';
import { passcodeSchema } from './validation';

/** Seconds before a new passcode may be asked for. */
const RESEND_COUNTDOWN_SECONDS = 60;

const PASSCODE_COUNTRIES = ['HK', 'SG'] as const;

export interface PasscodeViewProps {
  /** The address the passcode was sent to. */
  email: string;
  /** A hidden login: no e-mail line and no Resend. */
  hidden: boolean;
  isAuthenticating: boolean;
  /** The last failed request's message, shown above the form. */
  errorMessage: string | null;
  /** Called with a passcode of six digits, without the spaces pasted around it. */
  onSubmit: (passcode: string) => void;
  /** Asks for a new passcode; answers whether it was sent (not while a request runs). */
  onResend: () => boolean;
  onClose: () => void;
  /** The help link was tapped; the country menu opens. */
  onHelpLinkPress: () => void;
  /** A country was chosen in the menu. */
  onSelectHelpCountry: (country: string) => void;
}

const PasscodeView__Container = styled(FullScreenContainer)`
  padding: ${Platform.OS === 'ios' ? 40 : 20}px ${({ theme }) => theme.space(5)}px 0;
`;

// The page draws behind the status bar: the light grey lies under it.
const PasscodeView__StatusBar = styled(View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  background-color: ${({ theme }) => theme.colors.grey6};
`;

const PasscodeView__Description = styled(Text)`
  margin-bottom: ${({ theme }) => theme.space(4)}px;
  color: ${({ theme }) => theme.colors.grey0};
  font-size: ${({ theme }) => theme.typology.h2}px;
  line-height: 22px;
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

/** The passcode modal: the one-time code sent to the e-mail of the login page. */
export function PasscodeView({
  email,
  hidden,
  isAuthenticating,
  errorMessage,
  onSubmit,
  onResend,
  onClose,
  onHelpLinkPress,
  onSelectHelpCountry,
}: PasscodeViewProps) {
  const { _ } = useLingui();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const countdown = useCountdown(RESEND_COUNTDOWN_SECONDS);
  const [countryMenuOpen, setCountryMenuOpen] = useState(false);

  const form = useFormik({
    initialValues: { passcode: '' },
    validationSchema: passcodeSchema,
    onSubmit: ({ passcode }) => onSubmit(passcode.trim()),
  });
  const passcodeFails = Boolean(form.touched.passcode && form.errors.passcode);

  const resend = () => {
    if (onResend()) countdown.restart();
  };

  const openCountryMenu = () => {
    onHelpLinkPress();
    setCountryMenuOpen(true);
  };

  const resendTitle = `${_({ id: 'auth.passcode.view.resend', message: 'Resend' })}${
    countdown.remaining > 0 ? `(${countdown.remaining})` : ''
  }`;
  // WLButton takes its parts' looks as style objects.
  const busyButton = { backgroundColor: theme.colors.primary };

  return (
    <PasscodeView__Container>
      <StatusBar style="dark" />
      <PasscodeView__StatusBar style={{ height: insets.top }} />
      <FormContainer>
        <WLButton
          testID="passcode.close"
          type="clear"
          accessibilityLabel={_({ id: 'app.general.close.button', message: 'Close' })}
          icon={<MaterialIcons name="close" size={30} color={theme.colors.grey0} />}
          onPress={onClose}
          containerStyle={{ alignSelf: 'flex-start' }}
          buttonStyle={{ paddingHorizontal: 0 }}
        />
        <Label headline accessibilityRole="header">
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
            {...submitOnEnter(form.handleSubmit)}
            style={{ paddingHorizontal: 0 }}
          />
          <FormInputErrorBox name="passcode" testID="passcode.input.error" />
          <WLButton
            testID="passcode.submit"
            title={<Trans id="auth.passcode.view.form.button" />}
            onPress={() => form.handleSubmit()}
            loading={isAuthenticating}
            disabled={isAuthenticating}
            disabledStyle={busyButton}
            containerStyle={{ marginTop: theme.space(6) }}
          />
        </FormikProvider>
        {hidden ? null : (
          <WLButton
            testID="passcode.resend"
            type="clear"
            title={resendTitle}
            disabled={countdown.remaining > 0 || isAuthenticating}
            onPress={resend}
            containerStyle={{ alignSelf: 'flex-end', marginTop: theme.space(2) }}
          />
        )}
        <HelpLine
          description={<Trans id="auth.passcode.view.help.description" />}
          link={_({ id: 'auth.passcode.view.mailto', message: 'Customer Experience Team' })}
          onLinkPress={openCountryMenu}
          testID="passcode.help.link"
        />
      </FormContainer>
      <SelectCountryMenu
        enableSelectCountryMenu={countryMenuOpen}
        closeMenu={() => setCountryMenuOpen(false)}
        countryList={PASSCODE_COUNTRIES}
        handleSelectCountry={onSelectHelpCountry}
      />
    </PasscodeView__Container>
  );
}
