// Keyboard focus on the web. React Native's views are DOM elements there and
// nothing else on the phones, where the system moves the screen reader's focus
// by itself: every helper here does nothing for a view that is not an element.

/** The element behind a view's ref on the web; null on the phones. */
export function elementOf(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The elements inside `root` that Tab stops at, in order. */
export function tabStopsIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

/** Focuses `element` without scrolling; false when it cannot take focus. */
export function focusElement(element: HTMLElement | null | undefined): boolean {
  if (!element?.isConnected) return false;
  element.focus({ preventScroll: true });
  return element.ownerDocument.activeElement === element;
}

/**
 * Brings focus into `root` unless it is already there: to `root` itself, made
 * focusable by script only, so a screen reader starts reading at its top.
 */
export function focusInto(root: HTMLElement): void {
  if (root.contains(root.ownerDocument.activeElement)) return;
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  focusElement(root);
}

/** Keeps Tab and Shift+Tab going round the stops inside `root`. */
export function keepTabInside(root: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const stops = tabStopsIn(root);
  if (stops.length === 0) {
    event.preventDefault();
    return;
  }
  const active = root.ownerDocument.activeElement;
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (event.shiftKey && (active === first || active === root)) {
    event.preventDefault();
    focusElement(last);
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    focusElement(first);
  }
}

/** The dialogs that hold their own Escape key (see `ModalFocus`). */
const MODAL_DIALOG = '[aria-modal="true"]';

/**
 * Calls `handler` when Escape is pressed anywhere on the page but inside a
 * modal dialog, which closes itself first. Listens while capturing, since a
 * text field keeps its key presses from bubbling. Returns the unsubscribe.
 */
export function onEscapeKey(handler: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    if (event.target instanceof Element && event.target.closest(MODAL_DIALOG)) return;
    handler();
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
