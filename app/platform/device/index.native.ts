import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';

import { devicePlatform } from '@/platform/devicePlatform';
import type { DevicePort } from './types';

export type { DevicePort } from './types';

const nonEmpty = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export const device: DevicePort = {
  nativeAppVersion: () => nonEmpty(Application.nativeApplicationVersion),
  appName: () => nonEmpty(Application.applicationName),
  bundleId: () => nonEmpty(Application.applicationId),
  deviceModel: () =>
    nonEmpty(Device.modelId) ??
    nonEmpty(Device.designName) ??
    nonEmpty(Device.modelName) ??
    nonEmpty(Device.osName),
  systemLocaleTag: () => nonEmpty(getLocales()[0]?.languageTag),
  async hardwareId() {
    const os = devicePlatform.os();
    if (os === 'android') return nonEmpty(Application.getAndroidId());
    if (os === 'ios') return nonEmpty(await Application.getIosIdForVendorAsync());
    return null;
  },
  ready: () => Promise.resolve(),
};
