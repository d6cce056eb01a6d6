import { Platform } from 'react-native';

export const isIOS = (): boolean => Platform.OS === 'ios';

export const isAndroid = (): boolean => Platform.OS === 'android';

/**
 * The OS version as a number: the API level on Android (31, 29, ...), the
 * leading "major.minor" on iOS ("14.4.1" gives 14.4); 0 where none can be read.
 */
export function getOSVersion(): number {
  const version: unknown = Platform.Version;
  if (typeof version === 'number') return version;
  const parsed = Number.parseFloat(String(version ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}
