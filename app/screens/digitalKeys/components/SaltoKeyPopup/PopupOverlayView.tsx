import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type FlexAlignType } from 'react-native';

import { colors, theme } from '@/components/theme';

export interface PopupOverlayViewProps {
  /** What the box shows first (icon, animation, loading dots). */
  visualElement?: ReactNode;
  /** The text under it; drawn only when given. */
  descriptionText?: ReactNode;
  /** How to close the popup; without it neither a tap nor a timer closes it. */
  dismissPopup?: () => void;
  /** The popup closes itself after this many ms; 0 or less means never. */
  autoDismissDelay?: number;
  width?: number;
  alignItems?: FlexAlignType;
  borderRadius?: number;
  horizontalPadding?: number;
  verticalPadding?: number;
  contentBackgroundColor?: string;
  /** Names the overlay; its parts are `<testID>.backdrop` and `<testID>.box`. */
  testID?: string;
}

/** A dimmed full-screen overlay with a centred box; a tap outside the box dismisses it. */
export function PopupOverlayView({
  visualElement,
  descriptionText,
  dismissPopup,
  autoDismissDelay = 0,
  width = 280,
  alignItems = 'center',
  borderRadius = 8,
  horizontalPadding = 16,
  verticalPadding = 32,
  contentBackgroundColor = colors.white,
  testID,
}: PopupOverlayViewProps) {
  const dismissTimerId = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelTimer = useCallback(() => {
    if (dismissTimerId.current === undefined) return;
    clearTimeout(dismissTimerId.current);
    dismissTimerId.current = undefined;
  }, []);

  const dismiss = useCallback(() => {
    if (!dismissPopup) return;
    dismissPopup();
    cancelTimer();
  }, [dismissPopup, cancelTimer]);
  // The timer runs whatever dismissal is current when it fires.
  const dismissRef = useRef(dismiss);
  useEffect(() => {
    dismissRef.current = dismiss;
  }, [dismiss]);

  const autoDismiss = useCallback(
    (delay: number) => {
      if (delay <= 0) {
        dismiss();
        return;
      }
      if (dismissTimerId.current !== undefined) return;
      dismissTimerId.current = setTimeout(() => {
        dismissTimerId.current = undefined;
        dismissRef.current();
      }, delay);
    },
    [dismiss],
  );

  // Decided once, when the popup is shown; however it closes, a pending
  // timer goes with it, so a closed popup never acts later.
  const shownWith = useRef({ canDismiss: dismissPopup !== undefined, autoDismissDelay });
  useEffect(() => {
    const { canDismiss, autoDismissDelay: delay } = shownWith.current;
    if (canDismiss && delay > 0) autoDismiss(delay);
    return cancelTimer;
  }, [autoDismiss, cancelTimer]);

  return (
    <View style={styles.overlay} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
        accessible={false}
        testID={testID && `${testID}.backdrop`}
      />
      <View
        style={[
          styles.box,
          {
            width,
            alignItems,
            borderRadius,
            paddingHorizontal: horizontalPadding,
            paddingVertical: verticalPadding,
            backgroundColor: contentBackgroundColor,
          },
        ]}
        testID={testID && `${testID}.box`}
      >
        {visualElement}
        {descriptionText !== undefined && descriptionText !== null ? (
          <Text style={styles.description}>{descriptionText}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { overflow: 'hidden' },
  description: {
    marginTop: 16,
    fontSize: theme.typology.h1,
    lineHeight: 28,
    textAlign: 'center',
    color: colors.black,
  },
});
