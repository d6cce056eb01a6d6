import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useButtonKitTheme } from '@/components/theme/ButtonKitTheme';

export type WLButtonType = 'solid' | 'outline' | 'clear';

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
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loading }}
        // A busy button never takes a second tap, whatever the caller passes.
        disabled={disabled || loading}
        onPress={onPress}
        testID={testID}
        style={[
          styles.face,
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
              <Text style={[styles.title, kit.Button.titleStyle, titleColor, titleStyle]}>
                {title}
              </Text>
            )}
            {iconRight && icon}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    paddingHorizontal: 8,
  },
  title: {
    textAlign: 'center',
    paddingHorizontal: 2,
  },
});
