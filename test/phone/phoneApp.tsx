/* eslint-disable @typescript-eslint/no-require-imports -- the app is loaded once its settings name the server */
import type { ComponentType } from 'react';

import { request } from 'node:http';

import { buildDevApi, type DevApi } from '../../dev-api/server';

// Each case boots the whole app and signs in: seconds alone, far more while
// other builds and test workers share the machine. Waits are for conditions;
// these only bound them.
const WAIT_MS = 60_000;
jest.setTimeout(3 * WAIT_MS);

/** The part of fetch the app uses, over Node's HTTP client. */
function httpFetch(
  url: string,
  init: {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    signal?: AbortSignal;
  } = {},
) {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: init.method ?? 'GET', headers: init.headers, signal: init.signal },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = incoming.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status < 300,
            headers: { get: (name: string) => incoming.headers[name.toLowerCase()] ?? null },
            text: async () => text,
            json: async () => JSON.parse(text) as unknown,
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

const API_KEY = 'phoneapikey00000000000000000000000000000';
const DEMO_EMAIL = 'demo@wenlo.test';

/**
 * dev-api in this process, on a port of its own, for the test file's cases
 * (call at the top of the file); the app's settings name it as they load.
 */
export function serveDevApi(): { readonly api: DevApi } {
  const holder = {} as { api: DevApi };
  beforeAll(async () => {
    holder.api = buildDevApi({ apiKey: API_KEY });
    const address = await holder.api.app.listen({ port: 0, host: '127.0.0.1' });
    process.env.EXPO_PUBLIC_API_BASE_URL = address;
    process.env.EXPO_PUBLIC_API_KEY = API_KEY;
    process.env.EXPO_PUBLIC_STATIC_CONTENT_URL = `${address}/static`;
  });
  afterAll(async () => {
    // The app is drawn no more once its server is gone.
    rtl().cleanup();
    await holder.api.app.close();
  });
  return holder;
}

type Rtl = typeof import('@testing-library/react-native');

/**
 * The testing library of the app's module registry: a restart loads the app
 * afresh, and the library must draw with the same React (the pure entry
 * installs no hooks, so it may be loaded inside a test).
 */
export const rtl = (): Rtl => require('@testing-library/react-native/pure') as Rtl;

/**
 * Boots the app as the phone does: the entry point registers its root, and
 * the root is drawn with the launch's initial properties (none for
 * Android's headless launch, which draws no root at all).
 */
export function launchApp(initialProps: Record<string, unknown> | null = {}) {
  const { AppRegistry } = require('react-native') as typeof import('react-native');
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require('@/index');
  // Expo's runtime puts its own fetch, over a native module, in place of the
  // platform's: the requests go out over Node's HTTP instead, to dev-api.
  Object.defineProperty(globalThis, 'fetch', {
    value: httpFetch,
    configurable: true,
    writable: true,
  });
  if (initialProps === null) return null;
  // Expo registers a stand-in that says the entry is missing until the app's own comes.
  const registered = register.mock.calls.filter(([name]) => name === 'main');
  const [, provider] = registered[registered.length - 1];
  const Root = provider() as ComponentType<Record<string, unknown>>;
  const { createElement } = require('react') as typeof import('react');
  return rtl().render(createElement(Root, initialProps));
}

type Fakes = typeof import('./nativeFakes');

/**
 * Ends the app's process and starts a new one on the same phone: what the
 * key-value and secure stores hold is kept, every module is loaded afresh
 * (the native fakes too, which `prepare` may set for the launch).
 */
export async function restartApp(
  prepare: (fakes: Fakes) => void = () => undefined,
  initialProps: Record<string, unknown> | null = {},
) {
  type Storage = typeof import('@react-native-async-storage/async-storage').default;
  const storage = (): Storage => {
    const module = require('@react-native-async-storage/async-storage') as { default?: Storage };
    return module.default ?? (module as Storage);
  };
  const secure = () =>
    (require('expo-secure-store') as { __entries: Map<string, string> }).__entries;
  // The process ends once its session is settled and written: a refresh still
  // on the wire would rotate the tokens after the new process read them.
  const { store, persistor } = (require('@/store') as typeof import('@/store')).configureStore();
  await rtl().waitFor(() => expect(store.getState().auth.isAuthenticating).toBe(false), {
    timeout: WAIT_MS,
  });
  await persistor.flush();
  const keys = await storage().getAllKeys();
  const kept = await storage().multiGet(keys);
  const keptSecure = new Map(secure());
  rtl().cleanup();

  jest.resetModules();
  const fakes = require('./nativeFakes') as Fakes;
  await storage().multiSet(kept.map(([key, value]) => [key, value ?? '']));
  for (const [key, value] of keptSecure) secure().set(key, value);
  prepare(fakes);
  return launchApp(initialProps);
}

/** Waits for a screen by its test id, as long as a first render on a busy machine may take. */
export const shown = (testID: string) =>
  rtl().screen.findByTestId(testID, {}, { timeout: WAIT_MS });

/** Signs in with the passcode dev-api sent, through the two sign-in screens. */
export async function signIn(email = DEMO_EMAIL) {
  const { act, fireEvent, screen } = rtl();
  fireEvent.changeText(await shown('login.email.input'), email);
  fireEvent.press(screen.getByTestId('login.submit'));
  const passcodeInput = await shown('passcode.input');
  const address = process.env.EXPO_PUBLIC_API_BASE_URL ?? '';
  const answer = (await httpFetch(
    `${address}/__dev/passcode?email=${encodeURIComponent(email)}`,
  )) as {
    json(): Promise<{ passcode: string }>;
  };
  const { passcode } = await answer.json();
  fireEvent.changeText(passcodeInput, passcode);
  await act(async () => {
    fireEvent.press(screen.getByTestId('passcode.submit'));
  });
  await shown('tabs.HomeTab');
}
