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

describe('dev-api requests and answers', () => {
  it.each<[string, string, number, unknown]>([
    ['application/json', '{"email": "demo@wenlo.test"}', 200, undefined],
    ['application/json; charset=utf-8', '{"email": "demo@wenlo.test"}', 200, undefined],
    ['application/merge-patch+json', '{"email": "demo@wenlo.test"}', 200, undefined],
    ['text/plain', '{"email": "demo@wenlo.test"}', 415, 'unsupported.media.type'],
    ['application/x-www-form-urlencoded', 'email=demo%40wenlo.test', 415, 'unsupported.media.type'],
    ['application/json', '{"email": ', 400, 'malformed.body'],
  ])('reads a %s body only when it is JSON', async (type, body, status, reason) => {
    const { call } = await startDevApi();
    const answer = await call('POST', '/auth/login', body, undefined, {
      'x-api-key': API_KEY,
      'content-type': type,
    });
    expect(answer.statusCode).toBe(status);
    if (reason) expect(answer.json().errors).toMatchObject({ status, reason });
  });

  it('answers a preflight at once and lets the browser keep the answer', async () => {
    const { origin } = await startDevApi();
    const answer = await fetch(`${origin}/me/profile`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization, x-api-key, content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(Number(answer.headers.get('access-control-max-age'))).toBeGreaterThanOrEqual(600);
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/X-Api-Key/);
  });

  it.each<[string, Record<string, string>, RegExp]>([
    ['zh-tw', { 'accept-language': 'zh-tw' }, /找不到/],
    ['zh-TW in capitals', { 'accept-language': 'zh-TW' }, /找不到/],
    ['a browser list led by Chinese', { 'accept-language': 'zh-TW,zh;q=0.9,en;q=0.8' }, /找不到/],
    ['en', { 'accept-language': 'en' }, /could not find/],
    ['no language', {}, /could not find/],
  ])('writes its messages for %s', async (_name, language, message) => {
    const { call } = await startDevApi();
    const answer = await call('POST', '/auth/login', { email: 'nobody@wenlo.test' }, undefined, {
      'x-api-key': API_KEY,
      ...language,
    });
    expect(answer.json().errors.message).toMatch(message);
  });

  it('serves the static-content host and web pages without the API key, and nothing else', async () => {
    const { call } = await startDevApi();
    expect(
      (await call('GET', '/static/mobile-app/banners.json?v=1', undefined, undefined, {}))
        .statusCode,
    ).toBe(200);
    expect((await call('GET', '/site/en/', undefined, undefined, {})).statusCode).toBe(200);
    expect(
      (await call('GET', '/events/upcoming?country=HK', undefined, undefined, {})).statusCode,
    ).toBe(401);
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
    ['a field no section has', { tenantProfile: { favouriteColour: 'blue' } }, 'favouriteColour'],
    ['a nickname of 81 characters', { tenantProfile: { nickname: 'N'.repeat(81) } }, 'nickname'],
    ['a job title of 51 characters', { tenantProfile: { jobTitle: 'J'.repeat(51) } }, 'jobTitle'],
    ['an about-me of 201 characters', { tenantProfile: { aboutMe: 'A'.repeat(201) } }, 'aboutMe'],
    ['a nickname that is not a text', { tenantProfile: { nickname: 42 } }, 'nickname'],
    ['a birth date that is no day', { tenantProfile: { dob: '1994-02-30' } }, 'dob'],
    ['interests that are not a list', { tenantProfile: { interests: 'hiking' } }, 'interests'],
    [
      'a LinkedIn address of 51 characters',
      { tenantProfile: { socialMedia: { linkedIn: `https://linkedin.com/in/${'m'.repeat(27)}` } } },
      'socialMedia.linkedIn',
    ],
    [
      'a Facebook address of 101 characters',
      { tenantProfile: { socialMedia: { facebook: `https://facebook.com/${'m'.repeat(80)}` } } },
      'socialMedia.facebook',
    ],
    [
      'an Instagram address without a scheme',
      { tenantProfile: { socialMedia: { instagram: 'instagram.com/meichan' } } },
      'socialMedia.instagram',
    ],
    [
      'a network the form does not have',
      { tenantProfile: { socialMedia: { myspace: 'https://myspace.com/mei' } } },
      'socialMedia.myspace',
    ],
    [
      'one bad field among good ones',
      { tenantProfile: { nickname: 'May', nationality: 'N'.repeat(51) } },
      'nationality',
    ],
  ])('refuses %s with a validation error and keeps the profile', async (_name, body, field) => {
    const { call, signIn } = await startDevApi();
    const { token } = await signIn(DEMO_MIXED_CASE);
    const put = await call('PUT', '/me/profile', body, token);
    expect(put.statusCode).toBe(400);
    expect(put.json().errors).toMatchObject({ status: 400, reason: 'validation.failure', field });
    const profile = (await call('GET', '/me/profile', undefined, token)).json().data;
    expect(profile).toMatchObject({ preferred_language: 'en', tenantProfile: { image: '' } });
  });

  it('takes a section at its limits and changes only the fields sent', async () => {
    const { call, signIn } = await startDevApi();
    const { token } = await signIn(DEMO_MIXED_CASE);
    const basicInfo = {
      nickname: 'N'.repeat(80),
      gender: 'other',
      dob: '1994-05-18',
      nationality: 'N'.repeat(50),
    };
    const social = {
      facebook: `https://facebook.com/${'m'.repeat(79)}`,
      twitter: '',
      instagram: null,
      linkedIn: `https://linkedin.com/in/${'m'.repeat(26)}`,
    };
    for (const tenantProfile of [basicInfo, { socialMedia: social }]) {
      expect((await call('PUT', '/me/profile', { tenantProfile }, token)).statusCode).toBe(200);
    }
    const profile = (await call('GET', '/me/profile', undefined, token)).json().data;
    expect(profile.tenantProfile).toMatchObject({
      ...basicInfo,
      socialMedia: social,
      jobTitle: 'Product Designer',
      interests: ['hiking', 'photography', 'cooking'],
    });
  });

  it('counts a text by its characters, not its UTF-16 units', async () => {
    const { call, signIn } = await startDevApi();
    const { token } = await signIn(DEMO_MIXED_CASE);
    const save = (tenantProfile: object) => call('PUT', '/me/profile', { tenantProfile }, token);
    expect(
      (await save({ nickname: '𠮷'.repeat(80), languages: ['😀'.repeat(50)] })).statusCode,
    ).toBe(200);
    expect((await save({ aboutMe: '😀'.repeat(201) })).statusCode).toBe(400);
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
