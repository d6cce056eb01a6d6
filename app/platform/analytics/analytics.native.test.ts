/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the SDK afresh over its native fakes */
import { NativeModules } from 'react-native';

import { firebaseModules } from '../../../test/firebaseNative';
import { loadOverNative } from '../../../test/nativeModule';
import type { AnalyticsServices } from './types';

const analyticsNative = () => ({
  logEvent: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
});

interface AmplitudeEvent {
  event_type: string;
  user_id?: string;
  event_properties?: Record<string, unknown>;
  user_properties?: Record<string, unknown>;
}

let firebase: ReturnType<typeof analyticsNative>;
let uploads: { url: string; events: AmplitudeEvent[] }[];

/** Amplitude talks to its server over HTTP: what it uploads is what it was asked to send. */
const fakeFetch = jest.fn(async (url: string, init?: { body?: string }) => {
  const body = JSON.parse(init?.body ?? '{}') as { events?: AmplitudeEvent[] };
  uploads.push({ url, events: body.events ?? [] });
  return {
    ok: true,
    status: 200,
    json: async () => ({ code: 200, events_ingested: body.events?.length ?? 0 }),
    text: async () => '{"code":200}',
  };
});

function load(configured = true): AnalyticsServices {
  firebase = analyticsNative();
  uploads = [];
  const amplitude = {
    getApplicationContext: jest.fn(async () => ({
      version: '1.0.0',
      platform: 'iOS',
      osName: 'ios',
      osVersion: '17.4',
      deviceManufacturer: 'Apple',
      deviceModel: 'iPhone15,2',
    })),
    // A first install: nothing left by an earlier SDK to carry over.
    getLegacySessionData: jest.fn(async () => ({})),
    getLegacyEvents: jest.fn(async () => []),
    removeLegacyEvent: jest.fn(),
  };
  return loadOverNative(
    {
      AmplitudeReactNative: amplitude,
      ...firebaseModules({ NativeRNFBTurboAnalytics: firebase }, { configured }),
    },
    () => (require('./index.native') as { analyticsServices: AnalyticsServices }).analyticsServices,
  );
}

/** Lets Amplitude's upload timer (one second) run out a few times. */
async function later(ms = 3000): Promise<void> {
  for (let passed = 0; passed < ms; passed += 100) await jest.advanceTimersByTimeAsync(100);
}

const uploadedEvents = () => uploads.flatMap((upload) => upload.events);

const realFetch = global.fetch;
beforeAll(() => {
  global.fetch = fakeFetch as unknown as typeof fetch;
});
// Amplitude keeps timers of its own: on the fake clock they end with the test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});
afterAll(() => {
  global.fetch = realFetch;
  delete NativeModules.AmplitudeReactNative;
});

describe('analytics on a phone', () => {
  it('hands Firebase Analytics the events, screen views and the user', async () => {
    const { firebase: service } = load();
    service.setAnalyticsCollectionEnabled(true);
    service.logEvent('email_login_successful', { current_page: 'LoginPage' });
    service.logScreenView({ screen_name: 'HomePage', screen_class: 'HomePage' });
    service.setUserId('1024');
    service.setUserProperties({ user_id: '1024', language: 'zh-tw', app_country: 'HK' });
    service.setUserId(null);
    await Promise.resolve();
    expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
    expect(firebase.logEvent.mock.calls).toEqual([
      ['email_login_successful', { current_page: 'LoginPage' }],
      ['screen_view', { screen_name: 'HomePage', screen_class: 'HomePage' }],
    ]);
    expect(firebase.setUserId.mock.calls).toEqual([['1024'], [null]]);
    expect(firebase.setUserProperties).toHaveBeenCalledWith({
      user_id: '1024',
      language: 'zh-tw',
      app_country: 'HK',
    });
  });

  it('sends Amplitude the events under their names, for the user with their properties', async () => {
    const { amplitude } = load();
    amplitude.init('0123456789abcdef0123456789abcdef');
    amplitude.setUserId('1024');
    amplitude.setUserProperties({ user_id: '1024', app_language: 'en' });
    amplitude.logEvent('Email Login Successful', { current_page: 'LoginPage' });
    await later();
    expect(uploadedEvents()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          event_type: '$identify',
          user_id: '1024',
          user_properties: { $set: { user_id: '1024', app_language: 'en' } },
        }),
        expect.objectContaining({
          event_type: 'Email Login Successful',
          user_id: '1024',
          event_properties: { current_page: 'LoginPage' },
        }),
      ]),
    );
  });

  it('without its settings sends nothing: no Firebase project, no Amplitude key', async () => {
    const { firebase: service, amplitude, appCenter } = load(false);
    service.logEvent('email_login_successful', {});
    amplitude.init('');
    amplitude.logEvent('Email Login Successful', {});
    appCenter.trackEvent('Email Login Successful', {});
    await later();
    expect(firebase.logEvent).not.toHaveBeenCalled();
    expect(uploads).toEqual([]);
  });
});
