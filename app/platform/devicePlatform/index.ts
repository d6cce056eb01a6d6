import { registerDevControls } from '@/platform/devControls';
import type { DevicePlatformControls, DevicePlatformInfo, DevicePlatformPort } from './types';

export type { DevicePlatformControls, DevicePlatformInfo, DevicePlatformPort } from './types';

const WEB: DevicePlatformInfo = { os: 'web', version: 0 };
let current = WEB;

/**
 * The browser is neither Android nor iOS; tests and browser tests make it
 * stand for one of them (an Android API level, an iOS version) so that the
 * code that differs by system can be exercised here.
 */
export const devicePlatform: DevicePlatformPort & DevicePlatformControls = {
  os: () => current.os,
  version: () => current.version,
  set(info) {
    current = { ...info };
  },
  reset() {
    current = WEB;
  },
};

registerDevControls('devicePlatform', { set: devicePlatform.set, reset: devicePlatform.reset });
