import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { registerDevControls } from '@/platform/devControls';
import { toWebBrowserOptions } from './toWebBrowserOptions';
import type { InAppBrowserPort } from './types';

export type { InAppBrowserOptions, InAppBrowserPort } from './types';

const openedURLs: string[] = [];

/** expo-web-browser: the system browser sheet on iOS, a browser tab on Android, a new window on the web. */
export const inAppBrowser: InAppBrowserPort = {
  isAvailable: async () => typeof WebBrowser.openBrowserAsync === 'function',
  async open(url, options) {
    openedURLs.push(url);
    await WebBrowser.openBrowserAsync(url, toWebBrowserOptions(options, Platform.OS));
  },
};

registerDevControls('inAppBrowser', {
  /** Every address the app opened in the in-app browser, oldest first. */
  opened: () => [...openedURLs],
  clearOpened() {
    openedURLs.length = 0;
  },
});
