import { Platform } from 'react-native';

/**
 * How a form page gets out of the keyboard's way: space below the content on
 * iOS, a shorter page elsewhere. Android draws edge to edge, so the window is
 * not resized for the keyboard and the page must do it (the web's
 * keyboard-avoiding view is a plain view: the browser scrolls by itself).
 */
export const keyboardAvoidingBehavior = Platform.OS === 'ios' ? 'padding' : 'height';

/** Space kept between a revealed field and the keyboard's top or the page's top. */
const REVEAL_MARGIN = 16;

/**
 * Where a scroll view showing `view.height` points from `view.offset` must
 * scroll so a field at `field.top` (in its content) is wholly in sight; its
 * top first when it is taller than the view. None when it is in sight already.
 */
export function offsetRevealing(
  field: { top: number; height: number },
  view: { offset: number; height: number },
  margin = REVEAL_MARGIN,
): number | undefined {
  if (view.height <= 0) return undefined;
  const top = Math.max(0, field.top - margin);
  const bottom = field.top + field.height + margin;
  if (bottom > view.offset + view.height) return Math.min(top, bottom - view.height);
  if (top < view.offset) return top;
  return undefined;
}
