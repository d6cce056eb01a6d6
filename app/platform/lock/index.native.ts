/* eslint-disable @typescript-eslint/no-require-imports */
import { createNativeLock } from './nativeLock';
import type { LockModule } from './types';

export * from './types';

/**
 * The phone's lock: the native module of the app's native part. Only a demo
 * build made with EXPO_PUBLIC_SIMULATED_LOCK=1 talks to the simulated lock
 * instead; written out in full, the check drops the simulated lock from every
 * other build, so a release phone never reports a door it did not open.
 */
export const lockModule: LockModule =
  process.env.EXPO_PUBLIC_SIMULATED_LOCK === '1'
    ? (require('./simulatedLock') as typeof import('./simulatedLock')).createSimulatedLock()
    : createNativeLock();
