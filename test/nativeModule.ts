/** Native halves by module name; `undefined` leaves that module out, as a build without it. */
export type NativeHalves = Record<string, object | undefined>;

function install(modules: NativeHalves): void {
  const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
  const registry = NativeModules as Record<string, unknown>;
  for (const [name, native] of Object.entries(modules)) {
    if (native === undefined) delete registry[name];
    else registry[name] = native;
  }
}

/**
 * A fresh copy of a phone port and the libraries under it, as a new app
 * process loads them, with `modules` in `NativeModules`. Libraries read their
 * native half once, when they load, so each case needs its own copy.
 */
export function loadOverNative<Port>(modules: NativeHalves, load: () => Port): Port {
  jest.resetModules();
  install(modules);
  return load();
}

/**
 * Runs `test` over a fresh copy of a phone port as `loadOverNative` makes
 * it, with `native` as the library's native half in `NativeModules[name]`,
 * in a module registry of its own that ends with the test.
 */
export function withNativeModule<Port>(
  name: string,
  native: object | undefined,
  load: () => Port,
  test: (port: Port) => Promise<void>,
): Promise<void> {
  return jest.isolateModulesAsync(async () => {
    install({ [name]: native });
    await test(load());
  });
}
