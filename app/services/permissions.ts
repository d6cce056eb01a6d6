import { bluetooth, type BluetoothState } from '@/platform/bluetooth';
import { permissions, type PermissionName } from '@/platform/permissions';
import { logWarning } from '@/platform/crashReporting/ErrorReporter';

export type { PermissionName } from '@/platform/permissions';

// Each helper answers true only on a clear yes: a status that cannot be read
// counts as a no, so the unlock flow shows a popup instead of failing.

async function isGrantedPermission(name: PermissionName): Promise<boolean> {
  try {
    return (await permissions.check(name)) === 'granted';
  } catch (error) {
    logWarning(`permissions - check ${name} failed: ${String(error)}`);
    return false;
  }
}

async function requestPermission(name: PermissionName): Promise<boolean> {
  try {
    return (await permissions.request(name)) === 'granted';
  } catch (error) {
    logWarning(`permissions - request ${name} failed: ${String(error)}`);
    return false;
  }
}

/** Asks the user only when the permission is not granted yet. */
export async function checkAndRequestPermission(name: PermissionName): Promise<boolean> {
  return (await isGrantedPermission(name)) || requestPermission(name);
}

/**
 * The adapter's state for the unlock flow: "unauthorized" when the resident
 * refused the app Bluetooth (iOS), which a switched-off adapter must not be
 * taken for. A state that cannot be read counts as off.
 */
export async function getBluetoothState(): Promise<BluetoothState> {
  try {
    return await bluetooth.state();
  } catch (error) {
    logWarning(`bluetooth - state query failed: ${String(error)}`);
    return 'off';
  }
}
