/*
 * Exercises the manager's re-authentication gate, its session number, the started flag and the
 * restoring of a stored session. The manager is a singleton, so the instance is dropped before
 * each test and the next `getInstance` builds a new one. The gate tests keep a strict order of
 * closing, collecting waiters and then setting the flag, because setting the flag is what ends the
 * gate.
 */
import * as SplashScreen from 'expo-splash-screen';

import { AppManager, OBSOLETE_REQUEST } from './AppManager';

/**
 * Turns a promise into a text that can be compared: 'open' when it resolves, the error's message
 * when it rejects.
 */
const settled = async (promise: Promise<unknown>) => {
  try {
    await promise;
    return 'open';
  } catch (error) {
    return (error as Error).message;
  }
};

describe('AppManager', () => {
  beforeEach(() => AppManager.resetForTests());

  it('lets waiters through at once while no gate is closed', async () => {
    await expect(AppManager.getInstance().whenAuthReady).resolves.toBeUndefined();
  });

  it('makes two closes one gate, and a release lets every waiter go on with the new token', async () => {
    const manager = AppManager.getInstance();
    manager.setWaitNextAuthenticate();
    const first = manager.whenAuthReady;
    manager.setWaitNextAuthenticate();
    // Compares identity: the second close returns early, so waiters from before and after it hold
    // the same promise and one flag change releases them together.
    expect(manager.whenAuthReady).toBe(first);

    // Each waiter reads the token when it resumes, not when it starts waiting, so the list shows
    // what a held request would find after the release.
    const seen: (string | null | undefined)[] = [];
    const waiters = [1, 2, 3].map(() =>
      manager.whenAuthReady.then(() => seen.push(manager.getToken())),
    );

    // The releasing step stores the tokens before the flag, as the middleware does.
    manager.setToken('new-access');
    manager.setRefreshToken('new-refresh');
    manager.setIsAuthenticated(true);
    await Promise.all(waiters);

    expect(seen).toEqual(['new-access', 'new-access', 'new-access']);
    expect(manager.getIsAuthenticated()).toBe(true);

    // The wrapper acted once: the next call is a plain store with no gate to end.
    manager.setIsAuthenticated(false);
    expect(manager.getIsAuthenticated()).toBe(false);
    await expect(manager.whenAuthReady).resolves.toBeUndefined();
  });

  // The gate compares strictly with false, so even the text 'yes' opens it; the cast gets that
  // value past the boolean type. It is then stored as given.
  it.each([
    ['false fails every waiter', false, OBSOLETE_REQUEST],
    ['any other value opens the gate', 'yes' as unknown as boolean, 'open'],
  ])('%s', async (_name, value, outcome) => {
    const manager = AppManager.getInstance();
    manager.setWaitNextAuthenticate();
    // Collected before the flag changes: afterwards the gate is gone and `whenAuthReady` gives a
    // resolved promise whatever the outcome was.
    const waiters = [manager.whenAuthReady, manager.whenAuthReady].map(settled);
    manager.setIsAuthenticated(value);
    expect(await Promise.all(waiters)).toEqual([outcome, outcome]);
    expect(manager.getIsAuthenticated()).toBe(value);
  });

  it('names a new session only when a signed-in one ends, also through a closed gate', () => {
    const manager = AppManager.getInstance();
    manager.setIsAuthenticated(true);
    const first = manager.getSessionId();
    // Setting true over true ends no session, so the number stays.
    manager.setIsAuthenticated(true);
    expect(manager.isSession(first)).toBe(true);

    manager.setWaitNextAuthenticate();
    // The gate's temporary setter passes the value on to the normal one, which sees true turn to
    // false and raises the number from 0 to 1.
    manager.setIsAuthenticated(false);
    expect(manager.isSession(first)).toBe(false);
    const signedOut = manager.getSessionId();
    // A second false finds nobody signed in and adds nothing, and signing in does not count
    // either, so the number is still 1 below.
    manager.setIsAuthenticated(false);
    manager.setIsAuthenticated(true);
    // The next resident's session is not the one that ended.
    expect(manager.getSessionId()).toBe(signedOut);
    expect(manager.getSessionId()).not.toBe(first);
  });

  it('onExit before first use makes no instance', () => {
    AppManager.onExit();
    // Reads the private field through a cast, since `getInstance` would create the very instance
    // that must not exist.
    expect((AppManager as unknown as { instance?: AppManager }).instance).toBeUndefined();
  });

  it('startApp hides the splash screen and marks the app started until the exit step', () => {
    const manager = AppManager.getInstance();
    manager.startApp();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(manager.getIsAppStarted()).toBe(true);
    AppManager.onExit();
    expect(manager.getIsAppStarted()).toBe(false);
  });

  describe('restore', () => {
    const session = { isAuthenticated: true, token: 'access', refreshToken: 'refresh' };
    // Restoring needs the flag to be true and both tokens to be non-empty. If one part is missing,
    // none of the three is taken over: the tokens stay undefined, not ''.
    it.each([
      ['a full session', session, 'access', 'refresh', true],
      ['signed out', { ...session, isAuthenticated: false }, undefined, undefined, false],
      ['an empty refresh token', { ...session, refreshToken: '' }, undefined, undefined, false],
      ['no token', { ...session, token: '' }, undefined, undefined, false],
      ['no auth slice', undefined, undefined, undefined, false],
    ])('with %s', (_name, auth, token, refreshToken, signedIn) => {
      const manager = AppManager.getInstance();
      manager.restore({ getState: () => ({ auth }) });
      expect(manager.getToken()).toBe(token);
      expect(manager.getRefreshToken()).toBe(refreshToken);
      expect(manager.getIsAuthenticated()).toBe(signedIn);
      // These states hold no preference, so the initial language remains.
      expect(manager.getPreferredLanguage()).toBe('en');
    });

    it('takes a stored language even without a session', () => {
      const manager = AppManager.getInstance();
      // Language and session are restored by separate checks, so a missing auth slice does not
      // hold back the language.
      manager.restore({ getState: () => ({ preference: { preferred_language: 'zh-tw' } }) });
      expect(manager.getPreferredLanguage()).toBe('zh-tw');
      expect(manager.getIsAuthenticated()).toBe(false);
    });
  });
});
