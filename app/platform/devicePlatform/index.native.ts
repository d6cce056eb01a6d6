import { Platform } from 'react-native';

import type { DevicePlatformPort } from './types';

export type { DevicePlatformControls, DevicePlatformInfo, DevicePlatformPort } from './types';

export const devicePlatform: DevicePlatformPort = {
  os: () => Platform.OS,
  version: () => Platform.Version,
};
