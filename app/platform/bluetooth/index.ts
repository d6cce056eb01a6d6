import { registerDevControls } from '@/platform/devControls';
import type { BluetoothControls, BluetoothPort, BluetoothState } from './types';

export type { BluetoothControls, BluetoothPort, BluetoothState } from './types';

let current: BluetoothState = 'on';

/**
 * A browser cannot read the Bluetooth adapter, so the web and the tests read
 * a simulated one, switched on unless a test turns it off or refuses it.
 * Phones read the real adapter (`index.native.ts`).
 */
export const bluetooth: BluetoothPort & BluetoothControls = {
  state: async () => current,
  setEnabled(enabled) {
    current = enabled ? 'on' : 'off';
  },
  setState(next) {
    current = next;
  },
};

registerDevControls('bluetooth', {
  setEnabled: bluetooth.setEnabled,
  setState: bluetooth.setState,
  state: bluetooth.state,
});
