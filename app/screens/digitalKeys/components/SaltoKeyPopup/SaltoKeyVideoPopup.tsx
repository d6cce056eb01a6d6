import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';
import { PopupOverlayView } from './PopupOverlayView';
import { UnlockVideo, UNLOCK_VIDEO_ASPECT_RATIO } from './UnlockVideo';

/** Time the loading bar takes to fill, in ms; it then stays full. */
export const UNLOCK_VIDEO_PROGRESS_DURATION = 10000;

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
          <View style={styles.videoHolder}>
            <UnlockVideo />
          </View>
          <View style={styles.track}>
            <Animated.View
              style={[styles.bar, { width: barWidth }]}
              testID="unlock.video.progress"
            />
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  videoHolder: { width: '100%', aspectRatio: UNLOCK_VIDEO_ASPECT_RATIO },
  track: { width: '100%', height: 10, backgroundColor: colors.grey3 },
  bar: { height: '100%', backgroundColor: colors.primary },
});
