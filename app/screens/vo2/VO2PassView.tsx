/*
 * Draws the passcode form and its result as a controlled view: the passcode, the outcome and the
 * pending flag come in as props, while typing and pressing go out through callbacks, so no state
 * is kept here. Until the outcome is ClickedSuccessful the input is shown, with an error line
 * below it after a failed attempt. After success a check mark and a message take the input's
 * place. One button serves both phases with the same callback, so the owner has to tell a submit
 * from a return home by the outcome it passed in.
 */
import { useLingui } from '@lingui/react';
import { Text, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/ground/icons';
import { FormContainer } from '@/components/shared/FormContainer';
import { WLButton, WLTextInput } from '@/components/WLComponents';
import { IconSize } from '@/components/WLComponents/IconSize';
import { submitOnEnter } from '@/components/WLComponents/submitOnEnter';
import { PassRedeemState } from './eventNames';

export interface VO2PassViewProps {
  passcode: string;
  /**
   * Gets the field's whole new text. The field displays `passcode`, so the owner must store the
   * text and pass it back for typing to stay visible.
   */
  onChangePasscode: (text: string) => void;
  /**
   * Picks what is drawn: UnClicked gives the plain form, ClickedFailed the form marked as wrong,
   * ClickedSuccessful the success block.
   */
  outcome: PassRedeemState;
  /** A submission waits for its outcome: the button is busy. */
  isPending: boolean;
  /**
   * Wired to the button and, through `submitOnEnter`, to the input.
   */
  onPress: () => void;
}

/**
 * The theme's spacing values are plain numbers, hence the "px" written after them here; the inline
 * styles further down use the same numbers without a unit.
 */
const VO2PassView__Container = styled(FormContainer)`
  flex: 1;
  padding: ${({ theme }) => theme.space(5)}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

const VO2PassView__Guide = styled(Text)`
  font-size: ${({ theme }) => theme.typology.h2}px;
  line-height: 26px;
  color: ${({ theme }) => theme.colors.grey0};
  margin: ${({ theme }) => theme.space(5)}px 0;
`;

const VO2PassView__Success = styled(View)`
  align-items: center;
  margin: ${({ theme }) => theme.space(5)}px 0;
`;

const VO2PassView__SuccessText = styled(Text)`
  margin-top: ${({ theme }) => theme.space(5)}px;
  font-size: 18px;
  text-align: center;
  color: ${({ theme }) => theme.colors.success};
`;

const VO2PassView__Failure = styled(Text)`
  margin: ${({ theme }) => theme.space(2.5)}px 0;
  color: ${({ theme }) => theme.colors.red};
`;

/** The page a VO2 staff member types their passcode into, and its outcome. */
export function VO2PassView({
  passcode,
  onChangePasscode,
  outcome,
  isPending,
  onPress,
}: VO2PassViewProps) {
  const { _ } = useLingui();
  const theme = useTheme();
  // Tested against one state, so UnClicked and ClickedFailed both keep the input on screen and a
  // rejected passcode can be corrected and sent again.
  const redeemed = outcome === PassRedeemState.ClickedSuccessful;
  // Worked out once because the button's title and its accessibility label must agree.
  const buttonTitle = redeemed
    ? _({ id: 'home.vo2.pass.label.back.to.home', message: 'Back to home' })
    : _({ id: 'home.vo2.pass.label.submit', message: 'Submit' });
  return (
    <VO2PassView__Container testID="vo2.pass.page">
      <VO2PassView__Guide>
        {_({
          id: 'home.vo2.pass.label.redeem.guide',
          message:
            'To redeem this perk, please let a member of the VO2 staff input their passcode below',
        })}
      </VO2PassView__Guide>
      {redeemed ? (
        <VO2PassView__Success testID="vo2.pass.success">
          <MaterialIcons
            name="check-circle"
            size={IconSize.Length58}
            color={theme.colors.success}
          />
          <VO2PassView__SuccessText accessibilityLiveRegion="polite">
            {_({
              id: 'home.vo2.pass.label.success.message',
              message: 'Success! Enjoy your workout',
            })}
          </VO2PassView__SuccessText>
        </VO2PassView__Success>
      ) : (
        <WLTextInput
          testID="vo2.pass.input"
          label={_({ id: 'home.vo2.pass.label.passcode', message: 'Passcode' })}
          value={passcode}
          onChangeText={onChangePasscode}
          secureTextEntry
          // A staff member's passcode typed on a resident's phone: not for the
          // browser or the phone's password manager to keep or offer again.
          autoCompleteType="off"
          keyboardType="number-pad"
          {...submitOnEnter(onPress)}
          error={outcome === PassRedeemState.ClickedFailed}
          style={{ paddingHorizontal: 0 }}
        />
      )}
      {outcome === PassRedeemState.ClickedFailed ? (
        <VO2PassView__Failure testID="vo2.pass.failure" accessibilityLiveRegion="polite">
          {_({
            id: 'home.vo2.pass.label.fail.message',
            message: 'Invalid passcode. Please try again',
          })}
        </VO2PassView__Failure>
      ) : null}
      <WLButton
        testID="vo2.pass.button"
        title={buttonTitle}
        // Keeps its name while the busy indicator stands in for the title.
        accessibilityLabel={buttonTitle}
        loading={isPending}
        disabled={isPending}
        disabledStyle={{ backgroundColor: theme.colors.primary }}
        onPress={onPress}
        containerStyle={{ marginTop: theme.space(5) }}
      />
    </VO2PassView__Container>
  );
}
