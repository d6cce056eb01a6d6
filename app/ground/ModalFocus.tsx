import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { elementOf, focusElement, focusInto, keepTabInside, tabStopsIn } from '@/ground/domFocus';

export interface ModalFocusProps {
  /** Escape calls it, as a tap beside the modal does. */
  onDismiss: () => void;
  /** The dialog's accessible name. */
  label?: string;
  /** "alertdialog" for a confirmation that asks for an answer. */
  role?: 'dialog' | 'alertdialog';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The content of a modal or dialog as a modal dialog. On the web, while it is
 * shown, focus is inside it (on its first control), Tab goes round its
 * controls, Escape dismisses it, and focus goes back to where it was when it
 * opened. Phones manage their screen reader's focus around a modal themselves.
 */
export function ModalFocus({
  onDismiss,
  label,
  role = 'dialog',
  style,
  testID,
  children,
}: ModalFocusProps) {
  const box = useRef<View>(null);
  // The latest callback, for the key listener set up once when it opens.
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    const root = elementOf(box.current);
    if (!root) return undefined;
    const opener = root.ownerDocument.activeElement;
    if (!focusElement(tabStopsIn(root)[0])) focusInto(root);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.stopPropagation();
        dismiss.current();
        return;
      }
      keepTabInside(root, event);
    };
    // While capturing: a text field keeps its key presses from bubbling.
    root.addEventListener('keydown', onKeyDown, true);
    return () => {
      root.removeEventListener('keydown', onKeyDown, true);
      if (opener instanceof HTMLElement) focusElement(opener);
    };
  }, []);

  return (
    <View ref={box} role={role} aria-label={label} aria-modal style={style} testID={testID}>
      {children}
    </View>
  );
}
