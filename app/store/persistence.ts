import type { Reducer } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { keyValueStorage, secureStorage, type KeyValueStorage } from '@/platform/storage';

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
