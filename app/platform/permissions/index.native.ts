import { PermissionsAndroid, type Permission } from 'react-native';

import type { PermissionName, PermissionsPort } from './types';

export type { PermissionName, PermissionStatus, PermissionsPort } from './types';

const RESULTS = PermissionsAndroid.RESULTS;

function toAndroid(name: PermissionName): Permission {
  const permission = PermissionsAndroid.PERMISSIONS[name];
  if (!permission) throw new Error(`Unknown Android permission: ${name}`);
  return permission;
}

/** Android's runtime permissions; on iOS PermissionsAndroid answers "not granted". */
export const permissions: PermissionsPort = {
  async check(name) {
    return (await PermissionsAndroid.check(toAndroid(name))) ? 'granted' : 'denied';
  },
  async request(name) {
    const answer = await PermissionsAndroid.request(toAndroid(name));
    if (answer === RESULTS.GRANTED) return 'granted';
    return answer === RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  },
};
