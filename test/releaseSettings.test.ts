/* eslint-disable @typescript-eslint/no-require-imports -- Metro's config reads the plain JavaScript module */
import { PRODUCTION_PLACEHOLDERS } from './fixtures/releaseSettings';

const { assertReleaseSettings, DEV_API_KEY } = require('../releaseSettings') as {
  assertReleaseSettings(
    bundle: { dev: boolean; platform: string },
    env: Record<string, string | undefined>,
  ): void;
  DEV_API_KEY: string;
};

const release = (platform: string) => ({ dev: false, platform });
const refusal = (env: Record<string, string | undefined>, platform = 'android') => {
  try {
    assertReleaseSettings(release(platform), env);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the settings a release phone build needs', () => {
  it.each([
    ['a development android bundle', { dev: true, platform: 'android' }],
    ['a development ios bundle', { dev: true, platform: 'ios' }],
    ['the web build', release('web')],
  ])('%s keeps the defaults: built without any setting', (_, bundle) => {
    expect(() => assertReleaseSettings(bundle, {})).not.toThrow();
  });

  it.each(['android', 'ios'])(
    'a release %s bundle without settings is refused, naming each',
    (platform) => {
      const message = refusal({}, platform);
      expect(message).toContain(`A release ${platform} build needs its settings`);
      for (const name of Object.keys(PRODUCTION_PLACEHOLDERS)) {
        expect(message).toContain(`${name} is not set`);
      }
    },
  );

  it('is built with the production settings', () => {
    expect(refusal(PRODUCTION_PLACEHOLDERS)).toBeNull();
  });

  it.each<[string, Record<string, string>, string]>([
    [
      'localhost',
      { EXPO_PUBLIC_API_BASE_URL: 'http://localhost:4010' },
      'EXPO_PUBLIC_API_BASE_URL is on the loopback',
    ],
    [
      'an IPv4 loopback',
      { EXPO_PUBLIC_STATIC_CONTENT_URL: 'https://127.0.0.2/static' },
      'EXPO_PUBLIC_STATIC_CONTENT_URL is on the loopback',
    ],
    [
      'the IPv6 loopback',
      { EXPO_PUBLIC_WEB_SITE_URL: 'http://[::1]:4010/site' },
      'EXPO_PUBLIC_WEB_SITE_URL is on the loopback',
    ],
    [
      'no address',
      { EXPO_PUBLIC_VOUCHER_SITE_URL: 'vouchers.wenlo.example' },
      'EXPO_PUBLIC_VOUCHER_SITE_URL is not an http(s) address',
    ],
    [
      'the dev key',
      { EXPO_PUBLIC_API_KEY: DEV_API_KEY },
      "EXPO_PUBLIC_API_KEY is dev-api's placeholder",
    ],
    ['a blank key', { EXPO_PUBLIC_API_KEY: '  ' }, 'EXPO_PUBLIC_API_KEY is not set'],
    [
      'a chat account without its domain',
      { EXPO_PUBLIC_CHAT_APP_ID_SG: 'app-id' },
      'EXPO_PUBLIC_CHAT_DOMAIN is not set, though a chat account is',
    ],
  ])('refuses %s', (_, settings, problem) => {
    const message = refusal({ ...PRODUCTION_PLACEHOLDERS, ...settings });
    expect(message).toContain(problem);
    // Only that setting is named.
    expect(message?.split('\n')).toHaveLength(2);
  });

  it('takes an address off the loopback whose name only starts like one', () => {
    expect(
      refusal({
        ...PRODUCTION_PLACEHOLDERS,
        EXPO_PUBLIC_API_BASE_URL: 'https://localhost-api.wenlo.example',
      }),
    ).toBeNull();
  });
});
