import { withNativeModule } from '../../../test/nativeModule';

type PhonePort = typeof import('./index.native');

const withPhoneCookies = (native: object | undefined, test: (port: PhonePort) => Promise<void>) =>
  withNativeModule(
    'CookieManager',
    native,
    () => jest.requireActual<PhonePort>('./index.native'),
    test,
  );

describe("the phone's cookie store", () => {
  it('clears every native store the web views and requests keep cookies in', () => {
    const native = {
      clearAllStores: jest.fn(async () => true),
      clearAll: jest.fn(async () => true),
    };
    return withPhoneCookies(native, async ({ cookieStore }) => {
      await cookieStore.clearAll();
      expect(native.clearAllStores).toHaveBeenCalledTimes(1);
      // Not the single-store call, which on iOS leaves the web views' cookies behind.
      expect(native.clearAll).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['the native half is missing', undefined],
    [
      'the store refuses',
      { clearAllStores: jest.fn(async () => Promise.reject(new Error('busy'))) },
    ],
  ])('fails the clearing, for its caller to report, when %s', (_case, native) =>
    withPhoneCookies(native, async ({ cookieStore }) => {
      await expect(cookieStore.clearAll()).rejects.toThrow();
    }),
  );
});
