import { DEMO, NEWCOMER, startDevApi } from './testSupport';

const AUDIT_PATH = '/me/digital-keys/audit-trail';

const record = (overrides: Record<string, unknown> = {}) => ({
  platform: 'android',
  brand: 'suites',
  device: 'Pixel 8',
  salto_response_audit_trail: [12, 7, 200],
  salto_response_code: '2',
  ...overrides,
});

const isCard = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

describe('dev-api digital cards', () => {
  it('serves the demo resident several key cards and a resident card, the newcomer none', async () => {
    const { signIn } = await startDevApi();
    const demo = await (await signIn(DEMO)).call('GET', '/me/digital-cards?ignore_cache=false');
    expect(demo.statusCode).toBe(200);
    const cards = demo.json().data as Record<string, Record<string, unknown> | null>;
    const held = Object.keys(cards).filter((key) => isCard(cards[key]));
    expect(held.sort()).toEqual([
      'brisen_harlbury_key',
      'resident_card',
      'suites_key',
      'wenlo_hk_vkrt_key',
      'wenlo_hk_zel_key',
    ]);
    for (const key of held.filter((name) => name !== 'resident_card')) {
      expect(cards[key]).toEqual(
        expect.objectContaining({
          binary_data: expect.any(String),
          expiry_date: expect.any(String),
        }),
      );
    }
    expect(cards.resident_card).toEqual({
      first_name: 'Mei',
      last_name: 'Chan',
      valid_date_range: expect.any(String),
      no_of_guest: expect.anything(),
    });

    const newcomer = await (
      await signIn(NEWCOMER)
    ).call('GET', '/me/digital-cards?ignore_cache=true');
    expect(newcomer.statusCode).toBe(200);
    const none = newcomer.json().data as Record<string, unknown>;
    expect(Object.values(none).filter(isCard)).toEqual([]);
  });

  it.each([
    ['no token', undefined, '/me/digital-cards?ignore_cache=false', 401],
    ['an ignore_cache that is not a flag', DEMO, '/me/digital-cards?ignore_cache=yes', 400],
  ])('answers a cards request with %s', async (_name, email, url, status) => {
    const { call, signIn } = await startDevApi();
    const answer = email ? await (await signIn(email)).call('GET', url) : await call('GET', url);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().errors.status).toBe(status);
  });
});

describe('dev-api audit trail', () => {
  it.each<[string, unknown, string]>([
    [
      'without the audit trail',
      record({ salto_response_audit_trail: undefined }),
      'salto_response_audit_trail',
    ],
    [
      'with an empty audit trail',
      record({ salto_response_audit_trail: [] }),
      'salto_response_audit_trail',
    ],
    ['without the result code', record({ salto_response_code: undefined }), 'salto_response_code'],
    ['with an empty result code', record({ salto_response_code: '' }), 'salto_response_code'],
    ['that is not a record', [record()], 'salto_response_audit_trail'],
  ])(
    'rejects a record %s with a validation error, and keeps it out',
    async (_name, body, field) => {
      const { call, signIn } = await startDevApi();
      const answer = await (await signIn(DEMO)).call('POST', AUDIT_PATH, body);
      expect(answer.statusCode).toBe(400);
      expect(answer.json().errors).toMatchObject({
        status: 400,
        reason: 'validation.failure',
        field,
      });
      expect((await call('GET', '/__dev/audit-trail')).json().auditTrail).toEqual([]);
    },
  );

  it('accepts records with 204, lists them per resident, and forgets them on reset', async () => {
    const { call, signIn } = await startDevApi();
    const first = record();
    const second = record({ salto_response_code: '5', brand: 'wenlo_hk_zel' });
    const asDemo = await signIn(DEMO);
    for (const body of [first, second]) {
      const answer = await asDemo.call('POST', AUDIT_PATH, body);
      expect([answer.statusCode, answer.text]).toEqual([204, '']);
    }
    await (await signIn(NEWCOMER)).call('POST', AUDIT_PATH, record({ device: 'iPhone15,2' }));

    const listed = (await call('GET', `/__dev/audit-trail?email=${DEMO}`)).json().auditTrail;
    expect(listed.map((entry: { record: unknown }) => entry.record)).toEqual([first, second]);
    expect(listed[0]).toMatchObject({ email: DEMO, receivedAt: expect.any(String) });
    expect((await call('GET', '/__dev/audit-trail')).json().auditTrail).toHaveLength(3);

    await call('POST', '/__dev/reset');
    expect((await call('GET', '/__dev/audit-trail')).json().auditTrail).toEqual([]);
  });

  it('answers as scripted per request, then 204 again', async () => {
    const { call, signIn } = await startDevApi();
    const asDemo = await signIn(DEMO);
    await call('POST', '/__dev/faults', {
      path: AUDIT_PATH,
      method: 'POST',
      status: 400,
      times: 1,
    });
    await call('POST', '/__dev/faults', { path: AUDIT_PATH, status: 400, body: {}, times: 1 });
    await call('POST', '/__dev/faults', { path: AUDIT_PATH, status: 503, times: 1 });

    const statuses: [number, unknown][] = [];
    for (let index = 0; index < 4; index += 1) {
      const answer = await asDemo.call(
        'POST',
        AUDIT_PATH,
        record({ salto_response_code: `${index}` }),
      );
      statuses.push([answer.statusCode, answer.json()?.errors?.status]);
    }
    // A 400 with errors, a 400 without, the server unavailable, then accepted.
    expect(statuses).toEqual([
      [400, 400],
      [400, undefined],
      [503, 503],
      [204, undefined],
    ]);
    const listed = (await call('GET', '/__dev/audit-trail')).json().auditTrail;
    expect(
      listed.map(
        (entry: { record: { salto_response_code: string } }) => entry.record.salto_response_code,
      ),
    ).toEqual(['3']);
  });
});
