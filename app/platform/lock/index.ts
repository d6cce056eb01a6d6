import { registerDevControls } from '@/platform/devControls';
import { createSimulatedLock } from './simulatedLock';

export * from './types';

/**
 * The SALTO lock module cannot be installed in this build, so the web, the
 * tests and (until the native module is added as `index.native.ts`) the
 * phones all talk to a simulated lock that tests and browser tests script.
 */
export const lockModule = createSimulatedLock();

registerDevControls('lock', {
  script: lockModule.script,
  unlockCalls: lockModule.unlockCalls,
  emitted: lockModule.emitted,
  emit: lockModule.emit,
  reset: lockModule.reset,
});
