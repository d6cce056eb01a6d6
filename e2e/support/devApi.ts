import { WAIT_MS } from './browser';

/** Talks to dev-api's development-only controls. */
export class DevApiClient {
  constructor(readonly origin = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010') {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.origin}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  }

  reset() {
    return this.call('POST', '/__dev/reset');
  }

  async passcode(email: string): Promise<string> {
    const result = await this.call<{ passcode: string }>(
      'GET',
      `/__dev/passcode?email=${encodeURIComponent(email)}`,
    );
    return result.passcode;
  }

  fault(fault: {
    path: string;
    method?: string;
    status?: number;
    body?: unknown;
    delayMs?: number;
    drop?: boolean;
    malformed?: boolean;
    times?: number;
  }) {
    return this.call('POST', '/__dev/faults', fault);
  }

  clearFaults() {
    return this.call('DELETE', '/__dev/faults');
  }

  /** Waits until more than `count` requests to `path` have arrived; returns them all. */
  async waitForRequests(
    path: string,
    count: number,
    timeoutMs = WAIT_MS,
  ): Promise<RecordedRequest[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const received = await this.requests(path);
      if (received.length > count) return received;
      if (Date.now() > deadline) {
        throw new Error(`Expected more than ${count} requests to ${path}, got ${received.length}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** Audit records dev-api accepted, oldest first. */
  async auditTrail(): Promise<AcceptedAuditRecord[]> {
    return (await this.call<{ auditTrail: AcceptedAuditRecord[] }>('GET', '/__dev/audit-trail'))
      .auditTrail;
  }

  /** Changes the server's settings, such as the access-token lifetime in seconds. */
  settings(changes: { accessTokenTtlSeconds?: number; refreshTokenTtlSeconds?: number }) {
    return this.call('PUT', '/__dev/settings', changes);
  }

  /** The remote-configuration values the web build reads: flags, and maps as JSON text. */
  async remoteConfig(): Promise<Record<string, string | boolean | number>> {
    return (
      await this.call<{ values: Record<string, string | boolean | number> }>(
        'GET',
        '/__dev/remote-config',
      )
    ).values;
  }

  /** Lays values over the remote configuration; a record becomes its JSON text, null removes a key. */
  setRemoteConfig(values: Record<string, unknown>) {
    return this.call('PUT', '/__dev/remote-config', values);
  }

  /** What the public-IP check answers as `opt_out_tracking`. */
  setOptOutTracking(optOut: boolean) {
    return this.call('PUT', '/__dev/public-ip', { opt_out_tracking: optOut });
  }

  /** Hands a push message to the web push stand-in. */
  async push(message: {
    notification?: { title?: string; body?: string };
    data?: Record<string, string | number>;
  }): Promise<PushMessage> {
    return (await this.call<{ push: PushMessage }>('POST', '/__dev/push', message)).push;
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    return (await this.call<{ requests: RecordedRequest[] }>('GET', `/__dev/requests${query}`))
      .requests;
  }
}

export interface RecordedRequest {
  id: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body?: unknown;
}

export interface AcceptedAuditRecord {
  email: string;
  record: Record<string, unknown>;
}

export interface PushMessage {
  id: number;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}
