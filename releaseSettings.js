/**
 * What a release phone build must be given by its build environment. The
 * app's built-in defaults (app/ground/config.ts) are dev-api's on this machine: they
 * serve development builds, the web build and the tests, and a release phone
 * bundle holds none of them. metro.config.js refuses to bundle a release for
 * Android or iOS (`expo export`, the native release build, an update) until
 * these are given.
 */

/** dev-api's API key, also the app's development default; never a real key. */
const DEV_API_KEY = 'devapikey0000000000000000000000000000000';

/** Addresses whose default is dev-api: given, and not on this machine. */
const ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_STATIC_CONTENT_URL',
  'EXPO_PUBLIC_VOUCHER_SITE_URL',
  'EXPO_PUBLIC_WEB_SITE_URL',
  'EXPO_PUBLIC_INSTAGRAM_URL',
  'EXPO_PUBLIC_APP_STORE_LINK',
];

/** The support addresses, shown and mailed to in every country the app serves. */
const SUPPORT_EMAIL_SETTINGS = ['HK', 'SG', 'JP', 'AU'].map(
  (country) => `EXPO_PUBLIC_SUPPORT_EMAIL_${country}`,
);

/** Every setting a release may have to be given; a check clears them all to start from none. */
const RELEASE_SETTINGS = [
  ...ADDRESS_SETTINGS,
  'EXPO_PUBLIC_API_KEY',
  ...SUPPORT_EMAIL_SETTINGS,
  'EXPO_PUBLIC_CHAT_DOMAIN',
];

/** @param {string} address */
function isLoopback(address) {
  const host = new URL(address).hostname.replace(/^\[|\]$/g, '');
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(host) ||
    host === '::1' ||
    host === '0.0.0.0'
  );
}

/**
 * What keeps a release phone build with this environment from being made,
 * one line per setting; none when it may be made.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
function releaseSettingProblems(env) {
  const value = (/** @type {string} */ name) => env[name]?.trim() ?? '';
  const problems = [];
  for (const name of ADDRESS_SETTINGS) {
    const address = value(name);
    if (!address) problems.push(`${name} is not set`);
    else if (!URL.canParse(address) || !/^https?:$/.test(new URL(address).protocol))
      problems.push(`${name} is not an http(s) address: ${address}`);
    else if (isLoopback(address)) problems.push(`${name} is on the loopback: ${address}`);
  }
  const apiKey = value('EXPO_PUBLIC_API_KEY');
  if (!apiKey) problems.push('EXPO_PUBLIC_API_KEY is not set');
  else if (apiKey === DEV_API_KEY) problems.push("EXPO_PUBLIC_API_KEY is dev-api's placeholder");
  for (const name of SUPPORT_EMAIL_SETTINGS) {
    if (!value(name)) problems.push(`${name} is not set`);
  }
  // Without a chat account the chat is off and needs no domain; with one, the SDK needs it.
  const chatAccount = Object.keys(env).some(
    (name) => /^EXPO_PUBLIC_CHAT_APP_ID_[A-Z]{2}$/.test(name) && value(name),
  );
  if (chatAccount && !value('EXPO_PUBLIC_CHAT_DOMAIN'))
    problems.push('EXPO_PUBLIC_CHAT_DOMAIN is not set, though a chat account is');
  return problems;
}

/**
 * Refuses a release phone bundle whose build environment lacks what it needs;
 * development bundles and the web build keep dev-api's defaults.
 * @param {{ dev: boolean, platform: string | null | undefined }} bundle
 * @param {Record<string, string | undefined>} env
 */
function assertReleaseSettings({ dev, platform }, env) {
  if (dev || (platform !== 'android' && platform !== 'ios')) return;
  const problems = releaseSettingProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `A release ${platform} build needs its settings (see the README's "Settings"):\n` +
      problems.map((problem) => `  - ${problem}`).join('\n'),
  );
}

module.exports = { DEV_API_KEY, RELEASE_SETTINGS, assertReleaseSettings };
