import { buildDevApi, type DevApi, type DevApiOptions } from './server';

export const API_KEY = 'testkey';
export const DEMO = 'demo@wenlo.test';
export const NEWCOMER = 'newcomer@wenlo.test';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Answer {
  statusCode: number;
  headers: Headers;
  text: string;
  /** Parsed when read, so a malformed body fails here rather than in `call`; empty is undefined. */
  json(): any;
}

export interface Session {
  token: string;
  refresh_token: string;
  tenant_id: string;
  /** `call` with this session's access token; `headers` are sent beside the API key. */
  call(
    method: Method,
    url: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<Answer>;
}

const running: DevApi[] = [];
// Every server a test starts is closed after it, so no test leaks a port into the next.
afterEach(async () => {
  await Promise.all(running.splice(0).map((api) => api.app.close()));
});

/** Starts a dev API on a free local port for the current test. */
export async function startDevApi(options: Omit<DevApiOptions, 'apiKey'> = {}) {
  const api = buildDevApi({ ...options, apiKey: API_KEY });
  running.push(api);
  const origin = await api.app.listen({ port: 0, host: '127.0.0.1' });

  const call = async (
    method: Method,
    url: string,
    body?: unknown,
    token?: string,
    headers: Record<string, string> = { 'x-api-key': API_KEY },
  ): Promise<Answer> => {
    const response = await fetch(`${origin}${url}`, {
      method,
      // Given headers come last, so a test can send another content type.
      headers: {
        ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
        ...headers,
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      // A string goes out as is, so tests can send bodies that are not JSON.
      body: typeof body === 'string' ? body : body === undefined ? undefined : JSON.stringify(body),
      redirect: 'manual',
    });
    const text = await response.text();
    return {
      statusCode: response.status,
      headers: response.headers,
      text,
      json: () => (text ? JSON.parse(text) : undefined),
    };
  };

  const signIn = async (email = DEMO): Promise<Session> => {
    const temporary = (await call('POST', '/auth/login', { email })).json().data.token as string;
    const { passcode } = (await call('GET', `/__dev/passcode?email=${email}`)).json();
    const verified = await call(
      'POST',
      '/auth/code/verify',
      { verification_code: passcode },
      temporary,
    );
    const data = verified.json().data as Omit<Session, 'call'>;
    return {
      ...data,
      call: (method, url, body, headers = {}) =>
        call(method, url, body, data.token, { 'x-api-key': API_KEY, ...headers }),
    };
  };

  return { api, origin, call, signIn };
}
