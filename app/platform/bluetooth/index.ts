import { registerDevControls } from '@/platform/devControls';
import type { BluetoothControls, BluetoothPort } from './types';

export type { BluetoothControls, BluetoothPort } from './types';

let enabled = true;

/**
 * A browser cannot read the Bluetooth adapter, so the web and the tests read
 * a simulated one, switched on unless a test turns it off. Phones read the
 * real adapter (`index.native.ts`).
 */
export const bluetooth: BluetoothPort & BluetoothControls = {
  isEnabled: async () => enabled,
  setEnabled(next) {
    enabled = next;
  },
};

registerDevControls('bluetooth', {
  setEnabled: bluetooth.setEnabled,
  isEnabled: bluetooth.isEnabled,
});
