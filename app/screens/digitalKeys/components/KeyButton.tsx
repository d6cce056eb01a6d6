import { useEffect, useState } from 'react';
import { Animated, Pressable, View, type PressableProps } from 'react-native';
import { styled } from 'styled-components/native';

import { FontAwesome5 } from '@/ground/icons';
import { NATIVE_DRIVER } from '@/components/shared/animation';
import { IconSize } from '@/components/WLComponents/IconSize';
import { colorWithOpacity } from './colorWithOpacity';

export interface KeyButtonProps extends Omit<PressableProps, 'onPress' | 'children'> {
  color?: string;
  onPress?: () => void;
}

const OUTER_SIZE = 148;
const INNER_SIZE = 112;
const PULSE_SCALE = 1.05;
const PULSE_HALF_PERIOD = 500;

const doNothing = () => undefined;

const KeyButton__Outer = styled(View)<{ $color: string }>`
  width: ${OUTER_SIZE}px;
  height: ${OUTER_SIZE}px;
  border-radius: ${OUTER_SIZE / 2}px;
  border-width: 1px;
  border-color: ${({ $color }) => $color};
  background-color: ${({ theme }) => theme.colors.white};
  align-items: center;
  justify-content: center;
`;

const KeyButton__Inner = styled(View)<{ $color: string }>`
  width: ${INNER_SIZE}px;
  height: ${INNER_SIZE}px;
  border-radius: ${INNER_SIZE / 2}px;
  background-color: ${({ $color }) => colorWithOpacity($color, 0.1)};
  align-items: center;
  justify-content: center;
`;

/** The key that starts an unlock; it pulses for as long as it is shown. */
export function KeyButton({
  color = '#000000',
  onPress = doNothing,
  ...pressable
}: KeyButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: PULSE_SCALE,
          duration: PULSE_HALF_PERIOD,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: PULSE_HALF_PERIOD,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  return (
    <Pressable accessibilityRole="button" {...pressable} onPress={onPress}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <KeyButton__Outer
          $color={color}
          // A style object: the styles' parser would turn box-shadow into the iOS-only shadow props.
          style={{ boxShadow: `0px 0px 30px ${colorWithOpacity(color, 0.1)}` }}
        >
          <KeyButton__Inner $color={color}>
            <FontAwesome5 name="key" solid size={IconSize.Length58} color={color} />
          </KeyButton__Inner>
        </KeyButton__Outer>
      </Animated.View>
    </Pressable>
  );
}
