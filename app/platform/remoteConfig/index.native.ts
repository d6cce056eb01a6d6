import { getRemoteConfig, type RemoteConfig } from '@react-native-firebase/remote-config';

import { hasFirebaseApp } from '@/platform/firebase';
import type { RemoteConfigPort, RemoteDefaults, RemoteValue } from './types';

export type { RemoteConfigPort, RemoteDefaults } from './types';

/**
 * The instance's own operations: the modular functions have no fetch that
 * takes a cache expiry, nor awaitable settings and defaults.
 */
interface RemoteConfigInstance extends RemoteConfig {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: RemoteDefaults): Promise<unknown>;
  fetch(expirationDurationSeconds: number): Promise<void>;
  activate(): Promise<boolean>;
  getValue(key: string): { getSource(): RemoteValue['source']; asString(): string };
}

const instance = (): RemoteConfigInstance => {
  // Without its Firebase project the build has no remote values: each load
  // fails as an offline one does, and the stored switches stay.
  if (!hasFirebaseApp()) throw new Error('Remote configuration is not set up in this build');
  return getRemoteConfig() as RemoteConfigInstance;
};

/** Firebase Remote Config. */
export const remoteConfig: RemoteConfigPort = {
  setConfigSettings: async (settings) => instance().setConfigSettings(settings),
  async setDefaults(defaults) {
    await instance().setDefaults(defaults);
  },
  fetch: async (cacheExpirationSeconds) => instance().fetch(cacheExpirationSeconds),
  activate: async () => instance().activate(),
  getValue(key) {
    if (!hasFirebaseApp()) return { source: 'static', asString: () => '' };
    const value = instance().getValue(key);
    return { source: value.getSource(), asString: () => value.asString() };
  },
};
