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
