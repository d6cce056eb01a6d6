import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, Text, View, type FlexAlignType } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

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
  /** The theme's white unless given. */
  contentBackgroundColor?: string;
  /** Names the overlay; its parts are `<testID>.backdrop` and `<testID>.box`. */
  testID?: string;
}

const PopupOverlayView__Overlay = styled(View)`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.4);
  align-items: center;
  justify-content: center;
`;

const PopupOverlayView__Backdrop = styled(Pressable)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

const PopupOverlayView__Box = styled(View)`
  overflow: hidden;
`;

const PopupOverlayView__Description = styled(Text)`
  margin-top: ${({ theme }) => theme.space(4)}px;
  font-size: ${({ theme }) => theme.typology.h1}px;
  line-height: 28px;
  text-align: center;
  color: ${({ theme }) => theme.colors.black};
`;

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
  contentBackgroundColor,
  testID,
}: PopupOverlayViewProps) {
  const { _ } = useLingui();
  const theme = useTheme();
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
    <PopupOverlayView__Overlay testID={testID}>
      <PopupOverlayView__Backdrop
        onPress={dismiss}
        // A control only where it closes the popup.
        accessible={dismissPopup !== undefined}
        accessibilityRole={dismissPopup ? 'button' : undefined}
        accessibilityLabel={
          dismissPopup ? _({ id: 'app.general.close.button', message: 'Close' }) : undefined
        }
        testID={testID && `${testID}.backdrop`}
      />
      <PopupOverlayView__Box
        // The box's look is set by the popup at run time.
        style={{
          width,
          alignItems,
          borderRadius,
          paddingHorizontal: horizontalPadding,
          paddingVertical: verticalPadding,
          backgroundColor: contentBackgroundColor ?? theme.colors.white,
        }}
        testID={testID && `${testID}.box`}
      >
        {visualElement}
        {descriptionText !== undefined && descriptionText !== null ? (
          <PopupOverlayView__Description>{descriptionText}</PopupOverlayView__Description>
        ) : null}
      </PopupOverlayView__Box>
    </PopupOverlayView__Overlay>
  );
}
