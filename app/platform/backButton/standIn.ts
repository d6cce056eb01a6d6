import type { BackButtonControls, BackButtonPort, BackPressListener } from './types';

/**
 * A back button without hardware behind it, asking its listeners in the
 * order Android's BackHandler does: newest first, until one takes the press.
 */
export function createBackButtonStandIn(): BackButtonPort & BackButtonControls {
  const listeners: { listener: BackPressListener }[] = [];
  return {
    addPressListener(listener) {
      const entry = { listener };
      listeners.push(entry);
      return () => {
        const index = listeners.indexOf(entry);
        if (index !== -1) listeners.splice(index, 1);
      };
    },
    press() {
      for (const { listener } of [...listeners].reverse()) {
        if (listener()) return true;
      }
      return false;
    },
  };
}
