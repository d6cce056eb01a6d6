import { BackHandler } from 'react-native';

import type { BackButtonPort } from './types';

export type { BackButtonControls, BackButtonPort, BackPressListener } from './types';

/**
 * Each listener is its own BackHandler registration, so it takes its turn
 * among the navigator's own listeners in the order it was added. On iOS
 * BackHandler never fires and registers nothing.
 */
export const backButton: BackButtonPort = {
  addPressListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
