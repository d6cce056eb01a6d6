/* eslint-disable @typescript-eslint/no-require-imports */
import { createNativeLock } from './nativeLock';
import type { LockModule } from './types';

export * from './types';

/**
 * The phone's lock: the native module of the app's native part. Only a
 * development build made with EXPO_PUBLIC_SIMULATED_LOCK=1 (a demo without a
 * lock) talks to the simulated lock instead. A release build never does,
 * whatever its environment: `__DEV__` is false there, so the check, written
 * out in full, drops the simulated lock from the bundle and a release phone
 * never reports a door it did not open.
 */
export const lockModule: LockModule =
  __DEV__ && process.env.EXPO_PUBLIC_SIMULATED_LOCK === '1'
    ? (require('./simulatedLock') as typeof import('./simulatedLock')).createSimulatedLock()
    : createNativeLock();
