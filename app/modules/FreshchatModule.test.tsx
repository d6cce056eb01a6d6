import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settings } from '@/ground/config';
import { clearAnalyticsCalls, trackedEvents } from '@/platform/analytics';
import { chatControls, ChatEvent } from '@/platform/chat';
import { devicePlatform } from '@/platform/devicePlatform';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import { CLEAR_AUTH, STOP_AUTH_LOADING } from '@/store/auth/actionTypes';
import { updateCountryPreference } from '@/store/preference/actions';
import {
  CLEAR_PROFILE,
  UPDATE_FRESHCHAT_INFO_REQUEST,
  UPDATE_FRESHCHAT_UNREAD_COUNT,
} from '@/store/profile/actionTypes';
import type { Country } from '@/ground/constants';
import { recordingStore } from '../../test/recordingStore';
import type { TestState } from '../../test/render';
import { COUNTRY_CHANGE_STEP_MS, FreshchatModule, startFreshchat } from './FreshchatModule';

jest.mock('@/platform/devicePlatform', () =>
  jest.requireActual('@/platform/devicePlatform/index.ts'),
);
jest.mock('@/platform/crashReporting/ErrorReporter', () => ({
  ...jest.requireActual('@/platform/crashReporting/ErrorReporter'),
  logException: jest.fn(),
}));

const ACCOUNTS = {
  HK: { appId: 'hk-app', appKey: 'hk-key' },
  SG: { appId: 'sg-app', appKey: 'sg-key' },
  JP: { appId: 'jp-app', appKey: 'jp-key' },
  AU: { appId: 'au-app', appKey: 'au-key' },
};
const heldAccounts = settings.chatAccounts;

const PROFILE = {
  freshchatExternalId: 'ext-1',
  freshchatRestoreId: 'R-HK',
  sgFreshchatRestoreId: 'R-SG',
  jpFreshchatRestoreId: 'R-JP',
  auFreshchatRestoreId: 'R-AU',
  firstName: 'Mei',
  lastName: 'Chan',
  email: 'mei@wenlo.test',
};

/** Signed in, at the end of an authentication (STOP_AUTH_LOADING ends it). */
const authenticating = (state: TestState = {}): TestState => ({
  auth: { isAuthenticated: true, isAuthenticating: true },
  profile: PROFILE,
  ...state,
});

const operations = () => chatControls.calls().map((call) => call.operation);
const argsOf = (operation: string) =>
  chatControls
    .calls()
    .filter((call) => call.operation === operation)
    .map((call) => call.args);

let stops: (() => void)[] = [];
function start(state: TestState) {
  const recording = recordingStore(state);
  stops.push(startFreshchat(recording.store));
  return recording;
}

beforeAll(() => {
  settings.chatAccounts = ACCOUNTS;
});
afterAll(() => {
  settings.chatAccounts = heldAccounts;
});

beforeEach(() => {
  jest.useFakeTimers();
  chatControls.reset();
  clearAnalyticsCalls();
  devicePlatform.set({ os: 'ios', version: '17.0' });
  jest.mocked(logException).mockClear();
});

afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
  devicePlatform.reset();
  jest.useRealTimers();
});

describe('setting up the chat SDK', () => {
  it.each<[string, keyof typeof ACCOUNTS]>([
    ['HK', 'HK'],
    ['SG', 'SG'],
    ['JP', 'JP'],
    ['AU', 'AU'],
    ['MY', 'HK'],
  ])('uses the account of %s (%s) at start, and identifies nobody yet', (country, account) => {
    start({ preference: { preferredCountry: country as Country } });
    expect(argsOf('init')).toEqual([
      [
        {
          ...ACCOUNTS[account],
          domain: settings.chatDomain,
          teamMemberInfoVisible: true,
          cameraCaptureEnabled: true,
          gallerySelectionEnabled: true,
          responseExpectationEnabled: true,
          showNotificationBanner: true,
          notificationSoundEnabled: true,
        },
      ],
    ]);
    expect(operations()).not.toContain('identifyUser');
  });

  it.each([
    ['android', true, false],
    ['web', false, false],
  ] as const)(
    'on %s: notification config set up %p, iOS banner options %p',
    (os, notificationConfig, banner) => {
      devicePlatform.set({ os, version: 31 });
      start({});
      const [[config]] = argsOf('init') as [[Record<string, unknown>]];
      expect('showNotificationBanner' in config).toBe(banner);
      expect(argsOf('setNotificationConfig')).toEqual(
        notificationConfig
          ? [
              [
                {
                  priority: 'PRIORITY_HIGH',
                  notificationSoundEnabled: true,
                  largeIcon: 'ic_launcher',
                  smallIcon: 'ic_launcher',
                },
              ],
            ]
          : [],
      );
    },
  );
});

describe('identifying the resident when an authentication ends signed in', () => {
  it.each([
    ['HK', 'R-HK'],
    ['SG', 'R-SG'],
    ['JP', 'R-JP'],
    ['AU', 'R-AU'],
    ['MY', 'R-HK'],
  ])(
    'in %s with the restore id %s, then the user, the push token and the listeners',
    (country, restoreId) => {
      const { store } = start(
        authenticating({
          preference: { preferredCountry: country as Country },
          pushNotification: { apnToken: 'apn-1', fcmToken: 'fcm-1' },
        }),
      );
      chatControls.clear();
      store.dispatch({ type: STOP_AUTH_LOADING });
      expect(operations()).toEqual([
        'identifyUser',
        'getUser',
        'setUser',
        'setPushRegistrationToken',
        'removeEventListeners',
        'removeEventListeners',
        'removeEventListeners',
        'addEventListener',
        'addEventListener',
        'addEventListener',
      ]);
      expect(argsOf('identifyUser')).toEqual([['ext-1', restoreId]]);
      expect(argsOf('setUser')).toEqual([
        [{ firstName: 'Mei', lastName: 'Chan', email: 'mei@wenlo.test' }],
      ]);
      expect(argsOf('setPushRegistrationToken')).toEqual([['apn-1']]);
    },
  );

  it('files the restore id the SDK answers with under the preferred country', () => {
    const { store, dispatched } = start(authenticating({ preference: { preferredCountry: 'SG' } }));
    store.dispatch({ type: STOP_AUTH_LOADING });
    expect(dispatched(UPDATE_FRESHCHAT_INFO_REQUEST).map((action) => action.payload)).toEqual([
      { freshchatExternalId: 'ext-1', freshchatRestoreId: 'R-SG', preferredCountry: 'SG' },
    ]);
  });

  it('without a restore id files none until the SDK makes one, then files it with the country', () => {
    const { store, dispatched } = start(
      authenticating({
        preference: { preferredCountry: 'JP' },
        profile: { ...PROFILE, jpFreshchatRestoreId: '', lastName: null },
      }),
    );
    store.dispatch({ type: STOP_AUTH_LOADING });
    expect(argsOf('identifyUser')).toEqual([['ext-1', null]]);
    expect(argsOf('setUser')).toEqual([
      [{ firstName: 'Mei', lastName: '', email: 'mei@wenlo.test' }],
    ]);
    expect(dispatched(UPDATE_FRESHCHAT_INFO_REQUEST)).toEqual([]);

    chatControls.generateRestoreId('R-NEW');
    expect(dispatched(UPDATE_FRESHCHAT_INFO_REQUEST).map((action) => action.payload)).toEqual([
      { freshchatExternalId: 'ext-1', freshchatRestoreId: 'R-NEW', preferredCountry: 'JP' },
    ]);
  });

  it.each([
    ['android', 'fcm-1', ['fcm-1']],
    ['ios', 'fcm-1', []],
    ['android', '', []],
  ] as const)('on %s with the FCM token %p hands over %p', (os, fcmToken, handed) => {
    devicePlatform.set({ os, version: 31 });
    const { store } = start(authenticating({ pushNotification: { fcmToken, apnToken: '' } }));
    store.dispatch({ type: STOP_AUTH_LOADING });
    expect(argsOf('setPushRegistrationToken')).toEqual(handed.map((token) => [token]));
  });

  it.each([
    [
      'without an external id',
      authenticating({ profile: { ...PROFILE, freshchatExternalId: null } }),
    ],
    [
      'when the authentication ends signed out',
      authenticating({ auth: { isAuthenticated: false, isAuthenticating: true } }),
    ],
  ])('does not identify %s', (_case, state) => {
    const { store } = start(state);
    store.dispatch({ type: STOP_AUTH_LOADING });
    expect(operations()).not.toContain('identifyUser');
  });

  it('reports failures of identifyUser and setUser and goes on', () => {
    const { store } = start(authenticating());
    chatControls.failNext('identifyUser', new Error('identify'));
    chatControls.failNext('setUser', new Error('set user'));
    store.dispatch({ type: STOP_AUTH_LOADING });
    expect(jest.mocked(logException).mock.calls).toEqual([
      [new Error('identify'), { chat: 'identifyUser' }],
      [new Error('set user'), { chat: 'setUser' }],
    ]);
    expect(operations()).toContain('addEventListener');
  });
});

describe('the SDK listeners', () => {
  function identified(state: TestState = {}) {
    const recording = start(authenticating(state));
    recording.store.dispatch({ type: STOP_AUTH_LOADING });
    return recording;
  }

  it.each([
    [3, true, [3]],
    [0, true, [0]],
    [5, false, []],
  ])('stores an unread count of %p answered with status %p', (count, status, stored) => {
    const { dispatched } = identified();
    chatControls.setUnreadCount(count, status);
    chatControls.emit(ChatEvent.UnreadMessageCountChanged);
    expect(dispatched(UPDATE_FRESHCHAT_UNREAD_COUNT).map((a) => a.payload)).toEqual(
      stored.map((unreadCount) => ({ unreadCount })),
    );
  });

  it('tracks the SDK events that carry a name, with their properties', () => {
    identified();
    chatControls.emit(ChatEvent.FreshchatEvents, {
      event_name: 'FCEventFAQOpen',
      properties: { id: 7 },
    });
    chatControls.emit(ChatEvent.FreshchatEvents, { properties: { id: 8 } });
    chatControls.emit(ChatEvent.FreshchatEvents, [
      { event_name: 'FCEventMessageSent' },
      { event_name: '' },
    ]);
    expect(trackedEvents().map(({ name, properties }) => [name, properties])).toEqual([
      ['FCEventFAQOpen', expect.objectContaining({ id: 7 })],
      ['FCEventMessageSent', expect.any(Object)],
    ]);
  });

  it('installs each listener once however often the resident is identified', () => {
    const { store, dispatched } = identified();
    store.dispatch({ type: 'REFRESH_TOKEN_REQUEST' });
    store.dispatch({ type: STOP_AUTH_LOADING });
    const before = dispatched(UPDATE_FRESHCHAT_INFO_REQUEST).length;
    chatControls.generateRestoreId('R-2');
    expect(dispatched(UPDATE_FRESHCHAT_INFO_REQUEST)).toHaveLength(before + 1);
  });
});

describe('logout', () => {
  it('resets the chat user and nothing else, and the next login identifies the next resident', () => {
    const { store } = start({ auth: { isAuthenticated: true }, profile: PROFILE });
    chatControls.clear();
    store.dispatch({ type: CLEAR_PROFILE });
    store.dispatch({ type: CLEAR_AUTH });
    expect(operations()).toEqual(['resetUser']);

    store.dispatch({ type: 'VERIFY_PASSCODE_REQUEST' });
    store.dispatch({
      type: 'VERIFY_PASSCODE_SUCCESS',
      payload: { data: { token: 't', refresh_token: 'r' } },
    });
    store.dispatch({
      type: 'GET_PROFILE_SUCCESS',
      payload: { data: { freshchat_external_id: 'ext-2', first_name: 'Arun' } },
    });
    store.dispatch({ type: STOP_AUTH_LOADING });
    expect(argsOf('identifyUser')).toEqual([['ext-2', null]]);
  });
});

describe('a change of country', () => {
  it('resets at once, sets up the new account after 2 s and identifies with its restore id 2 s later', () => {
    const { store } = start({ auth: { isAuthenticated: true }, profile: PROFILE });
    chatControls.clear();
    store.dispatch(updateCountryPreference('JP', true));
    expect(operations()).toEqual([
      'removeEventListeners',
      'removeEventListeners',
      'removeEventListeners',
      'resetUser',
    ]);

    jest.advanceTimersByTime(COUNTRY_CHANGE_STEP_MS - 1);
    expect(operations()).not.toContain('init');
    jest.advanceTimersByTime(1);
    expect(argsOf('init').map(([config]) => (config as { appId: string }).appId)).toEqual([
      'jp-app',
    ]);
    expect(operations()).not.toContain('identifyUser');
    jest.advanceTimersByTime(COUNTRY_CHANGE_STEP_MS);
    expect(argsOf('identifyUser')).toEqual([['ext-1', 'R-JP']]);
  });

  it('identifies nobody after the set-up when the profile holds no external id then', () => {
    const { store } = start({ auth: { isAuthenticated: true }, profile: PROFILE });
    store.dispatch(updateCountryPreference('SG', true));
    store.dispatch({ type: CLEAR_PROFILE });
    jest.advanceTimersByTime(2 * COUNTRY_CHANGE_STEP_MS);
    expect(argsOf('init')).toHaveLength(2);
    expect(operations()).not.toContain('identifyUser');
  });

  it('holds back an identification while its set-up is pending, so no restore id lands under the wrong country', () => {
    const { store, dispatched } = start(
      authenticating({
        profile: { ...PROFILE, sgFreshchatRestoreId: '' },
        preference: { preferredCountry: 'HK' },
      }),
    );
    // The SDK still runs Hong Kong's account, whose user has a restore id.
    chatControls.setUser({ externalId: 'ext-1', restoreId: 'R-HK' });
    store.dispatch(updateCountryPreference('SG', true));
    store.dispatch({ type: STOP_AUTH_LOADING });
    expect(operations()).not.toContain('identifyUser');
    expect(dispatched(UPDATE_FRESHCHAT_INFO_REQUEST)).toEqual([]);

    jest.advanceTimersByTime(2 * COUNTRY_CHANGE_STEP_MS);
    expect(argsOf('identifyUser')).toEqual([['ext-1', null]]);
    expect(dispatched(UPDATE_FRESHCHAT_INFO_REQUEST)).toEqual([]);
  });

  it('lets a second change within the first one’s timers identify once, for the last country', () => {
    const { store } = start({ auth: { isAuthenticated: true }, profile: PROFILE });
    store.dispatch(updateCountryPreference('JP', true));
    jest.advanceTimersByTime(3000);
    store.dispatch(updateCountryPreference('AU', true));
    // The first change's identification falls while the second's set-up is pending.
    jest.advanceTimersByTime(1000);
    expect(operations()).not.toContain('identifyUser');
    jest.advanceTimersByTime(3000);
    expect(argsOf('init').map(([config]) => (config as { appId: string }).appId)).toEqual([
      'hk-app',
      'jp-app',
      'au-app',
    ]);
    expect(argsOf('identifyUser')).toEqual([['ext-1', 'R-AU']]);
  });

  it('stops filing restore ids for the old country once it changed', () => {
    const { store, dispatched } = start(authenticating());
    store.dispatch({ type: STOP_AUTH_LOADING });
    const filed = dispatched(UPDATE_FRESHCHAT_INFO_REQUEST).length;
    store.dispatch(updateCountryPreference('SG', true));
    chatControls.setUser({ externalId: 'ext-1', restoreId: 'R-LATE' });
    chatControls.emit(ChatEvent.UserRestoreIdGenerated);
    expect(dispatched(UPDATE_FRESHCHAT_INFO_REQUEST)).toHaveLength(filed);
  });
});

describe('FreshchatModule', () => {
  it('draws nothing, and on unmount removes its listeners and drops its timers', () => {
    const { store } = recordingStore({ auth: { isAuthenticated: true }, profile: PROFILE });
    render(
      <Provider store={store}>
        <FreshchatModule />
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
    expect(argsOf('init')).toHaveLength(1);
    store.dispatch(updateCountryPreference('SG', true));
    chatControls.clear();
    screen.unmount();
    jest.advanceTimersByTime(2 * COUNTRY_CHANGE_STEP_MS);
    expect(operations()).toEqual([
      'removeEventListeners',
      'removeEventListeners',
      'removeEventListeners',
    ]);
  });
});
