import { hideSplashScreen } from '@/platform/splashScreen';
import { Language } from '@/ground/constants';

interface RestorableState {
  auth?: { isAuthenticated?: boolean; token?: string | null; refreshToken?: string | null };
  preference?: { preferred_language?: string | null };
}

interface StoreLike {
  getState(): RestorableState;
}

export const OBSOLETE_REQUEST = 'Obsolete request';

/**
 * Process-wide holder of what every API request needs but cannot read from the
 * store (tokens, signed-in flag, language), and owner of the re-authentication
 * gate: while it is closed, requests made with a token wait until the session
 * is confirmed (flag set to anything but false) or ended (flag set to false).
 */
export class AppManager {
  private static instance: AppManager | undefined;

  private _isAppStarted = false;
  private _token: string | null | undefined;
  private _refreshToken: string | null | undefined;
  private _isAuthenticated = false;
  private _preferredLanguage: string = Language.en;
  private _whenAuthReady: Promise<void> | undefined;
  private _sessionEpoch = 0;
  private _sessionId = 0;

  static getInstance(): AppManager {
    if (!AppManager.instance) AppManager.instance = new AppManager();
    return AppManager.instance;
  }

  /** Exit step: marks the app not started, without making the instance. */
  static onExit(): void {
    if (AppManager.instance) AppManager.instance._isAppStarted = false;
  }

  /** Forgets the instance; tests only. */
  static resetForTests(): void {
    AppManager.instance = undefined;
  }

  get whenAuthReady(): Promise<void> {
    return this._whenAuthReady ?? Promise.resolve();
  }

  setWaitNextAuthenticate(): void {
    if (this._whenAuthReady) return;
    let open!: () => void;
    let fail!: (error: Error) => void;
    const gate = new Promise<void>((resolve, reject) => {
      open = resolve;
      fail = reject;
    });
    // A gate nobody waited on may still be failed; that is not an error.
    gate.catch(() => undefined);
    this._whenAuthReady = gate;

    const remembered = this.setIsAuthenticated;
    this.setIsAuthenticated = (value: boolean) => {
      this.setIsAuthenticated = remembered;
      if (value === false) fail(new Error(OBSOLETE_REQUEST));
      else open();
      this._whenAuthReady = undefined;
      remembered.call(this, value);
    };
  }

  restore(store: StoreLike): void {
    const { auth, preference } = store.getState();
    if (auth && auth.isAuthenticated === true && auth.token && auth.refreshToken) {
      this.setToken(auth.token);
      this.setRefreshToken(auth.refreshToken);
      this.setIsAuthenticated(true);
    }
    if (preference && preference.preferred_language) {
      this.setPreferredLanguage(preference.preferred_language);
    }
  }

  startApp(): void {
    hideSplashScreen();
    this._isAppStarted = true;
  }

  getIsAppStarted(): boolean {
    return this._isAppStarted;
  }

  setToken(token: string | null | undefined): void {
    this._token = token;
  }

  getToken(): string | null | undefined {
    return this._token;
  }

  setRefreshToken(token: string | null | undefined): void {
    this._refreshToken = token;
  }

  getRefreshToken(): string | null | undefined {
    return this._refreshToken;
  }

  setIsAuthenticated(value: boolean): void {
    if (this._isAuthenticated && value === false) this._sessionId += 1;
    this._isAuthenticated = value;
  }

  getIsAuthenticated(): boolean {
    return this._isAuthenticated;
  }

  /**
   * The generation of the resident's data: logout and clear cache advance it
   * as they clear what the state holds, so an answer to a request made before
   * can tell it belongs to data that is gone (`requestWorker` drops it).
   */
  getSessionEpoch(): number {
    return this._sessionEpoch;
  }

  advanceSessionEpoch(): void {
    this._sessionEpoch += 1;
  }

  /**
   * Which signed-in session this is: it changes each time the session ends,
   * so work begun under one (an unlock attempt, an audit upload) can tell it
   * would otherwise finish under the next resident's. Clear cache keeps it.
   */
  getSessionId(): number {
    return this._sessionId;
  }

  /** Signed in, and still in the session `sessionId` named. */
  isSession(sessionId: number): boolean {
    return this._isAuthenticated && this._sessionId === sessionId;
  }

  setPreferredLanguage(language: string): void {
    this._preferredLanguage = language;
  }

  getPreferredLanguage(): string {
    return this._preferredLanguage;
  }
}
