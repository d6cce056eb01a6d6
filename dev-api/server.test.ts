import { buildDevApi } from './server';

const apiKey = 'testkey';

const servers: { close(): Promise<unknown> }[] = [];
afterEach(async () => {
  await Promise.all(servers.splice(0).map((app) => app.close()));
});

interface Answer {
  statusCode: number;
  body: string;
  json(): any;
}

async function setup(accessTokenTtlSeconds = 3600) {
  const api = buildDevApi({ apiKey, settings: { accessTokenTtlSeconds } });
  servers.push(api.app);
  const origin = await api.app.listen({ port: 0, host: '127.0.0.1' });
  const call = async (
    method: 'GET' | 'POST' | 'PUT',
    url: string,
    body?: unknown,
    token?: string,
    headers: Record<string, string> = { 'x-api-key': apiKey },
  ): Promise<Answer> => {
    const response = await fetch(`${origin}${url}`, {
      method,
      headers: {
        ...headers,
        ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: typeof body === 'string' ? body : body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { statusCode: response.status, body: text, json: () => JSON.parse(text) };
  };
  const signIn = async () => {
    const login = await call('POST', '/auth/login', { email: 'Demo@Wenlo.test', hidden: false });
    const temporary = login.json().data.token as string;
    const { passcode } = (await call('GET', '/__dev/passcode?email=demo@wenlo.test')).json();
    const verified = await call(
      'POST',
      '/auth/code/verify',
      { verification_code: passcode },
      temporary,
    );
    return verified.json().data as { token: string; refresh_token: string; tenant_id: string };
  };
  return { api, call, signIn };
}

describe('dev-api', () => {
  it('signs a resident in with the printed passcode and serves the profile', async () => {
    const { call, signIn } = await setup();
    const session = await signIn();
    expect(session).toMatchObject({ tenant_id: 'T-100231' });
    const profile = await call('GET', '/me/profile', undefined, session.token);
    expect(profile.statusCode).toBe(200);
    expect(profile.json().data).toMatchObject({ first_name: 'Mei', email: 'demo@wenlo.test' });
  });

  it('rejects a wrong passcode with a message, and a resend replaces the temporary token', async () => {
    const { call } = await setup();
    const first = (await call('POST', '/auth/login', { email: 'demo@wenlo.test' })).json().data
      .token;
    const second = (await call('POST', '/auth/login', { email: 'demo@wenlo.test' })).json().data
      .token;
    const wrong = await call('POST', '/auth/code/verify', { verification_code: 'nope' }, second);
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json().errors.message).toMatch(/passcode/i);
    const stale = await call('POST', '/auth/code/verify', { verification_code: '000000' }, first);
    expect(stale.json().errors.status).toBe(401);
  });

  it('rotates tokens on refresh and refuses the old refresh token with 403', async () => {
    const { call, signIn } = await setup();
    const session = await signIn();
    const refreshed = await call('POST', '/auth/token/refresh', {}, session.refresh_token);
    expect(refreshed.json().data.token).not.toBe(session.token);
    const again = await call('POST', '/auth/token/refresh', {}, session.refresh_token);
    expect(again.statusCode).toBe(403);
  });

  it('answers an expired access token with a 401 record', async () => {
    const { call, signIn } = await setup(0);
    const session = await signIn();
    const profile = await call('GET', '/me/profile', undefined, session.token);
    expect(profile.statusCode).toBe(401);
    expect(profile.json().errors.status).toBe(401);
  });

  it.each([
    ['malformed JSON', '{"email": ', 400],
    ['a missing e-mail', {}, 400],
    ['an unknown e-mail', { email: 'nobody@wenlo.test' }, 404],
  ])('answers %s with an errors record', async (_name, body, status) => {
    const { call } = await setup();
    const response = await call('POST', '/auth/login', body);
    expect(response.statusCode).toBe(status);
    expect(response.json().errors).toMatchObject({ status, message: expect.any(String) });
  });

  it('refuses requests without the API key', async () => {
    const { call } = await setup();
    const response = await call('GET', '/public-ip', undefined, undefined, {});
    expect(response.json().errors.status).toBe(401);
  });

  it('plays a scripted fault the given number of times and records every request', async () => {
    const { call } = await setup();
    await call('POST', '/__dev/faults', { path: '/public-ip', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await call('GET', '/public-ip')).statusCode);
    expect(statuses).toEqual([500, 500, 200]);

    await call('POST', '/__dev/faults', { path: '/public-ip', malformed: true, times: 1 });
    const malformed = await call('GET', '/public-ip');
    expect(() => malformed.json()).toThrow(SyntaxError);

    await call('POST', '/__dev/faults', { path: '/public-ip', drop: true, times: 1 });
    await expect(call('GET', '/public-ip')).rejects.toThrow('fetch failed');

    const recorded = (await call('GET', '/__dev/requests?path=/public-ip')).json().requests;
    expect(recorded).toHaveLength(5);
    expect(recorded[0].headers['x-api-key']).toBe(apiKey);
  });
});

describe('dev-api profile, referral and chat identity', () => {
  it('merges the language and the tenant-profile fields, answering the whole tenant profile', async () => {
    const { call, signIn } = await setup();
    const { token } = await signIn();
    const put = await call(
      'PUT',
      '/me/profile',
      { preferred_language: 'zh-tw', tenantProfile: { nickname: 'May', aboutMe: null } },
      token,
    );
    expect(put.statusCode).toBe(200);
    const tenantProfile = put.json().data;
    expect(tenantProfile).toMatchObject({
      nickname: 'May',
      aboutMe: null,
      jobTitle: 'Product Designer',
    });

    const profile = (await call('GET', '/me/profile', undefined, token)).json().data;
    expect(profile).toMatchObject({
      preferred_language: 'zh-tw',
      first_name: 'Mei',
      tenantProfile,
    });
  });

  it('stores an uploaded picture and answers with its address', async () => {
    const { call, signIn } = await setup();
    const { token } = await signIn();
    const image = { data: 'iVBORw0KGgo=', mime: 'image/png', width: 400, height: 400 };
    const put = await call('PUT', '/me/profile', { tenantProfile: { image } }, token);
    expect(put.json().data).toMatchObject({
      image: 'data:image/png;base64,iVBORw0KGgo=',
      nickname: 'Mei',
    });
  });

  it.each([
    ['a language the app cannot show', { preferred_language: 'fr' }, 'preferred_language'],
    ['a tenant profile that is not a record', { tenantProfile: 'Mei' }, 'tenantProfile'],
    ['a picture without data', { tenantProfile: { image: { mime: 'image/png' } } }, 'image'],
  ])('refuses %s with a validation error and keeps the profile', async (_name, body, field) => {
    const { call, signIn } = await setup();
    const { token } = await signIn();
    const put = await call('PUT', '/me/profile', body, token);
    expect(put.statusCode).toBe(400);
    expect(put.json().errors).toMatchObject({ status: 400, reason: 'validation.failure', field });
    const profile = (await call('GET', '/me/profile', undefined, token)).json().data;
    expect(profile).toMatchObject({ preferred_language: 'en', tenantProfile: { image: '' } });
  });

  it('serves the referral code', async () => {
    const { call, signIn } = await setup();
    const { token } = await signIn();
    const referral = await call('GET', '/me/referral', undefined, token);
    expect(referral.json()).toEqual({ data: { referral_code: 'MEICHAN23' } });
  });

  it('stores the restore id under the country of its chat account only', async () => {
    const { call, signIn } = await setup();
    const { token } = await signIn();
    const body = { freshchat_external_id: 'ext-9', freshchat_restore_id: 'R-SG', country: 'SG' };
    expect((await call('POST', '/me/profile/freshchat', body, token)).statusCode).toBe(200);
    const profile = (await call('GET', '/me/profile', undefined, token)).json().data;
    expect(profile).toMatchObject({
      freshchat_external_id: 'ext-9',
      sg_freshchat_restore_id: 'R-SG',
      freshchat_restore_id: '',
      jp_freshchat_restore_id: '',
      au_freshchat_restore_id: '',
    });

    const unknown = await call('POST', '/me/profile/freshchat', { ...body, country: 'MY' }, token);
    expect(unknown.json().errors).toMatchObject({ status: 400, field: 'country' });
  });

  it.each<['GET' | 'POST' | 'PUT', string]>([
    ['PUT', '/me/profile'],
    ['GET', '/me/referral'],
    ['POST', '/me/profile/freshchat'],
  ])('answers %s %s without a session with 401', async (method, url) => {
    const { call } = await setup();
    const response = await call(method, url, method === 'GET' ? undefined : {}, 'acc_unknown');
    expect(response.statusCode).toBe(401);
    expect(response.json().errors.status).toBe(401);
  });
});
