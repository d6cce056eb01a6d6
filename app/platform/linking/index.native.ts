import { Linking } from 'react-native';

import { createLinkingPort } from './createLinkingPort';

export type { LinkingControls } from './createLinkingPort';
export type { LinkingPort, URLListener } from './types';

/** The phone's own URL opener; app links opened by the app come back as URL events. */
export const linking = createLinkingPort({
  getInitialURL: () => Linking.getInitialURL(),
  listen(deliver) {
    Linking.addEventListener('url', ({ url }) => deliver(url));
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
});
