import { useEffect, useMemo } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { NATIVE_DRIVER } from './animation';

export interface LoadingDotsProps {
  numberOfDots?: number;
  /** Time of one dot's change, in ms. */
  animationDuration?: number;
  minOpacity?: number;
  color?: string;
  size?: number;
  spacingBetween?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LoadingDots__Row = styled(View)`
  flex-direction: row;
  align-items: center;
`;

/** A row of dots that brighten one after another, then dim one after another. */
export function LoadingDots({
  numberOfDots = 3,
  animationDuration = 200,
  minOpacity = 0.2,
  color,
  size = 6,
  spacingBetween = 6,
  style,
  testID = 'loadingDots',
}: LoadingDotsProps) {
  const theme = useTheme();
  const dotColor = color ?? theme.colors.grey2;
  const opacities = useMemo(
    () => Array.from({ length: Math.max(0, numberOfDots) }, () => new Animated.Value(minOpacity)),
    [numberOfDots, minOpacity],
  );

  useEffect(() => {
    if (opacities.length === 0) return undefined;
    let stopped = false;
    let target = 1;
    let running: Animated.CompositeAnimation | undefined;
    const step = (index: number) => {
      if (stopped) return;
      let dot = index;
      if (dot >= opacities.length) {
        dot = 0;
        target = target === 1 ? minOpacity : 1;
      }
      running = Animated.timing(opacities[dot], {
        toValue: target,
        duration: animationDuration,
        useNativeDriver: NATIVE_DRIVER,
      });
      running.start(({ finished }) => {
        if (finished) step(dot + 1);
      });
    };
    step(0);
    return () => {
      stopped = true;
      running?.stop();
    };
  }, [opacities, minOpacity, animationDuration]);

  return (
    <LoadingDots__Row style={style} testID={testID}>
      {opacities.map((opacity, index) => (
        // Each dot's size, spacing and opacity come from the props and the animation.
        <Animated.View
          key={index}
          testID={`${testID}.dot.${index}`}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: dotColor,
            marginLeft: index === 0 ? 0 : spacingBetween,
            opacity,
          }}
        />
      ))}
    </LoadingDots__Row>
  );
}
