import { Linking } from 'react-native';

import { DeepLink } from '@/ground/constants';
import { createLinkingPort } from './createLinkingPort';
import type { URLListener } from './types';

export type { LinkingControls } from './createLinkingPort';
export type { LinkingPort, URLListener } from './types';

const isAppLink = (url: string) => url.toLowerCase().startsWith(DeepLink.URL_SCHEME.toLowerCase());

let deliverToApp: URLListener = () => undefined;

/**
 * The browser's stand-in for the system opener. The page's own address is
 * never an app link: a typed address must not open screens, so there is no
 * launch URL. App links the app opens come straight back to it, as a phone
 * would hand them back; other addresses open in a new window.
 */
export const linking = createLinkingPort({
  getInitialURL: async () => null,
  listen(deliver) {
    deliverToApp = deliver;
  },
  canOpenURL: async (url) => isAppLink(url) || Linking.canOpenURL(url),
  async openURL(url) {
    if (isAppLink(url)) {
      setTimeout(() => deliverToApp(url), 0);
      return;
    }
    await Linking.openURL(url);
  },
});
