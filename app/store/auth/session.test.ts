import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { settings } from '@/ground/config';
import { RootNavigation } from '@/navigation/RootNavigation';
import { LockEvent, lockModule } from '@/platform/lock';
import { unlockHandler } from '@/screens/digitalKeys/unlock/unlockHandler';
import { AppManager } from '@/services/AppManager';
import { getBookings, getInvoices } from '@/store/bookings/actions';
import { getUpcomingEvents } from '@/store/events/actions';
import { initialState as eventsInitial } from '@/store/events/reducer';
import { getInboxMessages } from '@/store/inbox/actions';
import { authStateMiddleware } from '@/store/middleware';
import { initialState as profileInitial } from '@/store/profile/reducer';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { rootWorker } from '@/store/rootWorker';
import { addSaltoAuditTrailInQueue, sendAllAuditTrailToServer } from '@/store/saltoKey/actions';
import { handlePostAuthenticationSuccess, logoutUser, refreshLoginSession } from './actions';
import { initialState as signedOut } from './reducer';

const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);

interface Sent {
  method: string;
  path: string;
  bearer?: string;
}

/**
 * A mobile API on the far side of `fetch`: every answer is marked with the
 * bearer token it was asked with, so the state shows whose data it holds.
 * While `hold` is on, requests wait until `release`.
 */
function fakeApi() {
  const sent: Sent[] = [];
  const held: (() => void)[] = [];
  let hold = false;
  const failing = new Set<string>();
  const refreshes = { token: 'T2', refresh_token: 'R2', tenant_id: 'tenant-1' };

  const scripted = new Map<string, { status: number; body?: unknown }>();
  const body = (path: string, bearer: string): { status: number; body?: unknown } => {
    const of = `of-${bearer}`;
    const answer = scripted.get(path);
    if (answer) return answer;
    switch (path) {
      case '/auth/token/refresh':
        return { status: 200, body: { data: refreshes } };
      case '/me/profile':
        return { status: 200, body: { data: { first_name: of, tenant_id: of } } };
      case '/me/bookings':
      case '/me/bookings/current':
        return { status: 200, body: { data: { bookings: [{ id: of }] } } };
      case '/me/invoices':
        return { status: 200, body: { data: { invoices: [{ id: of }] } } };
      case '/me/inbox/messages':
        return {
          status: 200,
          body: { data: { messages: [{ sequence_id: 1, title: of }], total_count: 1 } },
        };
      case '/events/upcoming':
        return { status: 200, body: { data: { offset: 0, events: [{ id: of }], totalCount: 1 } } };
      case '/me/digital-keys/audit-trail':
        return { status: 204 };
      default:
        return { status: 200, body: {} };
    }
  };

  const fetchFake = jest.fn(async (url: string, init: RequestInit) => {
    const path = new URL(url).pathname;
    const authorization = (init.headers as Record<string, string>).Authorization;
    const bearer = authorization?.replace('Bearer ', '');
    sent.push({ method: init.method ?? 'GET', path, bearer });
    if (hold) await new Promise<void>((resolve) => held.push(resolve));
    const answer = failing.has(path) ? { status: 500 } : body(path, bearer ?? 'nobody');
    return {
      status: answer.status,
      text: async () => (answer.body === undefined ? '' : JSON.stringify(answer.body)),
    };
  });

  return {
    sent,
    fetch: fetchFake,
    hold(on: boolean) {
      hold = on;
    },
    /** From now on `path` answers 500 with no body. */
    fail(path: string) {
      failing.add(path);
    },
    /** Answers every later request to `path` so. */
    answer(path: string, answer: { status: number; body?: unknown }) {
      scripted.set(path, answer);
    },
    release() {
      held.splice(0).forEach((resolve) => resolve());
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** The app's store with its workers, signed in with T1 / R1 as after a launch. */
function signedInStore(state: Partial<RootState> = {}) {
  AppManager.resetForTests();
  const manager = AppManager.getInstance();
  manager.setToken('T1');
  manager.setRefreshToken('R1');
  manager.setIsAuthenticated(true);
  const workers = createSagaMiddleware();
  const initial = rootReducer(undefined, { type: '@@test/INIT' }) as RootState;
  const store = createStore(
    rootReducer as never,
    {
      ...initial,
      auth: { ...signedOut, isAuthenticated: true, token: 'T1', refreshToken: 'R1' },
      ...state,
    } as never,
    applyMiddleware(workers, authStateMiddleware),
  );
  const task = workers.run(rootWorker);
  const dispatch = (action: { type: string; payload?: unknown }) => store.dispatch(action as never);
  return {
    store,
    dispatch,
    getState: () => store.getState() as RootState,
    stop: () => task.cancel(),
  };
}

/** The next resident's passcode is verified, as after a sign-in on the same phone. */
function nextResidentSignsIn(dispatch: (action: { type: string; payload?: unknown }) => void) {
  dispatch({
    type: 'VERIFY_PASSCODE_SUCCESS',
    payload: { data: { token: 'T9', refresh_token: 'R9', tenant_id: 'tenant-9' } },
  });
}

const AUDIT_TRAIL_PATH = '/me/digital-keys/audit-trail';

/** The start step of a return to the app: the gate closes, then the load with a refresh. */
function resume(dispatch: (action: { type: string }) => void) {
  AppManager.getInstance().setWaitNextAuthenticate();
  dispatch(handlePostAuthenticationSuccess({ source: 'Resume' }));
}

const record = {
  platform: 'ios',
  brand: 'suites',
  device: 'iPhone15,2',
  salto_response_audit_trail: ['trail'],
  salto_response_code: '2',
};

let api: ReturnType<typeof fakeApi>;
beforeEach(() => {
  api = fakeApi();
  global.fetch = api.fetch as unknown as typeof fetch;
});

describe('logout', () => {
  it('signs out at once while a refresh is on the wire, then logs out with the token it brings', async () => {
    const app = signedInStore();
    api.hold(true);
    resume(app.dispatch);
    await settle();
    app.dispatch(logoutUser());
    expect(app.getState().auth).toEqual(signedOut);
    api.hold(false);
    api.release();
    await settle();

    expect(api.sent).toEqual([
      { method: 'POST', path: '/auth/token/refresh', bearer: 'R1' },
      { method: 'POST', path: '/me/logout', bearer: 'T2' },
    ]);
    expect(app.getState().auth).toEqual(signedOut);
    expect(AppManager.getInstance().getIsAuthenticated()).toBe(false);
    expect(AppManager.getInstance().getToken()).toBeUndefined();
    app.stop();
  });

  it('cancels the post-authentication load: its profile answer writes nothing, its loads never leave', async () => {
    const app = signedInStore();
    resume(app.dispatch);
    await settle();
    api.hold(true);
    // The refresh has answered; the load now waits for the profile.
    app.dispatch(handlePostAuthenticationSuccess({ source: 'Login' }));
    await settle();
    app.dispatch(logoutUser());
    api.hold(false);
    api.release();
    await settle();

    const paths = api.sent.map(({ path }) => path);
    expect(paths.slice(-2)).toEqual(['/me/profile', '/me/logout']);
    expect(paths.filter((path) => path === '/me/bookings')).toHaveLength(1);
    expect(app.getState().profile).toEqual(profileInitial);
    expect(JSON.stringify(app.getState())).not.toContain('of-T2');
    app.stop();
  });

  it('first delivers the queued audit records under the session it ends, then clears the queue', async () => {
    const app = signedInStore();
    app.dispatch(addSaltoAuditTrailInQueue(record));
    app.dispatch(logoutUser());
    await settle();

    expect(api.sent).toEqual([
      { method: 'POST', path: '/me/digital-keys/audit-trail', bearer: 'T1' },
      { method: 'POST', path: '/me/logout', bearer: 'T1' },
    ]);
    expect(app.getState().saltoKey).toEqual({
      audit_trail_queue: [],
      is_sending_audit_trail: false,
    });
    app.stop();
  });

  it('against a server that does not answer: signed out at once, each send bounded, a second tap does nothing', async () => {
    jest.useFakeTimers();
    try {
      const app = signedInStore();
      app.dispatch(addSaltoAuditTrailInQueue(record));
      api.hold(true);
      navigate.mockClear();
      app.dispatch(logoutUser());

      // Before any answer: nothing of the session is left on screen or to store.
      expect(app.getState().auth).toEqual(signedOut);
      expect(app.getState().saltoKey.audit_trail_queue).toEqual([]);
      expect(AppManager.getInstance().getToken()).toBeUndefined();
      expect(navigate).toHaveBeenCalledWith('AuthTopRoute');
      await jest.advanceTimersByTimeAsync(0);
      expect(api.sent).toEqual([{ method: 'POST', path: AUDIT_TRAIL_PATH, bearer: 'T1' }]);

      app.dispatch(logoutUser());
      await jest.advanceTimersByTimeAsync(settings.apiTimeoutMs - 1);
      expect(api.sent).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(api.sent.at(-1)).toEqual({ method: 'POST', path: '/me/logout', bearer: 'T1' });
      await jest.advanceTimersByTimeAsync(settings.apiTimeoutMs * 2);
      expect(api.sent).toHaveLength(2);
      expect(navigate).toHaveBeenCalledTimes(1);
      app.stop();
    } finally {
      jest.useRealTimers();
    }
  });

  it('an upload under way sends no further group: the logout sends the rest under the ending token', async () => {
    const app = signedInStore();
    for (let index = 0; index < 7; index += 1) {
      app.dispatch(addSaltoAuditTrailInQueue({ ...record, device: `device-${index}` }));
    }
    api.hold(true);
    app.dispatch(sendAllAuditTrailToServer());
    await settle();
    app.dispatch(logoutUser());
    nextResidentSignsIn(app.dispatch);
    await settle();
    api.hold(false);
    api.release();
    await settle();

    const uploads = api.sent.filter(({ path }) => path === AUDIT_TRAIL_PATH);
    // Each record once, all under the session they were made in.
    expect(uploads.map(({ bearer }) => bearer)).toEqual(Array(7).fill('T1'));
    expect(api.sent.at(-1)).toEqual({ method: 'POST', path: '/me/logout', bearer: 'T1' });
    expect(app.getState().saltoKey.audit_trail_queue).toEqual([]);
    app.stop();
  });
});

describe('an unlock answered after a logout', () => {
  it.each([
    ['the resident logs out', logoutUser()],
    ['the refresh of a return to the app is refused', 'refused refresh'],
  ] as const)('when %s, files nothing under the next resident', async (_name, end) => {
    const app = signedInStore();
    lockModule.reset();
    lockModule.script({ found: 0, outcome: { type: 'silence' } });
    const navigation = { navigate: jest.fn(), pop: jest.fn() };
    // As the key card files the lock's answer.
    const done = unlockHandler(navigation, 'key-data', (pair) => {
      if (pair) app.dispatch(addSaltoAuditTrailInQueue({ ...record, ...pair }));
    });
    await settle();
    if (end === 'refused refresh') {
      api.answer('/auth/token/refresh', { status: 403 });
      resume(app.dispatch);
    } else {
      app.dispatch(end);
    }
    await settle();
    expect(app.getState().auth).toEqual(signedOut);
    nextResidentSignsIn(app.dispatch);
    lockModule.emit(LockEvent.UnlockSuccess, {
      code: 'SALTO-1003',
      saltoResponseCode: 2,
      saltoResponseAuditTrail: 'trail',
    });
    await done;
    app.dispatch(sendAllAuditTrailToServer());
    await settle();

    expect(app.getState().saltoKey.audit_trail_queue).toEqual([]);
    expect(api.sent.filter(({ path }) => path === AUDIT_TRAIL_PATH)).toEqual([]);
    expect(navigation.navigate.mock.calls).toEqual([['SaltoKeyVideoPopup']]);
    app.stop();
  });
});

describe('answers to requests made before a logout or clear cache', () => {
  const loads = [
    getBookings(),
    getInvoices(),
    getInboxMessages(20, 0, true),
    getUpcomingEvents(0, 10),
  ];

  it.each([
    ['logout', logoutUser()],
    ['clear cache', refreshLoginSession('ClearCache')],
  ])('never refill what %s cleared', async (_name, end) => {
    const app = signedInStore({
      missions: { categories: [{ type: 'of-T1' }], activeTabIndex: 1, isGettingMissions: false },
    });
    api.hold(true);
    loads.forEach((load) => app.dispatch(load));
    await settle();
    api.hold(false);
    app.dispatch(end);
    await settle();
    api.release();
    await settle();

    const state = app.getState();
    expect(JSON.stringify(state)).not.toContain('of-T1');
    expect(state.bookings.invoices).toBeNull();
    expect(state.events.upcomingEvents).toEqual(eventsInitial.upcomingEvents);
    expect(state.missions.categories).toBeNull();
    // No loading flag is left set by the dropped answers.
    expect(state.bookings.isGettingInvoices).toBe(false);
    expect(state.events.isGettingUpcomingEvents).toBe(false);
    app.stop();
  });

  it('clear cache holds requests made during its refresh at the gate, then sends them with the new token', async () => {
    const app = signedInStore();
    api.hold(true);
    app.dispatch(refreshLoginSession('ClearCache'));
    await settle();
    app.dispatch(getInvoices());
    await settle();
    expect(api.sent.map(({ path }) => path)).toEqual(['/auth/token/refresh']);
    api.hold(false);
    api.release();
    await settle();

    expect(api.sent.find(({ path }) => path === '/me/invoices')).toEqual({
      method: 'GET',
      path: '/me/invoices',
      bearer: 'T2',
    });
    expect(api.sent.filter(({ bearer }) => bearer === 'T1')).toEqual([]);
    expect(app.getState().bookings.invoices).toEqual([{ id: 'of-T2' }]);
    app.stop();
  });
});

describe('the inbox of the resident who follows', () => {
  const previous = {
    messages: [{ sequence_id: 7, status: 'sent' }],
    totalCount: 8,
    unreadCount: 8,
    isGettingInboxMessages: false,
    isUpdatingInboxMessageStatuses: false,
  };
  const signInAgain = (dispatch: (action: { type: string; payload?: unknown }) => void) => {
    dispatch({
      type: 'VERIFY_PASSCODE_SUCCESS',
      payload: { data: { token: 'T3', refresh_token: 'R3', tenant_id: 'tenant-2' } },
    });
    dispatch(handlePostAuthenticationSuccess({ source: 'Login' }));
  };
  const inboxAsked = () => api.sent.filter(({ path }) => path === '/me/inbox/messages').length;

  it.each([
    ['after a logout and a new sign-in', logoutUser(), signInAgain],
    ['after clear cache', refreshLoginSession('ClearCache'), () => undefined],
  ])('shows no earlier count when its first load fails, %s', async (_name, end, next) => {
    const app = signedInStore({ inbox: previous });
    api.fail('/me/inbox/messages');
    app.dispatch(end);
    await settle();
    next(app.dispatch);
    await settle();

    expect(inboxAsked()).toBe(1);
    expect(app.getState().inbox).toEqual({
      ...previous,
      messages: [],
      totalCount: 0,
      unreadCount: 0,
    });
    app.stop();
  });
});
