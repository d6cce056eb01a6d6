import { registerDevControls } from '@/platform/devControls';
import { createSimulatedLock } from './simulatedLock';

export * from './types';

/**
 * A browser has no lock module: the web build and the tests talk to a
 * simulated lock that tests and browser tests script. Phones use the native
 * module (`index.native.ts`).
 */
export const lockModule = createSimulatedLock();

registerDevControls('lock', {
  script: lockModule.script,
  setAvailable: lockModule.setAvailable,
  unlockCalls: lockModule.unlockCalls,
  emitted: lockModule.emitted,
  emit: lockModule.emit,
  reset: lockModule.reset,
});
