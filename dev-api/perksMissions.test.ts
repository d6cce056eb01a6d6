import { DEMO, NEWCOMER, startDevApi, type Session } from './testSupport';

describe('dev-api perks', () => {
  it.each<[string, string, string[]]>([
    ['HK', 'en', ['Food and Drinks', 'Health and Fitness', 'Brand Deals', 'Home and Living']],
    ['HK', 'zh-tw', ['美食及飲品', '健康及健身', '品牌優惠', '家居及生活']],
    ['SG', 'en', ['Food and Drinks', 'Health and Fitness']],
    ['AU', 'en', []],
  ])('serves the perk categories of %s in %s', async (country, language, titles) => {
    const { origin, signIn } = await startDevApi();
    const answer = await (
      await signIn(DEMO)
    ).call('GET', `/perks?country=${country}`, undefined, { 'accept-language': language });
    const categories = answer.json().data as {
      title: string;
      perks: { title: string; featured_img_src: string; url?: string }[];
    }[];
    expect(categories.map((category) => category.title)).toEqual(titles);
    for (const deal of categories.flatMap((category) => category.perks)) {
      expect(deal.featured_img_src.startsWith(`${origin}/static/perks/`)).toBe(true);
      if (deal.url !== undefined) expect(deal.url.startsWith(`${origin}/site/perks/`)).toBe(true);
    }
  });

  it('refuses a perks request without a country it serves', async () => {
    const { signIn } = await startDevApi();
    const answer = await (await signIn(DEMO)).call('GET', '/perks?country=MY');
    expect(answer.json().errors).toMatchObject({ status: 400, field: 'country' });
  });
});

describe('dev-api missions and surveys', () => {
  const missionsOf = async (as: Session) =>
    (await as.call('GET', '/me/missions')).json().data as {
      type: string;
      list: { surveyId?: string }[];
    }[];
  const surveyIdsOf = async (as: Session) =>
    (await missionsOf(as)).flatMap((category) => category.list.map((mission) => mission.surveyId));

  it("lists the resident's pending missions, leaving out a survey already answered", async () => {
    const { signIn } = await startDevApi();
    const as = await signIn(DEMO);
    const categories = await missionsOf(as);
    expect(categories.map((category) => category.type)).toEqual([
      'surveys',
      'challenges',
      'referrals',
    ]);
    expect(categories.reduce((sum, category) => sum + category.list.length, 0)).toBe(3);
    expect(await surveyIdsOf(as)).not.toContain('SV-HK-MOVE-IN');
    expect(await missionsOf(await signIn(NEWCOMER))).toEqual([]);
  });

  it('serves the form of a survey and, once sent, answers "submitted" and drops its mission', async () => {
    const { call, origin, signIn } = await startDevApi();
    const as = await signIn(DEMO);
    const details = (await as.call('GET', '/me/missions/survey/details?surveyId=SV-HK-STAY')).json()
      .data;
    expect(details).toEqual({
      surveyId: 'SV-HK-STAY',
      url: `${origin}/survey-forms/SV-HK-STAY`,
      action: 'native_form_webview',
      trackingLabel: 'HK Resident Survey',
      title: 'Your stay at Wenlo',
    });
    expect(
      (await call('GET', '/survey-forms/SV-HK-STAY', undefined, undefined, {})).statusCode,
    ).toBe(200);

    const missionCount = async () =>
      (await as.call('GET', '/me/profile')).json().data.mission_count as number;
    expect(await missionCount()).toBe(3);

    const sent = await as.call('PUT', '/me/missions/survey/submitted', { surveyId: 'SV-HK-STAY' });
    expect(sent.statusCode).toBe(200);
    expect(await surveyIdsOf(as)).not.toContain('SV-HK-STAY');
    // The profile counts the missions still pending.
    expect(await missionCount()).toBe(2);
    for (const [method, url, body] of [
      ['GET', '/me/missions/survey/details?surveyId=SV-HK-STAY', undefined],
      ['PUT', '/me/missions/survey/submitted', { surveyId: 'SV-HK-STAY' }],
    ] as const) {
      const answer = await as.call(method, url, body, { 'accept-language': 'zh-tw' });
      // The app looks for this word, so it is the same in every language.
      expect(answer.json().errors).toMatchObject({ status: 400, message: 'submitted' });
    }

    await call('POST', '/__dev/reset');
    expect(await surveyIdsOf(await signIn(DEMO))).toContain('SV-HK-STAY');
  });

  it.each<[string, string, number, Record<string, unknown>]>([
    ['already completed', 'SV-HK-MOVE-IN', 400, { message: 'completed' }],
    ['unknown', 'SV-NOPE', 404, { reason: 'not_found' }],
    ['not named', '', 400, { field: 'surveyId' }],
  ])(
    'answers the details of a survey %s with an errors record',
    async (_name, id, status, errors) => {
      const { signIn } = await startDevApi();
      const answer = await (
        await signIn(DEMO)
      ).call('GET', `/me/missions/survey/details?surveyId=${id}`);
      expect(answer.statusCode).toBe(status);
      expect(answer.json().errors).toMatchObject({ status, ...errors });
    },
  );
});

describe('dev-api activity log and device tokens', () => {
  const redemption = {
    type: 'perks-redemption',
    data: { name: 'vo2', label: 'VO2 Central' },
    platform: 'web',
  };

  it.each<[string, Record<string, unknown>, number, string | undefined]>([
    ['a gym-pass redemption', redemption, 200, undefined],
    ['an unknown activity', { ...redemption, type: 'door-opened' }, 400, 'type'],
    ['data that is not a record', { ...redemption, data: 'vo2' }, 400, 'data'],
    ['no platform', { ...redemption, platform: undefined }, 400, 'platform'],
  ])('answers the activity log of %s', async (_name, body, status, field) => {
    const { signIn } = await startDevApi();
    const answer = await (await signIn(DEMO)).call('POST', '/me/logging', body);
    expect(answer.statusCode).toBe(status);
    if (field) expect(answer.json().errors).toMatchObject({ reason: 'validation.failure', field });
  });

  it.each<[string, Record<string, unknown>, number, Record<string, unknown>]>([
    [
      'both tokens',
      { fcm_token: 'fcm-1', apn_token: 'apn-1' },
      200,
      { fcm_token: 'fcm-1', apn_token: 'apn-1' },
    ],
    ['empty tokens', { fcm_token: '', apn_token: null }, 200, { fcm_token: '', apn_token: '' }],
    ['no APNs token member', { fcm_token: 'fcm-1' }, 400, { field: 'apn_token' }],
    ['a token that is not a text', { fcm_token: 7, apn_token: '' }, 400, { field: 'fcm_token' }],
  ])('answers a device-token update with %s', async (_name, body, status, expected) => {
    const { signIn } = await startDevApi();
    const answer = await (await signIn(DEMO)).call('POST', '/me/device/token', body);
    expect(answer.statusCode).toBe(status);
    expect(status === 200 ? answer.json().data : answer.json().errors).toMatchObject(expected);
  });

  it.each<[string, string | undefined, number]>([
    ['without a session, for the device alone', undefined, 200],
    ['with a bearer token of no session', 'acc_gone', 401],
  ])('takes a device-token update %s', async (_name, token, status) => {
    const { call } = await startDevApi();
    const body = { fcm_token: 'fcm-1', apn_token: '' };
    expect((await call('POST', '/me/device/token', body, token)).statusCode).toBe(status);
  });
});
