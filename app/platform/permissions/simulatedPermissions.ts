import type { PermissionName, PermissionStatus, PermissionsPort } from './types';

/** "prompt": not granted yet; a request shows the dialog and the user accepts. */
export type SimulatedPermissionStatus = PermissionStatus | 'prompt';

export interface PermissionsControls {
  /** How the permission stands from now on (unset ones are granted). */
  set(name: PermissionName, status: SimulatedPermissionStatus): void;
  /** Every permission the app requested from the user, oldest first. */
  asked(): PermissionName[];
  /** Every permission whose status the app checked, oldest first. */
  checked(): PermissionName[];
  /** All granted again; forgets what was asked and checked. */
  reset(): void;
}

/** Runtime permissions without a system behind them. */
export function createSimulatedPermissions(): PermissionsPort & PermissionsControls {
  const statuses = new Map<PermissionName, SimulatedPermissionStatus>();
  const asked: PermissionName[] = [];
  const checked: PermissionName[] = [];
  const statusOf = (name: PermissionName) => statuses.get(name) ?? 'granted';

  return {
    async check(name) {
      checked.push(name);
      const status = statusOf(name);
      return status === 'prompt' ? 'denied' : status;
    },
    async request(name) {
      asked.push(name);
      const status = statusOf(name);
      if (status !== 'prompt') return status;
      statuses.set(name, 'granted');
      return 'granted';
    },
    set(name, status) {
      statuses.set(name, status);
    },
    asked: () => [...asked],
    checked: () => [...checked],
    reset() {
      statuses.clear();
      asked.length = 0;
      checked.length = 0;
    },
  };
}
