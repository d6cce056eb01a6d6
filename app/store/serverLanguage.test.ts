import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppManager } from '@/services/AppManager';
import { createAppStore } from './createAppStore';
import { updateLanguagePreference } from './preference/actions';
import { initialState as preference } from './preference/reducer';
import type { RootState } from './rootReducer';

jest.mock('@/navigation/RootNavigation', () => ({
  RootNavigation: { navigate: jest.fn(), getCurrentRouteName: () => undefined },
}));

const session = {
  token: 'T1',
  token_expiry: 'e',
  refresh_token: 'R1',
  refresh_token_expiry: 'r',
  tenant_id: 'T-1',
};

/** What the fake server answers, by method and path; the language PUT answers a little late. */
const answers: Record<string, unknown> = {
  'POST /auth/code/verify': session,
  'GET /me/profile': { preferred_language: 'zh-tw', current_booking_country_list: ['HK'] },
  'PUT /me/profile': { preferred_language: 'zh-tw' },
  'GET /me/bookings': { bookings: [] },
  'GET /me/bookings/current': { bookings: [] },
  'GET /me/digital-cards': {},
  'GET /me/inbox/messages': { messages: [], total_count: 0, unread_count: 0 },
  'GET /perks': [{ title: 'Food', perks: [] }],
};

interface Sent {
  request: string;
  language: string;
}

let sent: Sent[] = [];

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function fakeServer() {
  sent = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const request = `${init.method} ${new URL(url).pathname}`;
    const headers = init.headers as Record<string, string>;
    sent.push({ request, language: headers['Accept-Language'] });
    if (request === 'PUT /me/profile') {
      await pause(30);
      sent.push({ request: 'answered PUT /me/profile', language: '' });
    }
    const body = JSON.stringify({ data: answers[request] ?? { ok: true } });
    return { status: 200, text: async () => body } as Response;
  }) as unknown as typeof fetch;
}

/** Until the inbox has been asked for, then a while longer for anything asked twice. */
async function untilInboxLoaded() {
  for (let waited = 0; inboxLoads().length === 0 && waited < 2000; waited += 10) await pause(10);
  await pause(100);
}
const inboxLoads = () => sent.filter(({ request }) => request === 'GET /me/inbox/messages');

async function start(state: Partial<RootState> = {}) {
  AppManager.resetForTests();
  const handle = createAppStore({
    preference: { ...preference, preferred_language: 'en' },
    ...state,
  });
  await handle.whenRestored;
  handle.persistor.pause();
  return handle.store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeServer();
});

describe('the language of the server texts', () => {
  it('signing in on an English device as a resident who reads Chinese loads the inbox once, in Chinese', async () => {
    const store = await start();
    store.dispatch({ type: 'VERIFY_PASSCODE_REQUEST', payload: { passcode: '123456' } });
    await untilInboxLoaded();

    expect(store.getState().preference.preferred_language).toBe('zh-tw');
    expect(inboxLoads()).toEqual([{ request: 'GET /me/inbox/messages', language: 'zh-tw' }]);
    // The loads without server texts leave at once; the inbox waits for the language.
    expect(
      sent
        .map(({ request }) => request)
        .filter((request) => !['POST /auth/code/verify', 'GET /me/profile'].includes(request)),
    ).toEqual([
      'PUT /me/profile',
      'GET /me/bookings',
      'GET /me/bookings/current',
      'GET /me/digital-cards',
      'answered PUT /me/profile',
      'GET /me/inbox/messages',
    ]);
  });

  it('a change of language in Settings reloads the inbox and the held perks in the new language', async () => {
    const store = await start();
    store.dispatch({ type: 'VERIFY_PASSCODE_REQUEST', payload: { passcode: '123456' } });
    store.dispatch({ type: 'GET_PERKS_SUCCESS', payload: { data: answers['GET /perks'] } });
    await untilInboxLoaded();
    sent = [];

    store.dispatch(updateLanguagePreference({ preferred_language: 'en' }));
    await untilInboxLoaded();

    expect(sent.filter(({ request }) => request.startsWith('GET'))).toEqual([
      { request: 'GET /me/inbox/messages', language: 'en' },
      { request: 'GET /perks', language: 'en' },
    ]);
  });
});
