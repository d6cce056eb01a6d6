import type { DevicePort } from './types';

export type { DevicePort } from './types';

type DeviceModule = typeof import('expo-device');

const nonEmpty = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// The browser names the device only through its user agent, whose parser
// comes with expo-device: kept out of the page's own script and fetched when
// first needed (see `loadDeviceInfo`).
let deviceModule: DeviceModule | undefined;
let loading: Promise<void> | undefined;

function loadDeviceModule(): Promise<void> {
  loading ??= import('expo-device').then(
    (module) => {
      deviceModule = module;
    },
    () => {
      loading = undefined; // the model stays unknown until a later try succeeds
    },
  );
  return loading;
}

/** The browser's preferred language, as expo-localization reads it on the web. */
function browserLanguageTag(): string | null {
  const languages = typeof navigator !== 'undefined' ? navigator.languages : undefined;
  return (
    nonEmpty(languages?.[0]) ??
    nonEmpty(typeof navigator !== 'undefined' ? navigator.language : undefined) ??
    nonEmpty(Intl.DateTimeFormat().resolvedOptions().locale) ??
    'en-US'
  );
}

/** A browser has no installed app and no hardware id. */
export const device: DevicePort = {
  nativeAppVersion: () => null,
  appName: () => null,
  bundleId: () => null,
  deviceModel() {
    if (!deviceModule) {
      void loadDeviceModule();
      return null;
    }
    return nonEmpty(deviceModule.modelName) ?? nonEmpty(deviceModule.osName);
  },
  systemLocaleTag: browserLanguageTag,
  hardwareId: async () => null,
  ready: loadDeviceModule,
};
