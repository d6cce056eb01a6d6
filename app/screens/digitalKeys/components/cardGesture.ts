/** Swipe settings of the card detail frame. */
export const cardGestureConfig = {
  /** The least speed, in points per ms, of a movement that counts as a swipe. */
  velocityThreshold: 0.1,
  /** The most sideways drift a downward swipe may have. */
  directionalOffsetThreshold: 80,
  /** A movement shorter than this, both ways, is a tap, not a swipe. */
  gestureIsClickThreshold: 10,
} as const;

export interface SwipeMovement {
  /** Distance moved across and down, in points. */
  dx: number;
  dy: number;
  /** Downward speed, in points per ms. */
  vy: number;
}

/** Whether a finished movement is a downward swipe under the frame's settings. */
export function isSwipeDown(
  { dx, dy, vy }: SwipeMovement,
  config: typeof cardGestureConfig = cardGestureConfig,
): boolean {
  const isClick =
    Math.abs(dx) < config.gestureIsClickThreshold && Math.abs(dy) < config.gestureIsClickThreshold;
  if (isClick) return false;
  return (
    dy > 0 &&
    Math.abs(vy) > config.velocityThreshold &&
    Math.abs(dx) < config.directionalOffsetThreshold
  );
}
