/** The runtime permissions the app asks for, by their Android names. */
export type PermissionName =
  'BLUETOOTH_SCAN' | 'BLUETOOTH_CONNECT' | 'ACCESS_FINE_LOCATION' | 'ACCESS_COARSE_LOCATION';

/** "blocked": refused for good, the system shows no dialog any more. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked';

/** The platform's runtime permissions. Both calls may reject. */
export interface PermissionsPort {
  check(name: PermissionName): Promise<PermissionStatus>;
  /** Asks the user (where the system still shows a dialog) and answers their choice. */
  request(name: PermissionName): Promise<PermissionStatus>;
}
