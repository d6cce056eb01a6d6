/** The parts of the browser's window that following its Back needs. */
export interface BrowserHistoryWindow {
  history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string): void;
    back(): void;
  };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

const GUARD_KEY = '__wenloBackGuard';

const isGuard = (state: unknown) =>
  typeof state === 'object' &&
  state !== null &&
  (state as Record<string, unknown>)[GUARD_KEY] === true;

/**
 * Turns the browser's Back into a press of the app's back button, as Android's
 * hardware button is: one extra history entry (the same address) lies on top
 * of the page's own, Back leaves it, the press goes to the app and the entry
 * is put back for the next Back. A press that nothing takes goes on to the
 * browser, which then leaves the page. A reload finds the entry already there.
 * Returns the removal.
 */
export function followBrowserBack(win: BrowserHistoryWindow, press: () => boolean): () => void {
  const pushGuard = () => win.history.pushState({ [GUARD_KEY]: true }, '');
  if (!isGuard(win.history.state)) pushGuard();

  const onPopState = (event: { state: unknown }) => {
    // Forward onto the entry again: nothing to do.
    if (isGuard(event.state)) return;
    if (press()) pushGuard();
    else win.history.back();
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
