/* eslint-disable @typescript-eslint/no-require-imports */
import type BleManagerModule from 'react-native-ble-manager';

import type { BluetoothPort, BluetoothState } from './types';

export type { BluetoothPort, BluetoothState } from './types';

type BleManager = typeof BleManagerModule;

/**
 * States on the way to an answer: iOS answers "unknown" until its manager has
 * come up and while the resident answers the first Bluetooth prompt, which
 * is waited for however long it stays up.
 */
const SETTLING = new Set(['unknown', 'resetting', 'turning_on']);

/** "unauthorized": the resident refused the app Bluetooth; every other settled state but "on" is off. */
const toState = (state: string): BluetoothState =>
  state === 'on' || state === 'unauthorized' ? state : 'off';

let started: Promise<BleManager> | undefined;

/**
 * react-native-ble-manager, loaded and started on the first question: the
 * library looks for its native half when it loads, and starting it on iOS
 * makes the Bluetooth manager (and its permission prompt) that the lock
 * needs anyway. A start that fails is tried again on the next question.
 */
function manager(): Promise<BleManager> {
  started ??= (async () => {
    const ble = (require('react-native-ble-manager') as { default: BleManager }).default;
    await ble.start({ showAlert: false });
    return ble;
  })().catch((error: unknown) => {
    started = undefined;
    throw error;
  });
  return started;
}

/**
 * The adapter's state once it is settled. Listening starts before the
 * question, so a change between the answer and the subscription is not missed.
 */
function settledState(ble: BleManager): Promise<string> {
  return new Promise((resolve, reject) => {
    let over = false;
    const finish = (settle: () => void) => {
      if (over) return;
      over = true;
      subscription.remove();
      settle();
    };
    const answer = (state: string) => {
      if (!SETTLING.has(state)) finish(() => resolve(state));
    };
    const subscription = ble.onDidUpdateState(({ state }) => answer(state));
    ble.checkState().then(answer, (error: unknown) => finish(() => reject(error)));
  });
}

/** The adapter's state from react-native-ble-manager; rejects where the library is missing. */
export const bluetooth: BluetoothPort = {
  async state() {
    return toState(await settledState(await manager()));
  },
};
