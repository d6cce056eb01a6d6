import { useLingui } from '@lingui/react';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useTheme } from 'styled-components/native';

export interface HeaderBackButtonWithCallbackProps extends Omit<HeaderBackButtonProps, 'onPress'> {
  /** Any navigator's: only its way back is used. */
  navigation: { goBack(): void };
  /** Runs before the screen goes back. */
  onPress: () => void;
}

/** The header's back button, which first calls `onPress` and then goes back one screen. */
export function HeaderBackButtonWithCallback({
  navigation,
  onPress,
  ...props
}: HeaderBackButtonWithCallbackProps) {
  const { _ } = useLingui();
  const theme = useTheme();
  const label = _({ id: 'navigation.label.back', message: 'Back' });
  return (
    <HeaderBackButton
      {...props}
      label={label}
      accessibilityLabel={label}
      tintColor={theme.navigator.headerTintColor}
      labelStyle={theme.navigator.headerBackTitleStyle}
      onPress={() => {
        onPress();
        navigation.goBack();
      }}
      testID="header.back"
    />
  );
}
