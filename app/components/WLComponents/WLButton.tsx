import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { useButtonKitTheme } from '@/components/theme/ButtonKitTheme';

type WLButtonType = 'solid' | 'outline' | 'clear';

export interface WLButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  title?: ReactNode;
  type?: WLButtonType;
  /** Shows a busy indicator in place of the title. */
  loading?: boolean;
  disabled?: boolean;
  /** Replaces the disabled look (a busy button keeps the brand colour this way). */
  disabledStyle?: StyleProp<ViewStyle>;
  icon?: ReactElement;
  /** Draws the icon after the title instead of before it. */
  iconRight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const WLButton__Face = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 3px;
  padding: 0 ${({ theme }) => theme.space(2)}px;
`;

const WLButton__Title = styled(Text)`
  text-align: center;
  padding: 0 2px;
`;

export function WLButton({
  title,
  type = 'solid',
  loading = false,
  disabled = false,
  disabledStyle,
  icon,
  iconRight = false,
  containerStyle,
  buttonStyle,
  titleStyle,
  onPress,
  testID,
  ...rest
}: WLButtonProps) {
  // The kit's own theme, from its provider: the part every caller's style lies over.
  const kit = useButtonKitTheme();
  const { colors } = kit;
  const solid = type === 'solid';
  const face: ViewStyle = {
    backgroundColor: solid ? colors.primary : 'transparent',
    borderColor: colors.primary,
    borderWidth: type === 'outline' ? 1 : 0,
  };
  const disabledFace: ViewStyle = {
    backgroundColor: solid ? colors.grey4 : 'transparent',
    borderColor: colors.grey4,
  };
  const titleColor: TextStyle = {
    color: disabled ? colors.grey2 : solid ? colors.white : colors.primary,
  };
  return (
    <View style={containerStyle}>
      <WLButton__Face
        accessibilityRole="button"
        // The web reads the aria form only (also of the kit's other controls).
        aria-disabled={disabled}
        aria-busy={loading}
        // A busy button never takes a second tap, whatever the caller passes.
        disabled={disabled || loading}
        onPress={onPress}
        testID={testID}
        style={[
          face,
          kit.Button.buttonStyle,
          buttonStyle,
          disabled && disabledFace,
          disabled && disabledStyle,
        ]}
        {...rest}
      >
        {loading ? (
          <ActivityIndicator
            color={solid ? colors.white : colors.primary}
            testID={testID ? `${testID}.loading` : undefined}
          />
        ) : (
          <>
            {!iconRight && icon}
            {title !== undefined && title !== '' && (
              <WLButton__Title style={[kit.Button.titleStyle, titleColor, titleStyle]}>
                {title}
              </WLButton__Title>
            )}
            {iconRight && icon}
          </>
        )}
      </WLButton__Face>
    </View>
  );
}
