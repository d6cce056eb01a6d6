import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { styled } from 'styled-components/native';

import { PopupOverlayView } from './PopupOverlayView';
import { UnlockVideo, UNLOCK_VIDEO_ASPECT_RATIO } from './UnlockVideo';

/** Time the loading bar takes to fill, in ms; it then stays full. */
const UNLOCK_VIDEO_PROGRESS_DURATION = 10000;

const SaltoKeyVideoPopup__Video = styled(View)`
  width: 100%;
  aspect-ratio: ${UNLOCK_VIDEO_ASPECT_RATIO};
`;

const SaltoKeyVideoPopup__Track = styled(View)`
  width: 100%;
  height: 10px;
  background-color: ${({ theme }) => theme.colors.grey3};
`;

const SaltoKeyVideoPopup__Bar = styled(Animated.View)`
  height: 100%;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/** Shown while the lock is searched for; only the unlock flow closes it. */
export function SaltoKeyVideoPopup() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A width cannot run on the native driver.
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: UNLOCK_VIDEO_PROGRESS_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fill.start();
    return () => fill.stop();
  }, [progress]);

  const barWidth = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <PopupOverlayView
      testID="unlock.video"
      width={255}
      alignItems="flex-start"
      borderRadius={0}
      horizontalPadding={0}
      verticalPadding={0}
      contentBackgroundColor="transparent"
      visualElement={
        <>
          <SaltoKeyVideoPopup__Video>
            <UnlockVideo />
          </SaltoKeyVideoPopup__Video>
          <SaltoKeyVideoPopup__Track>
            <SaltoKeyVideoPopup__Bar style={{ width: barWidth }} testID="unlock.video.progress" />
          </SaltoKeyVideoPopup__Track>
        </>
      }
    />
  );
}
