/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the SDK afresh over its native fakes */
import { NativeModules } from 'react-native';

import { firebaseModules } from '../../../test/firebaseNative';
import { loadOverNative } from '../../../test/nativeModule';
import type { CrashReportingPort } from './types';

interface NativeCall {
  method: string;
  args: unknown[];
}

/** Sentry's native module: every call is kept; the SDK set-up and envelopes succeed. */
function sentryNative(calls: NativeCall[]) {
  const answers: Record<string, unknown> = { initNativeSdk: true, fetchNativeRelease: {} };
  return new Proxy(
    {},
    {
      get: (_target, method) =>
        typeof method !== 'string' || method === 'then'
          ? undefined
          : (...args: unknown[]) => {
              calls.push({ method, args });
              return Promise.resolve(answers[method] ?? null);
            },
    },
  );
}

const crashlyticsNative = () => ({
  getConstants: () => ({
    isCrashlyticsCollectionEnabled: true,
    isErrorGenerationOnJSCrashEnabled: true,
    isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
  }),
  log: jest.fn(),
  setUserId: jest.fn(async () => undefined),
  setAttribute: jest.fn(async () => undefined),
  recordErrorPromise: jest.fn(async () => undefined),
});

let sentryCalls: NativeCall[];
let crashlytics: ReturnType<typeof crashlyticsNative>;

function load(configured = true): CrashReportingPort {
  sentryCalls = [];
  crashlytics = crashlyticsNative();
  return loadOverNative(
    {
      RNSentry: sentryNative(sentryCalls),
      ...firebaseModules({ NativeRNFBTurboCrashlytics: crashlytics }, { configured }),
    },
    () => (require('./index.native') as { crashReporting: CrashReportingPort }).crashReporting,
  );
}

/** The event items of the envelopes Sentry handed its native module. */
function sentEvents(): Record<string, unknown>[] {
  return sentryCalls
    .filter((call) => call.method === 'captureEnvelope')
    .flatMap((call) =>
      Buffer.from(call.args[0] as string, 'base64')
        .toString('utf8')
        .split('\n')
        .filter((line) => line.startsWith('{'))
        .map((line) => JSON.parse(line) as Record<string, unknown>)
        .filter((item) => 'event_id' in item && ('exception' in item || 'message' in item)),
    );
}

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42';
/** Lets the SDKs' background work (event processing, stack parsing) run out. */
async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) {
    await jest.advanceTimersByTimeAsync(10);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

// Sentry keeps timers of its own from the moment it loads: on the fake clock they end with the test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  delete NativeModules.RNSentry;
});

describe('crash reports on a phone', () => {
  it('sets Sentry up with the DSN and session tracking every 10 s', async () => {
    const port = load();
    port.sentry.init({
      dsn: DSN,
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 10000,
    });
    await settle();
    const [init] = sentryCalls.filter((call) => call.method === 'initNativeSdk');
    expect(init?.args[0]).toMatchObject({
      dsn: DSN,
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 10000,
    });
  });

  it('sends an exception with its message and the contexts’ JSON text, and a warning message', async () => {
    const port = load();
    port.sentry.init({
      dsn: DSN,
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 10000,
    });
    port.sentry.captureException(new Error('Too many Audit Trail stored in app'), {
      extra: '[{"saga":"emailLogin"}]',
    });
    port.sentry.captureMessage('Request answered 500', 'warning');
    await settle();
    expect(sentEvents()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          exception: {
            values: [
              expect.objectContaining({
                type: 'Error',
                value: 'Too many Audit Trail stored in app',
              }),
            ],
          },
          extra: expect.objectContaining({ contexts: '[{"saga":"emailLogin"}]' }),
        }),
        expect.objectContaining({ level: 'warning', message: 'Request answered 500' }),
      ]),
    );
  });

  it('without a DSN sets nothing up and sends nothing', async () => {
    const port = load();
    port.sentry.init({
      dsn: '',
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 10000,
    });
    port.sentry.captureException(new Error('lost'), { extra: '[]' });
    await settle();
    expect(sentryCalls.map((call) => call.method)).not.toContain('initNativeSdk');
    expect(sentEvents()).toEqual([]);
  });

  it('names the user, tags the update and records errors with their contexts in Crashlytics', async () => {
    const port = load();
    port.crashlytics.setUserId('1024');
    port.crashlytics.setAttribute('CodePushVersion', '1.0.0-codepush:0a1b2c3d');
    port.crashlytics.log('Request answered 500');
    port.crashlytics.recordError(new Error('Too many Audit Trail stored in app'), [
      { saga: 'emailLogin' },
    ]);
    await settle();
    expect(crashlytics.setUserId).toHaveBeenCalledWith('1024');
    expect(crashlytics.setAttribute).toHaveBeenCalledWith(
      'CodePushVersion',
      '1.0.0-codepush:0a1b2c3d',
    );
    expect(crashlytics.log.mock.calls).toEqual([
      ['Request answered 500'],
      ['contexts: [{"saga":"emailLogin"}]'],
    ]);
    expect(crashlytics.recordErrorPromise).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Too many Audit Trail stored in app',
        isUnhandledRejection: false,
      }),
    );
  });

  it('without its Firebase project leaves Crashlytics alone', async () => {
    const port = load(false);
    port.crashlytics.setUserId('1024');
    port.crashlytics.log('Request answered 500');
    port.crashlytics.recordError(new Error('lost'), []);
    await settle();
    expect(crashlytics.setUserId).not.toHaveBeenCalled();
    expect(crashlytics.log).not.toHaveBeenCalled();
    expect(crashlytics.recordErrorPromise).not.toHaveBeenCalled();
  });
});
