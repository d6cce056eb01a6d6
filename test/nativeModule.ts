/**
 * Runs `test` over a fresh copy of a phone port and the library under it, as
 * a new app process has them, with `native` as the library's native half in
 * `NativeModules[name]` (none: the module is absent). Libraries read their
 * native half once, when they load, so each case needs its own copy.
 */
export function withNativeModule<Port>(
  name: string,
  native: object | undefined,
  load: () => Port,
  test: (port: Port) => Promise<void>,
): Promise<void> {
  return jest.isolateModulesAsync(async () => {
    const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
    (NativeModules as Record<string, unknown>)[name] = native;
    await test(load());
  });
}
