import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { NATIVE_DRIVER } from '@/components/shared/animation';
import { colors } from '@/components/theme';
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
        <View
          style={[
            styles.outer,
            {
              borderColor: color,
              boxShadow: `0px 0px 30px ${colorWithOpacity(color, 0.1)}`,
            },
          ]}
        >
          <View style={[styles.inner, { backgroundColor: colorWithOpacity(color, 0.1) }]}>
            <FontAwesome5 name="key" solid size={IconSize.Length58} color={color} />
          </View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: OUTER_SIZE,
    height: OUTER_SIZE,
    borderRadius: OUTER_SIZE / 2,
    borderWidth: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: INNER_SIZE,
    height: INNER_SIZE,
    borderRadius: INNER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
