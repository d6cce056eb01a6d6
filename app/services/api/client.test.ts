import { settings } from '@/ground/config';
import { i18n } from '@/i18n';
import { clearCrashReports, crashReports } from '@/platform/crashReporting';
import { resetUniqueIdForTests } from '@/platform/device/deviceInfo';
import { AppManager } from '@/services/AppManager';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import { deleteRequest, getRequest, postRequest, putRequest } from './client';
import type { ApiResult } from './types';

const mockApp = { version: '2.3.1' };
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockApp.version;
  },
  applicationName: 'Wenlo Vazivi',
  applicationId: 'com.voduvidorod',
  getIosIdForVendorAsync: async () => 'ios-vendor-id',
  getAndroidId: () => 'android-id',
}));
jest.mock('expo-device', () => ({ modelId: 'iPhone15,2' }));

const OFFLINE = "You're offline. Check your connection.";
const BASE = settings.apiBaseUrl;
const fetchMock = jest.fn();

type Answer = { status: number; body?: unknown } | { reject: unknown };

function answer(next: Answer) {
  if ('reject' in next) {
    fetchMock.mockRejectedValueOnce(next.reject);
    return;
  }
  const text =
    next.body === undefined
      ? ''
      : typeof next.body === 'string'
        ? next.body
        : JSON.stringify(next.body);
  fetchMock.mockResolvedValueOnce({ status: next.status, text: async () => text });
}

function sent(index = 0): {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
} {
  const [url, init] = fetchMock.mock.calls[index];
  return { url, ...init };
}

const warnings = () =>
  crashReports()
    .filter((call) => call.operation === 'captureMessage')
    .map((call) => call.args[0]);

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  AppManager.resetForTests();
  resetUniqueIdForTests();
  clearCrashReports();
  mockApp.version = '2.3.1';
  i18n.activate('en');
});

describe('result rules', () => {
  it.each<[string, Answer, ApiResult, string | undefined]>([
    ['200 without data', { status: 200, body: {} }, { statusCode: 200 }, undefined],
    ['200 with an empty body', { status: 200 }, { statusCode: 200 }, undefined],
    [
      '200 with data',
      { status: 200, body: { data: { id: 7 } } },
      { data: { id: 7 }, statusCode: 200 },
      undefined,
    ],
    ['data 0', { status: 200, body: { data: 0 } }, { statusCode: 200 }, undefined],
    ['data ""', { status: 200, body: { data: '' } }, { statusCode: 200 }, undefined],
    ['data false', { status: 200, body: { data: false } }, { statusCode: 200 }, undefined],
    ['data []', { status: 200, body: { data: [] } }, { data: [], statusCode: 200 }, undefined],
    [
      '404 with errors',
      { status: 404, body: { errors: { message: 'Not here', status: 404, reason: 'not_found' } } },
      { errors: { message: 'Not here', status: 404, reason: 'not_found' }, statusCode: 404 },
      undefined,
    ],
    [
      '500 with errors',
      { status: 500, body: { errors: { message: 'Boom', status: 500 } } },
      { errors: { message: 'Boom', status: 500 }, statusCode: 500 },
      undefined,
    ],
    ['204 with an empty body', { status: 204 }, { statusCode: 204 }, undefined],
    ['500 with an empty body', { status: 500, body: '  ' }, { statusCode: 500 }, undefined],
    [
      '200 with a cut-off body',
      { status: 200, body: '{"data": ' },
      { errors: { message: 'Unknown Error', status: 200 }, statusCode: 200, unreadable: true },
      'API - handleRequest unreadable body from GET /me/profile (200)',
    ],
    [
      '200 with an HTML page',
      { status: 200, body: '<html><body>Sign in to the Wi-Fi</body></html>' },
      { errors: { message: 'Unknown Error', status: 200 }, statusCode: 200, unreadable: true },
      'API - handleRequest unreadable body from GET /me/profile (200)',
    ],
    [
      '500 with an HTML page',
      { status: 500, body: '<html>Internal Server Error</html>' },
      { errors: { message: 'Unknown Error', status: 500 }, statusCode: 500, unreadable: true },
      'API - handleRequest unreadable body from GET /me/profile (500)',
    ],
    [
      '401 with JSON that is not a record',
      { status: 401, body: '["expired"]' },
      { errors: { message: 'Unknown Error', status: 401 }, statusCode: 401, unreadable: true },
      'API - handleRequest unreadable body from GET /me/profile (401)',
    ],
    [
      '200 with the JSON null',
      { status: 200, body: 'null' },
      { errors: { message: 'Unknown Error', status: 200 }, statusCode: 200, unreadable: true },
      'API - handleRequest unreadable body from GET /me/profile (200)',
    ],
    [
      '502',
      { status: 502, body: { errors: { message: 'Bad gateway', status: 502 } } },
      { errors: { message: OFFLINE, status: 408, name: 'ServerUnavailableError' } },
      'API - handleRequest Request failed with status code 502',
    ],
    [
      '503',
      { status: 503, body: '<html>down</html>' },
      { errors: { message: OFFLINE, status: 408, name: 'ServerUnavailableError' } },
      'API - handleRequest Request failed with status code 503',
    ],
    [
      'transport failure',
      { reject: new TypeError('Network request failed') },
      { errors: { message: OFFLINE, status: 408, name: 'TypeError' } },
      'API - handleRequest Network request failed',
    ],
  ])('%s', async (_name, reply, expected, warning) => {
    answer(reply);
    const result = await getRequest('/me/profile');
    expect(result).toStrictEqual(expected);
    expect(warnings()).toEqual(warning ? [warning] : []);
  });

  it('takes a transport error code when it is a plain identifier', async () => {
    answer({ reject: Object.assign(new Error('socket hang up'), { code: 'ECONNRESET' }) });
    expect((await getRequest('/me/profile')).errors).toStrictEqual({
      message: OFFLINE,
      status: 408,
      name: 'Error',
      code: 'ECONNRESET',
    });
  });
});

describe('time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A fetch that answers only when its signal aborts it, as fetch does. */
  function fetchThatNeverAnswers() {
    fetchMock.mockImplementationOnce(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => {
          init.signal.addEventListener('abort', () =>
            reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
          );
        }),
    );
  }

  it('ends a request unanswered after 30 s as the offline result and aborts it', async () => {
    AppManager.getInstance().setToken('tok_secret_value');
    fetchThatNeverAnswers();
    let settled: ApiResult | undefined;
    void getRequest('/me/profile').then((result) => (settled = result));

    await jest.advanceTimersByTimeAsync(settings.apiTimeoutMs - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    expect(settled).toStrictEqual({
      errors: { message: OFFLINE, status: 408, name: 'TimeoutError' },
    });
    expect(sent().signal?.aborted).toBe(true);
    expect(warnings()).toEqual(['API - handleRequest Request timed out after 30000 ms']);
    expect(JSON.stringify(crashReports())).not.toContain('tok_secret_value');
  });

  it('also covers a body that stops coming after the status', async () => {
    fetchMock.mockResolvedValueOnce({ status: 200, text: () => new Promise(() => undefined) });
    const pending = getRequest('/me/profile');
    await jest.advanceTimersByTimeAsync(settings.apiTimeoutMs);
    await expect(pending).resolves.toMatchObject({ errors: { status: 408 } });
  });

  it.each([
    ['the token refresh', () => postRequest('/auth/token/refresh')],
    ['the logout', () => postRequest('me/logout')],
  ])('also ends %s unanswered after 30 s', async (_name, send) => {
    fetchThatNeverAnswers();
    const pending = send();
    await jest.advanceTimersByTimeAsync(settings.apiTimeoutMs);
    await expect(pending).resolves.toMatchObject({ errors: { status: 408 } });
  });

  it.each([
    ['a renewal answer', () => postRequest('/me/booking/7/renew', { response_code: 'x' })],
    ['a profile save', () => putRequest('/me/profile', { tenantProfile: {} })],
    ['mark all as read', () => putRequest('/me/inbox/messages/all/statuses/mark-as-read')],
    ['an audit record', () => postRequest('/me/digital-keys/audit-trail', {})],
    ['a delete', () => deleteRequest('/me/thing')],
  ])('waits for the slow success of %s, however late', async (_name, send) => {
    let answered: (value: unknown) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answered = resolve)));
    let settled: ApiResult | undefined;
    void send().then((result) => (settled = result));

    await jest.advanceTimersByTimeAsync(settings.apiTimeoutMs * 3);
    expect(settled).toBeUndefined();
    expect(sent().signal).toBeUndefined();
    answered({ status: 200, text: async () => JSON.stringify({ data: { done: true } }) });
    await jest.advanceTimersByTimeAsync(0);

    expect(settled).toStrictEqual({ data: { done: true }, statusCode: 200 });
    expect(warnings()).toEqual([]);
  });

  it('leaves an answer in time alone and no timer behind', async () => {
    answer({ status: 200, body: { data: { id: 1 } } });
    await expect(getRequest('/me/profile')).resolves.toStrictEqual({
      data: { id: 1 },
      statusCode: 200,
    });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('request', () => {
  const baseHeaders = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  const deviceHeaders = (version = '2.3.1') => ({
    'Accept-Language': 'zh-tw',
    'X-Api-Key': settings.apiKey,
    'App-Version': version,
    'App-Name': 'Wenlo Vazivi',
    Platform: 'ios',
    'Device-Uuid': 'ios-vendor-id',
    'Device-Name': 'iPhone15,2',
  });

  it.each<[string, string | undefined, string, string, string, Record<string, string>]>([
    [
      'token held',
      'access-1',
      '2.3.1',
      '/me/profile',
      `${BASE}/me/profile`,
      {
        ...baseHeaders,
        Authorization: 'Bearer access-1',
        ...deviceHeaders(),
      },
    ],
    [
      'refresh path',
      'access-1',
      '2.3.1',
      '/auth/token/refresh',
      `${BASE}/auth/token/refresh`,
      {
        ...baseHeaders,
        Authorization: 'Bearer refresh-1',
        ...deviceHeaders(),
      },
    ],
    [
      'no token',
      undefined,
      '2.3.1',
      '/auth/login',
      `${BASE}/auth/login`,
      {
        ...baseHeaders,
        ...deviceHeaders(),
      },
    ],
    [
      'empty token',
      '',
      '2.3.1',
      '/auth/login',
      `${BASE}/auth/login`,
      {
        ...baseHeaders,
        ...deviceHeaders(),
      },
    ],
    [
      'version with "-"',
      undefined,
      '2.3.1-beta.4',
      '/auth/login',
      `${BASE}/auth/login`,
      {
        ...baseHeaders,
        ...deviceHeaders('2.3.1'),
      },
    ],
    [
      'path without "/"',
      'access-1',
      '2.3.1',
      'me/profile',
      `${BASE}/me/profile`,
      {
        ...baseHeaders,
        Authorization: 'Bearer access-1',
        ...deviceHeaders(),
      },
    ],
  ])('headers: %s', async (_name, token, version, path, url, headers) => {
    const manager = AppManager.getInstance();
    manager.setToken(token);
    manager.setRefreshToken('refresh-1');
    manager.setPreferredLanguage('zh-tw');
    mockApp.version = version;
    answer({ status: 200, body: {} });

    await postRequest(path);

    const request = sent();
    expect(request.url).toBe(url);
    // Order included: Object.entries keeps insertion order.
    expect(Object.entries(request.headers)).toEqual(Object.entries(headers));
  });

  it.each<[string, () => Promise<ApiResult>, string, string, string | undefined]>([
    [
      'GET with a query',
      () => getRequest('/perks', { country: 'HK' }),
      'GET',
      `${BASE}/perks?country=HK`,
      undefined,
    ],
    [
      'GET with values to encode, false kept, absent left out',
      () =>
        getRequest('/me/digital-cards', {
          q: 'a b&c=é/?',
          ignore_cache: false,
          none: undefined,
          ids: [1, 2],
        }),
      'GET',
      `${BASE}/me/digital-cards?q=a%20b%26c%3D%C3%A9%2F%3F&ignore_cache=false&ids=1&ids=2`,
      undefined,
    ],
    ['POST without a body', () => postRequest('/me/logout'), 'POST', `${BASE}/me/logout`, '{}'],
    [
      'PUT with a body',
      () => putRequest('/me/profile', { first_name: 'Ann' }),
      'PUT',
      `${BASE}/me/profile`,
      '{"first_name":"Ann"}',
    ],
    [
      'DELETE with a body',
      () => deleteRequest('/me/x', { id: 1 }),
      'DELETE',
      `${BASE}/me/x`,
      '{"id":1}',
    ],
  ])('%s', async (_name, call, method, url, body) => {
    answer({ status: 200, body: {} });
    await call();
    expect(sent()).toMatchObject({ method, url });
    expect(sent().body).toBe(body);
  });

  it('never throws, even for a body that cannot become JSON', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(postRequest('/me/profile', circular)).resolves.toMatchObject({
      errors: { status: 408 },
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('re-authentication gate', () => {
  it.each<[string, string | undefined, string, string | undefined]>([
    ['no token held', undefined, '/me/profile', undefined],
    ['the token refresh', 'access-old', '/auth/token/refresh', 'Bearer refresh-old'],
    [
      'the token refresh written without "/"',
      'access-old',
      'auth/token/refresh',
      'Bearer refresh-old',
    ],
    ['the logout', 'access-old', '/me/logout', 'Bearer access-old'],
  ])('a closed gate lets %s through at once', async (_name, token, path, authorization) => {
    const manager = AppManager.getInstance();
    manager.setToken(token);
    manager.setRefreshToken('refresh-old');
    manager.setWaitNextAuthenticate();
    answer({ status: 200, body: { data: { ok: true } } });

    await expect(postRequest(path)).resolves.toStrictEqual({ data: { ok: true }, statusCode: 200 });
    expect(sent().headers.Authorization).toBe(authorization);
  });

  it('holds a request with a token until the session is confirmed, then sends the new token', async () => {
    const manager = AppManager.getInstance();
    manager.setToken('access-old');
    manager.setWaitNextAuthenticate();
    answer({ status: 200, body: { data: 'profile' } });

    const pending = getRequest('/me/profile');
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();

    manager.setToken('access-new');
    manager.setRefreshToken('refresh-new');
    manager.setIsAuthenticated(true);

    await expect(pending).resolves.toStrictEqual({ data: 'profile', statusCode: 200 });
    expect(sent().headers.Authorization).toBe('Bearer access-new');
  });

  it('ends every held request with the expired-login result when the session ends, sending nothing', async () => {
    const manager = AppManager.getInstance();
    manager.setToken('access-old');
    manager.setWaitNextAuthenticate();

    const pending = [getRequest('/me/profile'), putRequest('/me/bookings')];
    manager.setIsAuthenticated(false);

    const expired = { errors: { message: 'Your access is expired, please Login.' } };
    await expect(Promise.all(pending)).resolves.toStrictEqual([expired, expired]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(warnings()).toEqual([
      'API - whenPermitted obsoleting a request /me/profile due to an auth issue',
      'API - whenPermitted obsoleting a request /me/bookings due to an auth issue',
    ]);
  });
});

describe('crash reports', () => {
  it('made from an offline result hold no header value', async () => {
    const token = 'tok_9f8e7d6c5b4a39281706';
    AppManager.getInstance().setToken(token);
    // A transport error that carries the request it failed on, as HTTP layers do.
    const failure = Object.assign(new TypeError('Network request failed'), {
      request: {
        url: `${BASE}/me/profile`,
        headers: { Authorization: `Bearer ${token}`, 'X-Api-Key': settings.apiKey },
      },
      config: { headers: { Authorization: `Bearer ${token}`, 'X-Api-Key': settings.apiKey } },
    });
    answer({ reject: failure });

    const result = await getRequest('/me/profile');
    // What a worker does with a failed result.
    logException(new Error(result.errors?.message), { saga: 'fetchProfile' }, result);

    expect(sent().headers.Authorization).toBe(`Bearer ${token}`);
    const received = JSON.stringify(crashReports());
    expect(received).toContain(OFFLINE);
    expect(received).toContain('API - handleRequest Network request failed');
    expect(received).not.toContain(token);
    expect(received).not.toContain(settings.apiKey);
  });
});
