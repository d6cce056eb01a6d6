/*
 * Exercises the `/__dev` endpoints that steer the dev API: scripted faults, token lifetimes,
 * remote configuration, the public-IP answer and held push messages. The usual pattern is to send
 * a control request, then call an ordinary route or read the control back to see its effect.
 * Refusals are checked in two steps, first the named `field` in the error, then that nothing
 * changed. Several tests finish with `/__dev/reset` to show what it restores and, for push ids,
 * what it leaves running.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import semver from 'semver';

import { REMOTE_KEYS } from './routes/dev';
import { DEMO, startDevApi } from './testSupport';

/**
 * Read from the `app.json` one directory up, so the minimum-version check below follows the app's
 * version without an edit here.
 */
const APP_VERSION = JSON.parse(readFileSync(path.join(__dirname, '..', 'app.json'), 'utf8')).expo
  .version as string;

describe('dev-api fault and settings controls', () => {
  // Each row holds one mistake, and the third column is the member the error must name. When no
  // single member is wrong, as with a fault that has no effect, the name is `fault`.
  it.each<[string, Record<string, unknown>, string]>([
    ['a status that is no HTTP status', { path: '/public-ip', status: 999 }, 'status'],
    ['an informational status', { path: '/public-ip', status: 101 }, 'status'],
    ['a status written as text', { path: '/public-ip', status: '500' }, 'status'],
    ['times below 1', { path: '/public-ip', status: 500, times: 0 }, 'times'],
    ['times that are no whole number', { path: '/public-ip', status: 500, times: 1.5 }, 'times'],
    ['a negative delay', { path: '/public-ip', delayMs: -5 }, 'delayMs'],
    [
      'a method the API has no routes for',
      { path: '/public-ip', method: 'PATCH', drop: true },
      'method',
    ],
    ['a path that is no path', { path: 'public-ip', status: 500 }, 'path'],
    ['a member it does not know', { path: '/public-ip', status: 500, time: 2 }, 'time'],
    ['a body without a status', { path: '/public-ip', body: {} }, 'body'],
    ['no effect at all', { path: '/public-ip', times: 2 }, 'fault'],
    ['drop written as text', { path: '/public-ip', drop: 'yes' }, 'drop'],
  ])('refuses a fault with %s and scripts nothing', async (_name, fault, field) => {
    const { call } = await startDevApi();
    const answer = await call('POST', '/__dev/faults', fault);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errors).toMatchObject({ status: 400, field, message: expect.any(String) });
    // The rows aim at `/public-ip`, so a fault stored despite the 400 could show up here as
    // something other than 200.
    expect((await call('GET', '/public-ip')).statusCode).toBe(200);
  });

  it('plays a fault scripted for one method only', async () => {
    const { call } = await startDevApi();
    // The method is given in lower case and still has to match the POST below.
    await call('POST', '/__dev/faults', { path: '/auth/login', method: 'post', status: 503 });
    expect((await call('POST', '/auth/login', { email: DEMO })).statusCode).toBe(503);
    // GET on the same path gets the ordinary 404, not the scripted 503, which shows the fault is
    // bound to its method.
    expect((await call('GET', '/auth/login')).statusCode).toBe(404);
  });

  it.each<[string, unknown, string]>([
    ['a setting written as text', { accessTokenTtlSeconds: 'soon' }, 'accessTokenTtlSeconds'],
    ['a negative lifetime', { refreshTokenTtlSeconds: -1 }, 'refreshTokenTtlSeconds'],
    ['a setting it does not have', { passcodeLength: 4 }, 'passcodeLength'],
    ['a list', [1], 'body'],
  ])('refuses %s and keeps the settings', async (_name, body, field) => {
    const { call } = await startDevApi();
    const answer = await call('PUT', '/__dev/settings', body);
    expect(answer.json().errors).toMatchObject({ status: 400, field });
    // Putting an empty record changes nothing and returns the settings, so it serves as a read.
    // The values are one hour (3600 seconds) and 30 days (30 × 86400 = 2592000).
    const settings = (await call('PUT', '/__dev/settings', {})).json().settings;
    expect(settings).toEqual({ accessTokenTtlSeconds: 3600, refreshTokenTtlSeconds: 2592000 });
  });

  it('applies a new access-token lifetime to the next sign-in', async () => {
    const { call, signIn } = await startDevApi();
    // This must come before the sign-in, as the lifetime applies to tokens issued afterwards. At 0
    // seconds the new token has already expired on its first use, hence the 401.
    await call('PUT', '/__dev/settings', { accessTokenTtlSeconds: 0 });
    expect((await (await signIn(DEMO)).call('GET', '/me/profile')).statusCode).toBe(401);
  });
});

describe('dev-api remote configuration control', () => {
  // Takes the `call` of the running server, so tests can read the values before and after a
  // change.
  const valuesOf = async (call: Awaited<ReturnType<typeof startDevApi>>['call']) =>
    (await call('GET', '/__dev/remote-config')).json().values as Record<string, unknown>;

  it('holds every key the app reads, with every switch on for the demo resident and an older minimum version', async () => {
    const { call } = await startDevApi();
    const values = await valuesOf(call);
    // `REMOTE_KEYS` is copied before sorting because `sort` works in place and would reorder the
    // shared list. Equality holds both ways: no key missing, none extra.
    expect(Object.keys(values).sort()).toEqual([...REMOTE_KEYS].sort());
    // Compares versions number by number; as plain text, 1.10.0 would wrongly sort before 1.9.0.
    expect(semver.lt(values.min_app_version as string, APP_VERSION)).toBe(true);
    for (const [key, value] of Object.entries(values)) {
      // Only true booleans are checked here. Other `enable_` keys hold JSON as text and are parsed
      // below.
      if (key.startsWith('enable_') && typeof value === 'boolean')
        expect([key, value]).toEqual([key, true]);
    }
    const country = 'hk';
    for (const key of REMOTE_KEYS.filter((name) => name.endsWith('_countries'))) {
      // Country maps are JSON texts keyed by lower-case code, such as `{"hk":true}`. A text that
      // is not JSON throws and fails the test.
      expect([key, JSON.parse(values[key] as string)[country]]).toEqual([key, true]);
    }
    const fields = JSON.parse(values.enable_my_bookings_fields as string)[country];
    // The count matters as well as the values: adding or removing a booking field means changing
    // this list.
    expect(Object.values(fields)).toEqual([true, true, true, true, true]);
    expect(
      JSON.parse(values.live_chat_support_description_countries_languages as string),
    ).toHaveProperty('HKZH-TW');
  });

  it('lays values over those held, keeps texts as given, removes a key given null, and resets', async () => {
    const { call } = await startDevApi();
    // One request covers the different treatments: a record is stored as JSON text, a text is kept
    // even if it is not a map, and null removes the key.
    const put = await call('PUT', '/__dev/remote-config', {
      min_app_version: '9.0.0',
      enable_events_countries: { hk: false },
      enable_perks_countries: 'not a map',
      enable_support_option_faq: null,
    });
    expect(put.statusCode).toBe(200);
    const values = await valuesOf(call);
    // `enable_support_option_chat` was not in the request, so finding it still true shows that the
    // put merges and does not replace.
    expect(values).toMatchObject({
      min_app_version: '9.0.0',
      enable_events_countries: '{"hk":false}',
      enable_perks_countries: 'not a map',
      enable_support_option_chat: true,
    });
    expect(values).not.toHaveProperty('enable_support_option_faq');

    await call('POST', '/__dev/reset');
    expect((await valuesOf(call)).min_app_version).not.toBe('9.0.0');
  });

  it('refuses a key the app does not read, changing nothing', async () => {
    const { call } = await startDevApi();
    const before = await valuesOf(call);
    // The first key is valid and the second lacks an "s" in `events`. As nothing may change, the
    // whole body has to be checked before any value is stored.
    const answer = await call('PUT', '/__dev/remote-config', {
      min_app_version: '9.0.0',
      enable_event_countries: '{}',
    });
    expect(answer.json().errors).toMatchObject({ status: 400, field: 'enable_event_countries' });
    expect(await valuesOf(call)).toEqual(before);
  });
});

describe('dev-api public-IP and push controls', () => {
  it('answers the public-IP check with the tracking decision set, until a reset', async () => {
    const { call } = await startDevApi();
    expect((await call('GET', '/public-ip')).json().opt_out_tracking).toBe(false);
    expect((await call('PUT', '/__dev/public-ip', { opt_out_tracking: true })).statusCode).toBe(
      200,
    );
    expect((await call('GET', '/public-ip')).json().opt_out_tracking).toBe(true);
    // Only a boolean is accepted; the text `yes` is refused, not read as true.
    expect((await call('PUT', '/__dev/public-ip', { opt_out_tracking: 'yes' })).statusCode).toBe(
      400,
    );
    await call('POST', '/__dev/reset');
    expect((await call('GET', '/public-ip')).json().opt_out_tracking).toBe(false);
  });

  it("seeds the operator's testing account, a Hong Kong resident who can sign in", async () => {
    const { signIn } = await startDevApi();
    const session = await signIn('testing@wenlo.test');
    // The profile is fetched with the session's own credentials, so its `tenant_id` must equal the
    // one handed out at sign-in.
    const profile = (await session.call('GET', '/me/profile')).json().data;
    expect(profile).toMatchObject({
      email: 'testing@wenlo.test',
      tenant_id: session.tenant_id,
      last_booking_country: 'HK',
      isOptOutTracking: false,
    });
  });

  it('holds push messages for the web stand-in, which fetches those after the last it saw', async () => {
    const { call } = await startDevApi();
    const renewal = await call('POST', '/__dev/push', {
      notification: { title: 'Your renewal offer is ready', body: 'Extend now.' },
      data: { type: 'renewal', sequence_id: 5197, campaign_name: 'HK Renewal Offer' },
    });
    const { push } = renewal.json();
    // `sequence_id` goes in as the number 5197 and comes back as the text `5197`.
    expect(push).toMatchObject({
      id: expect.any(Number),
      data: { type: 'renewal', sequence_id: '5197', campaign_name: 'HK Renewal Offer' },
    });
    await call('POST', '/__dev/push', { data: { deep_link: 'voduvidorod://home/perks' } });

    const all = (await call('GET', '/__dev/push?after=0')).json().messages;
    // Ids are consecutive and messages come oldest first, so the second push has the first one's
    // id plus 1.
    expect(all.map((message: { id: number }) => message.id)).toEqual([push.id, push.id + 1]);
    // `after` is exclusive: given the first id, it returns just the second message.
    expect((await call('GET', `/__dev/push?after=${push.id}`)).json().messages).toHaveLength(1);

    // Ids go on growing after a reset, so a stand-in polling "after" misses nothing.
    await call('POST', '/__dev/reset');
    const later = (await call('POST', '/__dev/push', { data: { type: 'general' } })).json().push;
    expect(later.id).toBeGreaterThan(push.id + 1);
    // Asking after the last id seen before the reset finds the new message alone. Had ids started
    // again from the beginning, it would be passed over.
    expect((await call('GET', `/__dev/push?after=${push.id + 1}`)).json().messages).toEqual([
      later,
    ]);
  });

  // For a fault inside a record the error names the dotted path, such as `data.sequence_id`.
  it.each<[string, unknown, string]>([
    ['neither a notification nor data', {}, 'data'],
    ['a data value that is a record', { data: { sequence_id: { id: 1 } } }, 'data.sequence_id'],
    [
      'a notification title that is not a text',
      { notification: { title: 1 } },
      'notification.title',
    ],
    ['a member a push does not have', { data: {}, priority: 'high' }, 'priority'],
  ])('refuses a push with %s', async (_name, body, field) => {
    const { call } = await startDevApi();
    const answer = await call('POST', '/__dev/push', body);
    expect(answer.json().errors).toMatchObject({ status: 400, field });
    // An empty list shows that the refused message was not held.
    expect((await call('GET', '/__dev/push')).json().messages).toEqual([]);
  });
});
