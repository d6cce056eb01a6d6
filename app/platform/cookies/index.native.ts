/* eslint-disable @typescript-eslint/no-require-imports */
import type CookieManagerModule from '@preeternal/react-native-cookie-manager';

import type { CookieStore } from './types';

type CookieManager = typeof CookieManagerModule;

/**
 * The phone's cookie jars, through @preeternal/react-native-cookie-manager:
 * on iOS both the web views' WebKit store and the one the app's own requests
 * use, on Android the one store the two share. The library looks for its
 * native half when it loads, so it loads here, where a build without it
 * fails the clearing (which logout reports) instead of the app's start.
 */
export const cookieStore: CookieStore = {
  async clearAll() {
    const library = require('@preeternal/react-native-cookie-manager') as {
      default: CookieManager;
    };
    await library.default.clearAllStores();
  },
};
