import { devicePlatform } from '@/platform/devicePlatform';

export const isIOS = (): boolean => devicePlatform.os() === 'ios';

export const isAndroid = (): boolean => devicePlatform.os() === 'android';

/**
 * The OS version as a number: the API level on Android (31, 29, ...), the
 * leading "major.minor" on iOS ("14.4.1" gives 14.4); 0 where none can be read.
 */
export function getOSVersion(): number {
  const version: unknown = devicePlatform.version();
  if (typeof version === 'number') return Number.isFinite(version) ? version : 0;
  const parsed = Number.parseFloat(String(version ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}
