import type { DevicePort } from './types';

// The browser's implementation; the native one is what the other tests use.
const loadWebPort = (): DevicePort =>
  (jest.requireActual('@/platform/device/index.ts') as { device: DevicePort }).device;

const mockDevice = { modelName: null as string | null, osName: 'Linux' };
jest.mock('expo-device', () => mockDevice);

// React Native's Jest set-up has no browser navigator; each case brings its own.
const host = globalThis as { navigator?: unknown };
const nativeNavigator = host.navigator;

function browserLanguages(languages: string[] | undefined, language: string | undefined) {
  host.navigator = { languages, language };
}

beforeEach(() => jest.resetModules());
afterEach(() => {
  host.navigator = nativeNavigator;
});

describe('the device port on the web', () => {
  it.each<[string, string[] | undefined, string | undefined, string]>([
    ['the first preferred language', ['zh-HK', 'en-GB'], 'en-GB', 'zh-HK'],
    ['the single language without a list', undefined, 'ja-JP', 'ja-JP'],
    ['the single language for an empty list', [], 'en-AU', 'en-AU'],
  ])('reads %s as the system locale', (_case, languages, language, expected) => {
    browserLanguages(languages, language);
    expect(loadWebPort().systemLocaleTag()).toBe(expected);
  });

  it('falls back to the locale of the date formatter when the browser names none', () => {
    browserLanguages(undefined, undefined);
    expect(loadWebPort().systemLocaleTag()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });

  it.each<[string, string | null, string]>([
    ['the model the user agent names', 'iPhone', 'iPhone'],
    ['the system for a desktop browser', null, 'Linux'],
  ])('names the device by %s once ready', async (_case, modelName, expected) => {
    mockDevice.modelName = modelName;
    const port = loadWebPort();
    await port.ready();
    expect(port.deviceModel()).toBe(expected);
  });

  it('has no installed app and no hardware id', async () => {
    const port = loadWebPort();
    expect([port.nativeAppVersion(), port.appName(), port.bundleId()]).toEqual([null, null, null]);
    await expect(port.hardwareId()).resolves.toBeNull();
  });
});
