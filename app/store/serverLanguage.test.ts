import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppManager } from '@/services/AppManager';
import { createAppStore } from './createAppStore';
import type { Language } from '@/ground/constants';
import { logoutUser } from './auth/actions';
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
/** While set, language PUTs wait for `answerHeldPuts` instead of answering a little late. */
let holdPuts = false;
let heldPuts: (() => void)[] = [];
const answerHeldPuts = () => heldPuts.splice(0).forEach((answer) => answer());

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function fakeServer() {
  sent = [];
  holdPuts = false;
  heldPuts = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const request = `${init.method} ${new URL(url).pathname}`;
    const headers = init.headers as Record<string, string>;
    sent.push({ request, language: headers['Accept-Language'] });
    if (request === 'PUT /me/profile') {
      if (holdPuts) await new Promise<void>((answer) => heldPuts.push(answer));
      else await pause(30);
      sent.push({ request: 'answered PUT /me/profile', language: '' });
    }
    const body = JSON.stringify({ data: answers[request] ?? { ok: true } });
    return { status: 200, text: async () => body } as Response;
  }) as unknown as typeof fetch;
}

/** Polls until `condition` holds, failing after a generous limit. */
async function until(condition: () => boolean, what: string) {
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 5000) throw new Error(`never ${what}`);
    await pause(10);
  }
}

/** Until the inbox has been asked for, then a while longer for anything asked twice. */
async function untilInboxLoaded() {
  await until(() => inboxLoads().length > 0, 'asked for the inbox');
  await pause(100);
}
const inboxLoads = () => sent.filter(({ request }) => request === 'GET /me/inbox/messages');
const putsSent = () => sent.filter(({ request }) => request === 'PUT /me/profile').length;
const putAnswered = () => sent.some(({ request }) => request === 'answered PUT /me/profile');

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

  it.each<[string, Language | undefined, Language]>([
    ['the PUT of the language the profile asks for answers late', undefined, 'zh-tw'],
    ['the resident chooses a language while that PUT is out', 'en', 'en'],
  ])(
    'signing in ends before the language switch when %s; the inbox follows it',
    async (_case, chosen, inboxLanguage) => {
      const store = await start();
      holdPuts = true;
      store.dispatch({ type: 'VERIFY_PASSCODE_REQUEST', payload: { passcode: '123456' } });
      await until(() => putsSent() === 1, 'sent the PUT');
      if (chosen) {
        store.dispatch(updateLanguagePreference({ preferred_language: chosen }));
        await until(() => putsSent() === 2, 'sent the second PUT');
      }

      await until(() => !store.getState().auth.isAuthenticating, 'ended authenticating');
      expect(putAnswered()).toBe(false);
      expect(inboxLoads()).toEqual([]);

      answerHeldPuts();
      await untilInboxLoaded();
      expect(inboxLoads()).toEqual([
        { request: 'GET /me/inbox/messages', language: inboxLanguage },
      ]);
    },
  );

  it('a language PUT that answers after a logout asks for nothing more', async () => {
    const store = await start();
    store.dispatch({ type: 'VERIFY_PASSCODE_REQUEST', payload: { passcode: '123456' } });
    await untilInboxLoaded();
    holdPuts = true;
    store.dispatch(updateLanguagePreference({ preferred_language: 'en' }));
    await until(() => heldPuts.length === 1, 'sent the PUT');
    store.dispatch(logoutUser());
    await until(() => !store.getState().auth.isAuthenticated, 'logged out');
    // Logout signs out at once and tells the server in the background.
    await until(() => sent.some(({ request }) => request === 'POST /me/logout'), 'told the server');
    sent = [];

    answerHeldPuts();
    await until(() => store.getState().preference.preferred_language === 'en', 'switched');
    await pause(100);
    expect(sent).toEqual([{ request: 'answered PUT /me/profile', language: '' }]);
  });
});
