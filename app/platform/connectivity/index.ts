import NetInfo from '@react-native-community/netinfo';

import { logException, logWarning } from '@/platform/crashReporting/ErrorReporter';
import { registerDevControls } from '@/platform/devControls';
import { isOnline } from './isOnline';
import type { ConnectivityControls, ConnectivityListener, ConnectivityPort } from './types';

export type { ConnectivityControls, ConnectivityPort } from './types';

const listeners = new Set<ConnectivityListener>();
let stopFollowingDevice: (() => void) | undefined;
let simulated: boolean | undefined;

function tell(isConnected: boolean): void {
  for (const listener of [...listeners]) {
    try {
      listener(isConnected);
    } catch (error) {
      logException(error, { connectivity: 'changeListener' });
    }
  }
}

async function askDevice(): Promise<boolean> {
  try {
    return isOnline(await NetInfo.fetch());
  } catch (error) {
    // A query that fails says nothing about the network: do not lock screens behind it.
    logWarning(`connectivity - fetch failed: ${String(error)}`);
    return true;
  }
}

/**
 * Over @react-native-community/netinfo, which serves the phones and the
 * browser alike. The device is followed only while someone listens.
 */
export const connectivity: ConnectivityPort & ConnectivityControls = {
  fetchIsConnected: () => (simulated === undefined ? askDevice() : Promise.resolve(simulated)),

  addChangeListener(listener) {
    listeners.add(listener);
    stopFollowingDevice ??= NetInfo.addEventListener((state) => {
      if (simulated === undefined) tell(isOnline(state));
    });
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        stopFollowingDevice?.();
        stopFollowingDevice = undefined;
      }
    };
  },

  setConnected(isConnected) {
    simulated = isConnected;
    tell(isConnected);
  },

  reset() {
    simulated = undefined;
    void askDevice().then((isConnected) => {
      if (simulated === undefined) tell(isConnected);
    });
  },
};

registerDevControls('connectivity', {
  setConnected: connectivity.setConnected,
  reset: connectivity.reset,
  isConnected: connectivity.fetchIsConnected,
});
