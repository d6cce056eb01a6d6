import { registerDevControls } from '@/platform/devControls';
import type { BluetoothControls, BluetoothPort } from './types';

export type { BluetoothControls, BluetoothPort } from './types';

let enabled = true;

/**
 * No Bluetooth library is part of this build, so the web, the tests and (until
 * one is added as `index.native.ts`) the phones read a simulated adapter,
 * switched on unless a test turns it off. On a phone whose adapter is really
 * off the lock module itself then answers "404", which the unlock flow shows
 * as the same activate-Bluetooth popup.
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
