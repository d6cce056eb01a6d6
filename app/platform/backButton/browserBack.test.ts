import { followBrowserBack, type BrowserHistoryWindow } from './browserBack';

/** A tab's history: entries with their states, the current index, and its popstate listeners. */
function fakeWindow(startState: unknown = null) {
  const entries: unknown[] = [startState];
  let index = 0;
  const listeners = new Set<(event: { state: unknown }) => void>();
  const go = (delta: number) => {
    index += delta;
    // Before the first entry the browser has left the page: nothing hears of it.
    if (index >= 0) listeners.forEach((listener) => listener({ state: entries[index] }));
  };
  const win: BrowserHistoryWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state) {
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      back: () => go(-1),
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return { win, go, entries: () => entries.length, index: () => index };
}

describe('followBrowserBack', () => {
  it('turns each Back into one press and keeps the tab on the page', () => {
    const tab = fakeWindow();
    const press = jest.fn(() => true);
    followBrowserBack(tab.win, press);
    expect(tab.entries()).toBe(2);

    tab.go(-1);
    tab.go(-1);
    expect(press).toHaveBeenCalledTimes(2);
    // Still one entry above the page's own: the next Back is caught as well.
    expect(tab.index()).toBe(1);
    expect(tab.entries()).toBe(2);
  });

  it('lets the browser leave the page when nothing takes the press', () => {
    const tab = fakeWindow();
    followBrowserBack(tab.win, () => false);
    tab.go(-1);
    // Back once more, past the page's own entry.
    expect(tab.index()).toBe(-1);
  });

  it('adds no second entry after a reload, and takes no press for Forward onto its entry', () => {
    const tab = fakeWindow({ __wenloBackGuard: true });
    const press = jest.fn(() => true);
    followBrowserBack(tab.win, press);
    expect(tab.entries()).toBe(1);

    // Landing on its own entry again, as Forward does.
    tab.go(0);
    expect(press).not.toHaveBeenCalled();
  });

  it('stops following once removed', () => {
    const tab = fakeWindow();
    const press = jest.fn(() => true);
    followBrowserBack(tab.win, press)();
    tab.go(-1);
    expect(press).not.toHaveBeenCalled();
  });
});
