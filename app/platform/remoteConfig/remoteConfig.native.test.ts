/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the SDK afresh over its native fakes */
import { firebaseModules } from '../../../test/firebaseNative';
import { loadOverNative } from '../../../test/nativeModule';
import type { RemoteConfigPort } from './types';

type Values = Record<string, { value: string; source: string }>;

/** Firebase Remote Config's native module: a server holding `remote`, and the device's stores. */
function remoteConfigNative(remote: Record<string, string>) {
  let defaults: Values = {};
  let fetched: Values = {};
  let active: Values = {};
  const constants = () => ({
    fetchTimeout: 60,
    minimumFetchInterval: 43200,
    lastFetchTime: -1,
    lastFetchStatus: 'success',
    values: { ...defaults, ...active },
  });
  return {
    getConstants: constants,
    setConfigSettings: jest.fn(async () => ({ constants: constants() })),
    setDefaults: jest.fn(async (_app: string, given: Record<string, unknown>) => {
      defaults = Object.fromEntries(
        Object.entries(given).map(([key, value]) => [
          key,
          { value: String(value), source: 'default' },
        ]),
      );
      return { result: null, constants: constants() };
    }),
    fetch: jest.fn(async () => {
      fetched = Object.fromEntries(
        Object.entries(remote).map(([key, value]) => [key, { value, source: 'remote' }]),
      );
      return { constants: constants() };
    }),
    activate: jest.fn(async () => {
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      active = fetched;
      return { result: changed, constants: constants() };
    }),
  };
}

let native: ReturnType<typeof remoteConfigNative>;

function load(remote: Record<string, string>, configured = true): RemoteConfigPort {
  native = remoteConfigNative(remote);
  return loadOverNative(
    firebaseModules({ NativeRNFBTurboConfig: native }, { configured }),
    () => (require('./index.native') as { remoteConfig: RemoteConfigPort }).remoteConfig,
  );
}

describe('remote configuration on a phone', () => {
  it('sets the interval and the defaults, fetches with the cache expiry, activates, then reads', async () => {
    const port = load({ min_app_version: '2.0.0', enable_perks_countries: '{"hk":true}' });
    await port.setConfigSettings({ minimumFetchIntervalMillis: 30000 });
    await port.setDefaults({ min_app_version: '1.0.0', enable_support_option_chat: true });
    expect(port.getValue('enable_support_option_chat')).toMatchObject({ source: 'default' });

    await port.fetch(3600);
    await expect(port.activate()).resolves.toBe(true);

    expect(native.setConfigSettings).toHaveBeenCalledWith('[DEFAULT]', {
      fetchTimeout: 60,
      minimumFetchInterval: 30,
    });
    expect(native.setDefaults).toHaveBeenCalledWith('[DEFAULT]', {
      min_app_version: '1.0.0',
      enable_support_option_chat: true,
    });
    expect(native.fetch).toHaveBeenCalledWith('[DEFAULT]', 3600);

    const read = (key: string) => [port.getValue(key).source, port.getValue(key).asString()];
    expect(read('min_app_version')).toEqual(['remote', '2.0.0']);
    expect(read('enable_perks_countries')).toEqual(['remote', '{"hk":true}']);
    expect(read('enable_support_option_chat')).toEqual(['default', 'true']);
    expect(read('enable_events_countries')).toEqual(['static', '']);
  });

  it('without its Firebase project fails every load step, so the stored switches stay', async () => {
    const port = load({ min_app_version: '2.0.0' }, false);
    await expect(port.setConfigSettings({ minimumFetchIntervalMillis: 30000 })).rejects.toThrow(
      'not set up',
    );
    await expect(port.fetch(3600)).rejects.toThrow('not set up');
    expect(port.getValue('min_app_version')).toMatchObject({ source: 'static' });
    expect(port.getValue('min_app_version').asString()).toBe('');
    expect(native.fetch).not.toHaveBeenCalled();
  });
});
