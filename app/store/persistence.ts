import type { Reducer } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { keyValueStorage, secureStorage, type KeyValueStorage } from '@/platform/storage';
import { logException } from '@/platform/crashReporting/ErrorReporter';

/**
 * One storage entry per persisted slice, keyed by the slice's key and holding
 * only the listed fields. No versions or migrations: an entry is read as stored.
 */
export function persistSlice<S>(
  key: string,
  reducer: Reducer<S>,
  fields: readonly (keyof S)[],
  storage: KeyValueStorage = keyValueStorage,
): Reducer<S> {
  const config: PersistConfig<S> = {
    key,
    storage,
    whitelist: [...fields] as string[],
    // A slow read must not time out into the initial state, which would then
    // overwrite the stored entry (the keychain can be slow on a cold start).
    timeout: 0,
    // A write that fails (a full store) loses what the next launch restores.
    writeFailHandler: (error) => logException(error, { persist: key }),
  };
  return persistReducer(config, reducer as never) as unknown as Reducer<S>;
}

/** The root entry persists nothing itself and waits for restoring without a time limit. */
export function persistRoot<S>(reducer: Reducer<S>): Reducer<S> {
  const config: PersistConfig<S> = {
    key: 'root',
    storage: keyValueStorage,
    whitelist: [],
    timeout: 0,
  };
  return persistReducer(config, reducer as never) as unknown as Reducer<S>;
}

/** The auth entry holds the session tokens, so it goes to the secure store. */
export const authStorage = secureStorage;

/** Written at the first launch of an install into the key-value store, which an uninstall empties. */
const INSTALLED_MARKER_KEY = 'installed';
const AUTH_ENTRY_KEY = 'persist:auth';
const ROOT_ENTRY_KEY = 'persist:root';

/**
 * Erases a session that an earlier install of the app left in the secure
 * store: the iOS keychain keeps its entries across an uninstall, so without
 * this a reinstalled app would start signed in as whoever used it before. A
 * first launch is one with no marker yet in the key-value store; a root entry
 * there without a marker is a build from before the marker, whose session stays.
 */
export async function forgetSessionOfEarlierInstall(
  storage: KeyValueStorage = keyValueStorage,
  secure: KeyValueStorage = authStorage,
): Promise<void> {
  try {
    if ((await storage.getItem(INSTALLED_MARKER_KEY)) !== null) return;
    const isUpdate = (await storage.getItem(ROOT_ENTRY_KEY)) !== null;
    if (!isUpdate) await secure.removeItem(AUTH_ENTRY_KEY);
    await storage.setItem(INSTALLED_MARKER_KEY, new Date().toISOString());
  } catch (error) {
    logException(error, { helper: 'forgetSessionOfEarlierInstall' });
  }
}
