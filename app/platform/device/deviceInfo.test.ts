import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { clearCrashReports, crashReports } from '@/platform/crashReporting';
import {
  getAppVersion,
  getPlatform,
  getSystemLocale,
  getUniqueId,
  loadUniqueId,
  resetUniqueIdForTests,
  UNIQUE_ID_STORAGE_KEY,
} from './deviceInfo';
import { isAndroid, isIOS } from '@/utils/platform';

const mockApp = { version: '2.3.1', idfv: null as string | null };
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockApp.version;
  },
  getIosIdForVendorAsync: jest.fn(async () => mockApp.idfv),
  getAndroidId: () => 'android-id',
}));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'zh-HK' }]) }));

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  resetUniqueIdForTests();
  await AsyncStorage.clear();
  mockApp.idfv = null;
  jest.restoreAllMocks();
});

describe('getAppVersion', () => {
  it.each([
    ['2.3.1-beta', '2.3.1'],
    ['2.3.1', '2.3.1'],
    ['3.0.0-rc-2', '3.0.0'],
  ])('of %s is %s', (version, expected) => {
    mockApp.version = version;
    expect(getAppVersion()).toBe(expected);
  });
});

describe('which system', () => {
  it.each(['ios', 'android'] as const)(
    'on %s the Platform header and the platform helpers give one answer',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      expect(getPlatform()).toBe(os);
      expect([isIOS(), isAndroid()]).toEqual([os === 'ios', os === 'android']);
    },
  );
});

describe('unique device id', () => {
  it.each([
    ['ios', 'IDFV-1', 'IDFV-1'],
    ['android', null, 'android-id'],
  ] as const)('on %s comes from the platform', async (os, idfv, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockApp.idfv = idfv;
    await expect(loadUniqueId()).resolves.toBe(expected);
    expect(getUniqueId()).toBe(expected);
  });

  it.each(['web', 'ios'] as const)(
    'on %s without a hardware id is generated once, stored and reused at the next launch',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      expect(getUniqueId()).toBe(''); // unknown until loaded, and starts the load
      const [first, second] = await Promise.all([loadUniqueId(), loadUniqueId()]);

      expect(first).toMatch(UUID);
      expect(second).toBe(first);
      expect(getUniqueId()).toBe(first);
      await expect(AsyncStorage.getItem(UNIQUE_ID_STORAGE_KEY)).resolves.toBe(first);

      resetUniqueIdForTests(); // a relaunch
      await expect(loadUniqueId()).resolves.toBe(first);
    },
  );

  it('still gives one id for the whole run when storage fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk'));

    const id = await loadUniqueId();
    expect(id).toMatch(UUID);
    await expect(loadUniqueId()).resolves.toBe(id);
  });
});

describe('getSystemLocale', () => {
  it('turns the language tag into a locale identifier', () => {
    expect(getSystemLocale()).toBe('zh_HK');
  });

  it('reports an unreadable locale and falls back to en_US', () => {
    clearCrashReports();
    jest.mocked(getLocales).mockImplementationOnce(() => {
      throw new Error('no locale');
    });

    expect(getSystemLocale()).toBe('en_US');
    const [exception] = crashReports().filter((call) => call.operation === 'captureException');
    expect(exception.args).toEqual([
      expect.objectContaining({ message: 'no locale' }),
      { extra: '[{"helper":"getSystemLocale"}]' },
    ]);
  });
});
