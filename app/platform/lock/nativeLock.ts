import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { logException } from '@/platform/crashReporting/ErrorReporter';
import type { LockEventListener, LockEventName, LockModule, LockSubscription } from './types';

/** The name the app's native part registers its SALTO bridge under. */
const LOCK_NATIVE_MODULE = 'RNSaltoSdk';

/**
 * The bridge as the native part supplies it (contract in this folder's
 * README): `unLock` starts one attempt and answers only through events;
 * `addListener` / `removeListeners` are what an event source over a native
 * module calls on iOS.
 */
interface SaltoNativeModule extends NativeModule {
  unLock(binaryData: string | undefined): unknown;
}

const isSaltoModule = (module: unknown): module is SaltoNativeModule =>
  typeof module === 'object' &&
  module !== null &&
  typeof (module as { unLock?: unknown }).unLock === 'function';

const noSubscription: LockSubscription = { remove: () => undefined };

/** A build without the module: nothing starts and no event ever comes. */
const unavailableLock: LockModule = {
  available: false,
  unLock: () => undefined,
  addListener: () => noSubscription,
};

/** The lock port over the native module; without the module, a lock that is unavailable. */
export function createNativeLock(module: unknown = NativeModules[LOCK_NATIVE_MODULE]): LockModule {
  if (!isSaltoModule(module)) return unavailableLock;
  // One event source over the module for the process: made on the first subscription.
  let events: NativeEventEmitter | undefined;

  return {
    available: true,
    unLock(binaryData) {
      // The key data goes on exactly as the server gave it; the call's own
      // result is not read, but a refusal is reported rather than lost.
      const result = module.unLock(binaryData);
      if (result instanceof Promise) {
        result.catch((error: unknown) => logException(error, { lock: 'unLock' }));
      }
    },
    addListener<E extends LockEventName>(event: E, listener: LockEventListener<E>) {
      events ??= new NativeEventEmitter(module);
      return events.addListener(event, (payload: unknown) =>
        listener(payload as Parameters<LockEventListener<E>>[0]),
      );
    },
  };
}
