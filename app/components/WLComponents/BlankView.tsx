/*
 * Lays out a centred message with an optional icon, title, subtitle and button. Each text passes
 * through isShown, which decides whether its element is drawn at all, and the colours, sizes and
 * most spacing come from the theme.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { styled, type DefaultTheme } from 'styled-components/native';

import { WLButton } from './WLButton';

export interface BlankViewProps {
  icon?: ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  titleText?: ReactNode;
  subtitleText?: ReactNode;
  /**
   * Decides alone whether the button exists; a handler or isLoading without a text draws nothing.
   */
  buttonText?: ReactNode;
  onButtonPress?: () => void;
  isLoading?: boolean;
  /**
   * Prefix for the parts: "blankView" gives "blankView.title", "blankView.subtitle" and, unless
   * buttonTestID is set, "blankView.button".
   */
  testID?: string;
  /** The button's own testID, for screens whose browser tests press it by name. */
  buttonTestID?: string;
}

const BlankView__Container = styled(View)`
  flex: 1;
  justify-content: center;
  margin: 0 ${({ theme }) => theme.space(5)}px;
`;

/**
 * Drawn even without an icon, so its bottom margin remains; iconStyle can override it, as
 * glyphIconStyle does.
 */
const BlankView__Icon = styled(View)`
  align-items: center;
  margin-bottom: ${({ theme }) => theme.space(8)}px;
`;

const BlankView__Title = styled(Text)`
  text-align: center;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.grey0};
  font-size: ${({ theme }) => theme.typology.h1}px;
`;

const BlankView__Subtitle = styled(Text)`
  text-align: center;
  font-size: ${({ theme }) => theme.typology.h2}px;
  color: ${({ theme }) => theme.colors.grey1};
  margin: ${({ theme }) => `${theme.space(2)}px ${theme.space(5)}px ${theme.space(6)}px`};
`;

/** Places a large glyph icon (136) well below the top, close above the title. */
export const glyphIconStyle = (theme: DefaultTheme): ViewStyle => ({
  marginTop: 114,
  marginBottom: theme.space(3),
});

/**
 * Returns a real boolean, so an empty string is never left as a bare child of a View, which React
 * Native rejects. The number 0 counts as text and is shown.
 */
const isShown = (text: ReactNode) => text !== undefined && text !== null && text !== '';

/**
 * Keeps onPress defined for a button that has a text but no handler.
 */
const doNothing = () => undefined;

/** The centred view of empty, error, offline and coming-soon states. */
export function BlankView({
  icon,
  iconStyle,
  titleText,
  subtitleText,
  buttonText = '',
  onButtonPress = doNothing,
  isLoading = false,
  testID = 'blankView',
  buttonTestID = `${testID}.button`,
}: BlankViewProps) {
  return (
    <BlankView__Container testID={testID}>
      <BlankView__Icon style={iconStyle}>{icon}</BlankView__Icon>
      {isShown(titleText) && (
        <BlankView__Title accessibilityRole="header" testID={`${testID}.title`}>
          {titleText}
        </BlankView__Title>
      )}
      {isShown(subtitleText) && (
        <BlankView__Subtitle testID={`${testID}.subtitle`}>{subtitleText}</BlankView__Subtitle>
      )}
      {isShown(buttonText) && (
        <WLButton
          title={buttonText}
          onPress={onButtonPress}
          loading={isLoading}
          testID={buttonTestID}
        />
      )}
    </BlankView__Container>
  );
}
