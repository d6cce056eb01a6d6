import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export const keyValueStorage: KeyValueStorage = AsyncStorage;

/**
 * Storage for entries holding secrets (the session tokens). A browser has no
 * secure store, so the web build keeps them in the key-value store.
 */
export const secureStorage: KeyValueStorage = AsyncStorage;
