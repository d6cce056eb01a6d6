import { registerDevControls } from '@/platform/devControls';
import { createSimulatedPermissions } from './simulatedPermissions';

export type { PermissionsControls, SimulatedPermissionStatus } from './simulatedPermissions';
export type { PermissionName, PermissionStatus, PermissionsPort } from './types';

/**
 * A browser has no runtime permissions to ask for: simulated ones that tests
 * and browser tests set. Everything is granted until told otherwise.
 */
export const permissions = createSimulatedPermissions();

registerDevControls('permissions', {
  set: permissions.set,
  asked: permissions.asked,
  checked: permissions.checked,
  reset: permissions.reset,
});
