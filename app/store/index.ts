import { registerDevControls } from '@/platform/devControls';
import type { Country, Language } from '@/ground/constants';
import { createAppStore, type StorePair } from './createAppStore';
import { updateCountryPreference, updateLanguagePreference } from './preference/actions';
import { storeRemoteConfig } from './remoteConfig/actions';
import type { RemoteConfigState } from './remoteConfig/reducer';

export type { StorePair } from './createAppStore';

// Made once, when this module is first loaded: the workers run from then on.
const handle = createAppStore();
const pair: StorePair = { persistor: handle.persistor, store: handle.store };

// Browser tests lay remote-configuration values over the stored ones.
registerDevControls('remoteConfig', {
  store: (values: Partial<RemoteConfigState>) => handle.store.dispatch(storeRemoteConfig(values)),
  get: () => handle.store.getState().remoteConfig,
});

// Browser tests choose the country and the language as the settings pages do.
registerDevControls('preference', {
  setCountry: (country: Country) => handle.store.dispatch(updateCountryPreference(country, true)),
  setLanguage: (language: Language) =>
    handle.store.dispatch(updateLanguagePreference({ preferred_language: language })),
});

/** The process's one store and persistor, the same pair on every call. */
export function configureStore(): StorePair {
  return pair;
}

/** Settles once restoring has ended and the session holder holds the restored session. */
export const whenStoreRestored: Promise<void> = handle.whenRestored;
