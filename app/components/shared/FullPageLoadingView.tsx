import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { NATIVE_DRIVER } from './animation';
import { LoadingDots } from './LoadingDots';

export interface FullPageLoadingViewProps {
  enableLoading: boolean;
  spacingBetween?: number;
  testID?: string;
}

const FADE_DURATION = 400;

const FullPageLoadingView__Overlay = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 1;
  background-color: ${({ theme }) => theme.colors.white};
  align-items: center;
  justify-content: center;
`;

/**
 * A white overlay with loading dots over its parent. Shown only if loading
 * when created; fades out once loading ends and never comes back, so a
 * screen that needs it again makes a new one.
 */
export function FullPageLoadingView({
  enableLoading,
  spacingBetween,
  testID = 'fullPageLoading',
}: FullPageLoadingViewProps) {
  const [shown, setShown] = useState(enableLoading);
  const [opacity] = useState(() => new Animated.Value(1));
  const previous = useRef(enableLoading);
  const fade = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    const wasLoading = previous.current;
    previous.current = enableLoading;
    if (!wasLoading || enableLoading) return;
    fade.current = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_DURATION,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.current.start(({ finished }) => {
      if (finished) setShown(false);
    });
  }, [enableLoading, opacity]);

  // Only a removal stops the fade; loading again while fading does not bring the overlay back.
  useEffect(() => () => fade.current?.stop(), []);

  if (!shown) return null;
  return (
    <FullPageLoadingView__Overlay style={{ opacity }} testID={testID}>
      <LoadingDots spacingBetween={spacingBetween} />
    </FullPageLoadingView__Overlay>
  );
}
