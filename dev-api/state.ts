import { randomBytes, randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface Resident {
  email: string;
  profile: Record<string, unknown>;
}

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
  /** Exact path (no query) the fault applies to; "*" for every API path. */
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

const FIXTURES = path.join(__dirname, 'fixtures');

function loadResidents(): Resident[] {
  return JSON.parse(readFileSync(path.join(FIXTURES, 'residents.json'), 'utf8')) as Resident[];
}

const token = (prefix: string) => `${prefix}_${randomBytes(18).toString('base64url')}`;

export class DevState {
  residents: Resident[] = loadResidents();
  pendingLogins = new Map<string, PendingLogin>();
  sessions: Session[] = [];
  requests: RecordedRequest[] = [];
  faults: Fault[] = [];
  private nextRequestId = 1;

  settings: DevSettings;

  constructor(private readonly initialSettings: DevSettings) {
    this.settings = { ...initialSettings };
  }

  /** Back to the seeded data and the settings the server started with. */
  reset(): void {
    this.residents = loadResidents();
    this.pendingLogins.clear();
    this.sessions = [];
    this.requests = [];
    this.faults = [];
    this.settings = { ...this.initialSettings };
  }

  findResident(email: string): Resident | undefined {
    const wanted = email.trim().toLowerCase();
    return this.residents.find((resident) => resident.email === wanted);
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
}
