import { DeviceEventEmitter, NativeModules } from 'react-native';

import * as ErrorReporter from '@/platform/crashReporting/ErrorReporter';
import { SaltoSdkWrapper } from '@/services/SaltoSdkWrapper';
import { createNativeLock } from './nativeLock';
import type { LockModule } from './types';

/** RNSaltoSdk as the app's native part registers it; events arrive through the device emitter. */
function saltoModule(unLock: (binaryData: unknown) => unknown = () => undefined) {
  return { unLock: jest.fn(unLock), addListener: jest.fn(), removeListeners: jest.fn() };
}

const modules = NativeModules as Record<string, unknown>;

function listen(lock: LockModule) {
  const wrapper = new SaltoSdkWrapper(lock);
  const heard: [string, unknown][] = [];
  const start = (binaryData: string) =>
    wrapper.unLock(
      binaryData,
      (payload) => heard.push(['found', payload]),
      (payload) => heard.push(['success', payload]),
      (payload) => heard.push(['failure', payload]),
    );
  return { wrapper, heard, start };
}

afterEach(() => {
  delete modules.RNSaltoSdk;
  jest.restoreAllMocks();
});

describe('the lock over the RNSaltoSdk native module', () => {
  it('hands the key data over unchanged and passes on the three events by their names', () => {
    const native = saltoModule();
    modules.RNSaltoSdk = native;
    const { wrapper, heard, start } = listen(createNativeLock());
    expect(wrapper.isAvailable()).toBe(true);

    start('S0VZLURBVEE=');
    expect(native.unLock).toHaveBeenCalledWith('S0VZLURBVEE=');
    const answer = { code: 'SALTO-1003', saltoResponseCode: 2, saltoResponseAuditTrail: 'AT' };
    DeviceEventEmitter.emit('SaltoPeripheralFoundNotification', { code: 'SALTO-1002' });
    DeviceEventEmitter.emit('SaltoPeripheralFoundNotification', { code: 'SALTO-1002' });
    DeviceEventEmitter.emit('SaltoUnlockSuccessNotification', answer);
    DeviceEventEmitter.emit('SaltoUnlockFailureNotification', { code: 'SALTO-1004' });

    expect(heard).toEqual([
      ['found', { code: 'SALTO-1002' }],
      ['success', answer],
    ]);
    // iOS's event source tells the module when the app starts and stops listening.
    expect(native.addListener.mock.calls.map(([name]) => name)).toEqual([
      'SaltoPeripheralFoundNotification',
      'SaltoUnlockSuccessNotification',
      'SaltoUnlockFailureNotification',
    ]);
    expect(native.removeListeners).toHaveBeenCalledTimes(3);
  });

  it('hears an answer the module sends while unLock is still running', () => {
    modules.RNSaltoSdk = saltoModule(() =>
      DeviceEventEmitter.emit('SaltoUnlockFailureNotification', {
        code: 'SALTO-1004',
        saltoErrorCode: 402,
      }),
    );
    const { heard, start } = listen(createNativeLock());
    start('bad key');
    expect(heard).toEqual([['failure', { code: 'SALTO-1004', saltoErrorCode: 402 }]]);
  });

  it('reports an unLock the module refuses, instead of losing it', async () => {
    const report = jest.spyOn(ErrorReporter, 'logException').mockImplementation(() => undefined);
    const refusal = new Error('key generation failed');
    modules.RNSaltoSdk = saltoModule(() => Promise.reject(refusal));
    listen(createNativeLock()).start('key');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(report).toHaveBeenCalledWith(refusal, { lock: 'unLock' });
  });

  it.each([
    ['no module', undefined],
    ['a module without unLock', { addListener: jest.fn(), removeListeners: jest.fn() }],
  ])('with %s the lock is unavailable: nothing starts and nothing answers', (_case, module) => {
    modules.RNSaltoSdk = module;
    const lock = createNativeLock();
    const { wrapper, heard, start } = listen(lock);

    expect(lock.available).toBe(false);
    expect(wrapper.isAvailable()).toBe(false);
    expect(() => start('key')).not.toThrow();
    DeviceEventEmitter.emit('SaltoUnlockSuccessNotification', { code: 'SALTO-1003' });
    expect(heard).toEqual([]);
    expect(() => wrapper.clearAllListeners()).not.toThrow();
  });
});

describe("the phone build's lock", () => {
  const loadPhoneLock = (simulated: string | undefined, development = true): LockModule => {
    const saved = process.env.EXPO_PUBLIC_SIMULATED_LOCK;
    const globals = globalThis as unknown as { __DEV__: boolean };
    const savedDev = globals.__DEV__;
    if (simulated === undefined) delete process.env.EXPO_PUBLIC_SIMULATED_LOCK;
    else process.env.EXPO_PUBLIC_SIMULATED_LOCK = simulated;
    globals.__DEV__ = development;
    try {
      let lock: LockModule | undefined;
      jest.isolateModules(() => {
        lock = jest.requireActual<typeof import('./index.native')>('./index.native').lockModule;
      });
      return lock!;
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_SIMULATED_LOCK;
      else process.env.EXPO_PUBLIC_SIMULATED_LOCK = saved;
      globals.__DEV__ = savedDev;
    }
  };

  it.each([
    ['unset', undefined, true],
    ['anything but 1', 'true', true],
    ['1 in a release build', '1', false],
  ])(
    'with the demo setting %s is the native module, unavailable without it',
    (_case, value, development) => {
      const lock = loadPhoneLock(value, development);
      expect(lock.available).toBe(false);
      expect('script' in lock).toBe(false);
    },
  );

  it('is the simulated lock only in a development build made with EXPO_PUBLIC_SIMULATED_LOCK=1', () => {
    const lock = loadPhoneLock('1');
    expect(lock.available).toBe(true);
    expect('script' in lock).toBe(true);
  });
});
