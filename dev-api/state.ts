import { randomBytes, randomInt } from 'node:crypto';

import { calendarDayOf } from './dates';
import type { Row } from './json';
import { imagePathsOf, loadSeed, type RemoteValue, type Resident, type SeedData } from './seed';

export type { Resident } from './seed';

export interface Session {
  email: string;
  token: string;
  tokenExpiry: number;
  refreshToken: string;
  refreshTokenExpiry: number;
}

export interface PendingLogin {
  email: string;
  temporaryToken: string;
  passcode: string;
  hidden: boolean;
}

export interface RecordedRequest {
  id: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
}

export interface Fault {
  /** Exact path (no query) the fault applies to; "*" for every path but the controls. */
  path: string;
  method?: string;
  /** Wait this long before answering (or before the other effect). */
  delayMs?: number;
  /** Answer this status; 4xx/5xx get an `errors` record unless `body` is given. */
  status?: number;
  body?: unknown;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** How many matching requests it applies to; unlimited until reset when absent. */
  times?: number;
}

export interface DevSettings {
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
}

/** An audit record the server accepted, as the app sent it. */
interface AcceptedAuditTrail {
  email: string;
  receivedAt: string;
  record: Row;
}

/** A push message handed to the web push stand-in, as the messaging service would deliver it. */
export interface PushMessage {
  id: number;
  at: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

const token = (prefix: string) => `${prefix}_${randomBytes(18).toString('base64url')}`;

export class DevState {
  /** The day the server started; seed dates count from it, also after a reset. */
  readonly today: string;
  data: SeedData;
  /** Picture addresses the seed data names (served as drawn pictures). */
  readonly imagePaths: Set<string>;

  pendingLogins = new Map<string, PendingLogin>();
  sessions: Session[] = [];
  requests: RecordedRequest[] = [];
  faults: Fault[] = [];
  settings: DevSettings;

  auditTrail: AcceptedAuditTrail[] = [];
  /** The answer's `opt_out_tracking` of the public-IP check. */
  optOutTracking = false;
  remoteConfig: Record<string, RemoteValue>;
  pushes: PushMessage[] = [];

  // Never reset, so a client that polls "after id N" still sees what comes after a reset.
  private nextRequestId = 1;
  private nextPushId = 1;

  constructor(
    private readonly initialSettings: DevSettings,
    today = calendarDayOf(),
  ) {
    this.today = today;
    this.settings = { ...initialSettings };
    this.data = loadSeed(today);
    this.remoteConfig = { ...this.data.remoteConfig };
    this.imagePaths = imagePathsOf(this.data);
  }

  get residents(): Resident[] {
    return this.data.residents;
  }

  /** Back to the seeded data and the settings the server started with. */
  reset(): void {
    this.data = loadSeed(this.today);
    this.pendingLogins.clear();
    this.sessions = [];
    this.requests = [];
    this.faults = [];
    this.settings = { ...this.initialSettings };
    this.auditTrail = [];
    this.optOutTracking = false;
    this.remoteConfig = { ...this.data.remoteConfig };
    this.pushes = [];
  }

  findResident(email: string): Resident | undefined {
    const wanted = email.trim().toLowerCase();
    return this.residents.find((resident) => resident.email === wanted);
  }

  /** The resident's pending missions by category: a survey leaves its list once answered. */
  pendingMissionsOf(email: string) {
    const answered = this.data.missions.answered[email] ?? {};
    return (this.data.missions.residents[email] ?? []).map((category) => ({
      ...category,
      list: category.list.filter(
        (mission) => typeof mission.surveyId !== 'string' || !answered[mission.surveyId],
      ),
    }));
  }

  /** Issues a new temporary token and passcode; a resend replaces the earlier pair. */
  startLogin(email: string, hidden: boolean): PendingLogin {
    const login: PendingLogin = {
      email,
      temporaryToken: token('tmp'),
      passcode: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      hidden,
    };
    this.pendingLogins.set(email, login);
    return login;
  }

  pendingByToken(temporaryToken: string): PendingLogin | undefined {
    return [...this.pendingLogins.values()].find((p) => p.temporaryToken === temporaryToken);
  }

  openSession(email: string): Session {
    const now = Date.now();
    const session: Session = {
      email,
      token: token('acc'),
      tokenExpiry: now + this.settings.accessTokenTtlSeconds * 1000,
      refreshToken: token('ref'),
      refreshTokenExpiry: now + this.settings.refreshTokenTtlSeconds * 1000,
    };
    this.sessions.push(session);
    return session;
  }

  sessionByAccessToken(value: string): Session | undefined {
    return this.sessions.find((s) => s.token === value);
  }

  sessionByRefreshToken(value: string): Session | undefined {
    return this.sessions.find((s) => s.refreshToken === value);
  }

  endSession(session: Session): void {
    this.sessions = this.sessions.filter((s) => s !== session);
  }

  record(entry: Omit<RecordedRequest, 'id' | 'at'>): RecordedRequest {
    const recorded = { id: this.nextRequestId++, at: new Date().toISOString(), ...entry };
    this.requests.push(recorded);
    return recorded;
  }

  /** The fault that applies to this request, counting it down. */
  takeFault(method: string, requestPath: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (f.path === '*' || f.path === requestPath) &&
        (!f.method || f.method.toUpperCase() === method),
    );
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  addPush(message: Omit<PushMessage, 'id' | 'at'>): PushMessage {
    const push = { id: this.nextPushId++, at: new Date().toISOString(), ...message };
    this.pushes.push(push);
    return push;
  }
}
