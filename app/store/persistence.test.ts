import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearCrashReports, crashReports } from '@/platform/crashReporting';
import { AppManager } from '@/services/AppManager';
import { CLEAR_AUTH, REFRESH_TOKEN_SUCCESS } from './auth/actionTypes';
import { UPDATE_COUNTRY_PREFERENCE } from './preference/actionTypes';
import { initialState as auth, persistedFields as authFields } from './auth/reducer';
import { initialState as bookings } from './bookings/reducer';
import { initialState as connection } from './connection/reducer';
import { createAppStore } from './createAppStore';
import { initialState as digitalCards } from './digitalCards/reducer';
import { initialState as events } from './events/reducer';
import { initialState as inbox } from './inbox/reducer';
import { initialState as missions } from './missions/reducer';
import { initialState as perks } from './perks/reducer';
import { initialState as preference } from './preference/reducer';
import { initialState as profile } from './profile/reducer';
import { initialState as pushNotification } from './pushNotification/reducer';
import { initialState as remoteConfig } from './remoteConfig/reducer';
import type { RootState } from './rootReducer';
import { initialState as saltoKey } from './saltoKey/reducer';

const initial = {
  auth,
  bookings,
  connection,
  digitalCards,
  events,
  inbox,
  perks,
  missions,
  profile,
  preference,
  pushNotification,
  remoteConfig,
  saltoKey,
};

// The fields each slice must bring back after a relaunch; everything else starts fresh.
const persisted: Record<keyof typeof initial, string[]> = {
  auth: [...authFields],
  bookings: [],
  connection: [],
  digitalCards: ['cards'],
  events: [],
  inbox: [],
  perks: ['categories'],
  missions: ['categories'],
  profile: [
    'email',
    'firstName',
    'lastName',
    'tenantId',
    'currentBookingCountryList',
    'lastBookingCountry',
    'freshchatExternalId',
    'freshchatRestoreId',
    'tenantProfile',
  ],
  preference: ['preferred_language', 'preferredCountry', 'cacheExpiry'],
  pushNotification: ['fcmToken', 'apnToken'],
  remoteConfig: Object.keys(remoteConfig),
  saltoKey: ['audit_trail_queue'],
};

/** Every field of every slice changed away from its initial value. */
function changedState() {
  const state: Record<string, Record<string, unknown>> = {};
  for (const [slice, fields] of Object.entries(initial)) {
    state[slice] = Object.fromEntries(
      Object.keys(fields).map((field) => [field, { changed: `${slice}.${field}` }]),
    );
  }
  return state;
}

const withoutMeta = (state: RootState) =>
  Object.fromEntries(
    Object.entries(state)
      .filter(([slice]) => slice !== '_persist')
      .map(([slice, value]) => {
        const { _persist, ...fields } = value as unknown as Record<string, unknown>;
        return [slice, fields];
      }),
  );

async function launch(preloaded?: Record<string, unknown>) {
  AppManager.resetForTests();
  const handle = createAppStore(preloaded as Partial<RootState>);
  await handle.whenRestored;
  return handle;
}

const secureEntries = () =>
  (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

describe('persistence', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    (SecureStore as unknown as { __entries: Map<string, string> }).__entries.clear();
  });

  it('starts every slice from its initial state on a first launch', async () => {
    const { store, persistor } = await launch();
    expect(withoutMeta(store.getState())).toEqual(initial);
    persistor.pause();
  });

  it('brings back exactly the listed fields after a relaunch', async () => {
    const changed = changedState();
    const first = await launch(changed);
    await first.persistor.flush();
    first.persistor.pause();

    const { store, persistor } = await launch();
    const expected = Object.fromEntries(
      Object.entries(initial).map(([slice, fields]) => [
        slice,
        {
          ...fields,
          ...Object.fromEntries(
            persisted[slice as keyof typeof initial].map((f) => [f, changed[slice][f]]),
          ),
        },
      ]),
    );
    expect(withoutMeta(store.getState())).toEqual(expected);
    persistor.pause();
  });

  it.each([
    ['rotated by a refresh', { token: 'acc_new', refresh_token: 'ref_new' }, 'ref_new'],
    ['cleared by a logout', null, ''],
  ])('writes tokens %s before anything else can run', async (_case, data, stored) => {
    const { store, persistor } = await launch({
      auth: { ...auth, isAuthenticated: true, token: 'acc_old', refreshToken: 'ref_old' },
    });
    await persistor.flush();
    const setItem = jest.mocked(SecureStore.setItemAsync);
    setItem.mockClear();

    store.dispatch(
      data ? { type: REFRESH_TOKEN_SUCCESS, payload: { data } } : { type: CLEAR_AUTH },
    );
    // No timer has run yet: a reload now would still find the new value.
    const [key, value] = setItem.mock.calls[setItem.mock.calls.length - 1];
    expect(key).toBe('persist_auth');
    // Each field of the entry is serialised on its own.
    expect(JSON.parse(JSON.parse(value).refreshToken)).toBe(stored);
    persistor.pause();
  });

  it('keeps the auth entry, which holds the tokens, out of the plain key-value store', async () => {
    const first = await launch({
      auth: {
        ...auth,
        isAuthenticated: true,
        token: 'access-secret',
        refreshToken: 'refresh-secret',
      },
    });
    await first.persistor.flush();
    first.persistor.pause();

    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain('secret');
    expect(await SecureStore.getItemAsync('persist_auth')).toContain('access-secret');

    // The session holder takes the restored session at the next launch.
    await launch();
    expect(AppManager.getInstance().getToken()).toBe('access-secret');
    expect(AppManager.getInstance().getIsAuthenticated()).toBe(true);
  });

  it('reports a write of a slice that the store refuses', async () => {
    const { store, persistor } = await launch();
    await persistor.flush();
    clearCrashReports();
    const full = new Error('QuotaExceededError: the store is full');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(full);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    store.dispatch({
      type: UPDATE_COUNTRY_PREFERENCE,
      payload: { preferredCountry: 'SG', forceUpdate: true },
    });
    await persistor.flush();

    const reports = crashReports().filter(
      (call) => call.service === 'crashlytics' && call.operation === 'recordError',
    );
    expect(reports.map((call) => call.args)).toEqual([
      [expect.objectContaining({ message: full.message }), [{ persist: 'preference' }]],
    ]);
    logged.mockRestore();
    persistor.pause();
  });

  describe('a stored session the session holder cannot take', () => {
    it.each<[string, Record<string, string>]>([
      ['without its refresh token', { token: '"access-left"', refreshToken: 'null' }],
      ['with an empty refresh token', { token: '"access-left"', refreshToken: '""' }],
      ['without its access token', { refreshToken: '"refresh-left"' }],
    ])('an old or damaged one %s is restored signed out', async (_name, tokens) => {
      secureEntries().set(
        'persist_auth',
        JSON.stringify({ isAuthenticated: 'true', email: '"mei@wenlo.test"', ...tokens }),
      );
      await AsyncStorage.multiSet([
        ['installed', '2026-01-01T00:00:00.000Z'],
        // What the earlier resident left must not pass to the next one.
        ['persist:saltoKey', JSON.stringify({ audit_trail_queue: '[{"resultCode":"1"}]' })],
        ['persist:digitalCards', JSON.stringify({ cards: '[{"id":"card-left"}]' })],
      ]);

      const { store, persistor } = await launch();

      // The sign-in shows, and no request leaves half signed in.
      expect(withoutMeta(store.getState()).auth).toEqual(auth);
      expect(store.getState().saltoKey.audit_trail_queue).toEqual([]);
      expect(JSON.stringify(store.getState().digitalCards.cards)).not.toContain('card-left');
      expect(AppManager.getInstance().getIsAuthenticated()).toBe(false);
      expect(AppManager.getInstance().getToken()).toBeFalsy();
      await persistor.flush();
      expect(secureEntries().get('persist_auth')).not.toMatch(/-left|"isAuthenticated":"true"/);
      persistor.pause();
    });
  });

  describe('a session left in the secure store by an earlier install', () => {
    const session = JSON.stringify({
      isAuthenticated: 'true',
      token: '"access-left"',
      refreshToken: '"refresh-left"',
    });

    it.each<[string, Record<string, string>, boolean]>([
      ['is erased on the first launch of a reinstall', {}, false],
      [
        'stays after an update from a build without the marker',
        { 'persist:root': '{"_persist":"{}"}' },
        true,
      ],
      ['stays once the marker is written', { installed: '2026-01-01T00:00:00.000Z' }, true],
    ])('%s', async (_name, keyValueEntries, signedIn) => {
      secureEntries().set('persist_auth', session);
      await AsyncStorage.multiSet(Object.entries(keyValueEntries));

      const { store, persistor } = await launch();

      expect(store.getState().auth.isAuthenticated).toBe(signedIn);
      expect(AppManager.getInstance().getToken()).toBe(signedIn ? 'access-left' : undefined);
      expect(secureEntries().has('persist_auth')).toBe(signedIn);
      expect(await AsyncStorage.getItem('installed')).not.toBeNull();
      persistor.pause();
    });
  });
});
