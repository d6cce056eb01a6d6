import type { CookieStore } from './types';

/** On the web, the cookies of the app's own origin (path "/"). */
export const cookieStore: CookieStore = {
  async clearAll() {
    if (typeof document === 'undefined') return;
    document.cookie.split(';').forEach((cookie) => {
      const name = cookie.split('=')[0]?.trim();
      if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    });
  },
};
