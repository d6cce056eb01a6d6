import { logException } from '@/platform/crashReporting/ErrorReporter';
import { registerDevControls } from '@/platform/devControls';
import type { LinkingPort, SystemLinking, URLListener } from './types';

export interface LinkingControls {
  /** Hands `url` to the app as the system does with an incoming link. */
  fireUrl(url: string): void;
  /** Every URL the app asked the system to open, oldest first. */
  opened(): string[];
  clearOpened(): void;
}

/**
 * Builds the port over one platform's opener. Incoming URLs fan out to every
 * listener; the same entry point serves tests and browser tests (`fireUrl`),
 * so they travel the path a real link takes.
 */
export function createLinkingPort(system: SystemLinking): LinkingPort & LinkingControls {
  const listeners = new Set<URLListener>();
  const openedURLs: string[] = [];

  const deliver = (url: string) => {
    for (const listener of [...listeners]) {
      try {
        listener(url);
      } catch (error) {
        logException(error, { linking: 'urlListener' });
      }
    }
  };
  system.listen(deliver);

  const port: LinkingPort & LinkingControls = {
    getInitialURL: () => system.getInitialURL(),
    addURLListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    canOpenURL: (url) => system.canOpenURL(url),
    openURL(url) {
      openedURLs.push(url);
      return system.openURL(url);
    },
    fireUrl: deliver,
    opened: () => [...openedURLs],
    clearOpened() {
      openedURLs.length = 0;
    },
  };

  registerDevControls('linking', {
    fireUrl: port.fireUrl,
    opened: port.opened,
    clearOpened: port.clearOpened,
  });
  return port;
}
