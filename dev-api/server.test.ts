import { API_KEY, startDevApi } from './testSupport';

// Addresses match case-insensitively; signing in with a mixed-case one keeps that covered.
const DEMO_MIXED_CASE = 'Demo@Wenlo.test';

describe('dev-api', () => {
  it('signs a resident in with the printed passcode and serves the profile', async () => {
    const { call, signIn } = await startDevApi();
    const session = await signIn(DEMO_MIXED_CASE);
    expect(session).toMatchObject({ tenant_id: 'T-100231' });
    const profile = await call('GET', '/me/profile', undefined, session.token);
    expect(profile.statusCode).toBe(200);
    expect(profile.json().data).toMatchObject({ first_name: 'Mei', email: 'demo@wenlo.test' });
  });

  it('rejects a wrong passcode with a message, and a resend replaces the temporary token', async () => {
    const { call } = await startDevApi();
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
    const { call, signIn } = await startDevApi();
    const session = await signIn(DEMO_MIXED_CASE);
    const refreshed = await call('POST', '/auth/token/refresh', {}, session.refresh_token);
    expect(refreshed.json().data.token).not.toBe(session.token);
    const again = await call('POST', '/auth/token/refresh', {}, session.refresh_token);
    expect(again.statusCode).toBe(403);
  });

  it('answers an expired access token with a 401 record', async () => {
    const { call, signIn } = await startDevApi({ settings: { accessTokenTtlSeconds: 0 } });
    const session = await signIn(DEMO_MIXED_CASE);
    const profile = await call('GET', '/me/profile', undefined, session.token);
    expect(profile.statusCode).toBe(401);
    expect(profile.json().errors.status).toBe(401);
  });

  it.each([
    ['malformed JSON', '{"email": ', 400],
    ['a missing e-mail', {}, 400],
    ['an unknown e-mail', { email: 'nobody@wenlo.test' }, 404],
  ])('answers %s with an errors record', async (_name, body, status) => {
    const { call } = await startDevApi();
    const response = await call('POST', '/auth/login', body);
    expect(response.statusCode).toBe(status);
    expect(response.json().errors).toMatchObject({ status, message: expect.any(String) });
  });

  it('refuses requests without the API key', async () => {
    const { call } = await startDevApi();
    const response = await call('GET', '/public-ip', undefined, undefined, {});
    expect(response.json().errors.status).toBe(401);
  });

  it('plays a scripted fault the given number of times and records every request', async () => {
    const { call } = await startDevApi();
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
    expect(recorded[0].headers['x-api-key']).toBe(API_KEY);
  });
});

describe('dev-api profile, referral and chat identity', () => {
  it('merges the language and the tenant-profile fields, answering the whole tenant profile', async () => {
    const { call, signIn } = await startDevApi();
    const { token } = await signIn(DEMO_MIXED_CASE);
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
    const { call, signIn } = await startDevApi();
    const { token } = await signIn(DEMO_MIXED_CASE);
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
    const { call, signIn } = await startDevApi();
    const { token } = await signIn(DEMO_MIXED_CASE);
    const put = await call('PUT', '/me/profile', body, token);
    expect(put.statusCode).toBe(400);
    expect(put.json().errors).toMatchObject({ status: 400, reason: 'validation.failure', field });
    const profile = (await call('GET', '/me/profile', undefined, token)).json().data;
    expect(profile).toMatchObject({ preferred_language: 'en', tenantProfile: { image: '' } });
  });

  it('serves the referral code', async () => {
    const { call, signIn } = await startDevApi();
    const { token } = await signIn(DEMO_MIXED_CASE);
    const referral = await call('GET', '/me/referral', undefined, token);
    expect(referral.json()).toEqual({ data: { referral_code: 'MEICHAN23' } });
  });

  it('stores the restore id under the country of its chat account only', async () => {
    const { call, signIn } = await startDevApi();
    const { token } = await signIn(DEMO_MIXED_CASE);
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
    const { call } = await startDevApi();
    const response = await call(method, url, method === 'GET' ? undefined : {}, 'acc_unknown');
    expect(response.statusCode).toBe(401);
    expect(response.json().errors.status).toBe(401);
  });
});
