import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export const keyValueStorage: KeyValueStorage = AsyncStorage;

// The keychain and keystore accept only [A-Za-z0-9._-] in keys.
const secureKey = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '_');

/** Entries holding secrets (the session tokens) live in the keychain / keystore. */
export const secureStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(secureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(secureKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(secureKey(key)),
};
