import type { CookieStore } from './types';

// The web views' cookie jar is cleared through the web-view port once the app
// has web views; until then there is nothing to clear.
const cleared: number[] = [];

export const cookieStore: CookieStore = {
  async clearAll() {
    cleared.push(Date.now());
  },
};

export const cookieClearCount = (): number => cleared.length;
