/**
 * Built-in settings, read once from build-time variables. Metro inlines each
 * `process.env.EXPO_PUBLIC_*` reference when it is written out in full, so every
 * variable is named literally below. Defaults point at the local dev-api.
 */
const read = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/** A whole number of milliseconds above zero, else the fallback. */
const readMilliseconds = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

const DEV_API = 'http://localhost:4010';

export type CountryCode = 'HK' | 'SG' | 'JP' | 'AU';

/** A country's value of a per-country setting; Hong Kong's serves every code it does not know. */
export function countrySetting<T>(
  values: Record<CountryCode, T>,
  country: string | null | undefined,
): T {
  switch (country) {
    case 'SG':
    case 'JP':
    case 'AU':
      return values[country];
    default:
      return values.HK;
  }
}

interface ChatAccount {
  appId: string;
  appKey: string;
}

export interface Settings {
  /** Name the root component is registered under (the native host runs "main"). */
  appRegisteredName: string;
  /** Origin of the mobile API, without a trailing slash. */
  apiBaseUrl: string;
  /** Sent as X-Api-Key on every API request. */
  apiKey: string;
  /** How long an API request may go unanswered before it ends as offline. */
  apiTimeoutMs: number;
  /** Origin of the host serving banners, referral content and gym-pass vouchers. */
  staticContentUrl: string;
  /** Base address of the voucher web page, ending in "/". */
  voucherSiteUrl: string;
  /** Origin of the operator's web site that referral links point to. */
  webSiteUrl: string;
  /** Path of the WhatsApp support redirect on the API host. */
  whatsAppSupportPath: string;
  /** The operator's Instagram profile, target of the built-in banner. */
  instagramUrl: string;
  /** Store page of the app, behind a link-redirect service. */
  appStoreLink: string;
  supportEmails: Record<CountryCode, string>;
  chatAccounts: Record<CountryCode, ChatAccount>;
  chatDomain: string;
  amplitudeApiKey: string;
  sentryDsn: string;
  /** The operator's testing account, for which tracking is always off. */
  testingAccount: string;
  /** Bundle id of the production app, compared by the office-network rule. */
  productionBundleId: string;
  /** Exposes the browser-test control object on `window` (never in a release build). */
  devControls: boolean;
}

export const settings: Settings = {
  appRegisteredName: read(process.env.EXPO_PUBLIC_APP_REGISTERED_NAME, 'main'),
  apiBaseUrl: read(process.env.EXPO_PUBLIC_API_BASE_URL, DEV_API).replace(/\/+$/, ''),
  apiKey: read(process.env.EXPO_PUBLIC_API_KEY, 'devapikey0000000000000000000000000000000'),
  apiTimeoutMs: readMilliseconds(process.env.EXPO_PUBLIC_API_TIMEOUT_MS, 30_000),
  staticContentUrl: read(process.env.EXPO_PUBLIC_STATIC_CONTENT_URL, `${DEV_API}/static`).replace(
    /\/+$/,
    '',
  ),
  voucherSiteUrl: read(process.env.EXPO_PUBLIC_VOUCHER_SITE_URL, `${DEV_API}/voucher/`),
  webSiteUrl: read(process.env.EXPO_PUBLIC_WEB_SITE_URL, `${DEV_API}/site`).replace(/\/+$/, ''),
  whatsAppSupportPath: read(process.env.EXPO_PUBLIC_WHATSAPP_SUPPORT_PATH, '/support/whatsapp'),
  instagramUrl: read(process.env.EXPO_PUBLIC_INSTAGRAM_URL, `${DEV_API}/site/instagram`),
  appStoreLink: read(process.env.EXPO_PUBLIC_APP_STORE_LINK, `${DEV_API}/site/app-store`),
  supportEmails: {
    HK: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_HK, 'support-hk@wenlo.test'),
    SG: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_SG, 'support-sg@wenlo.test'),
    JP: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_JP, 'support-jp@wenlo.test'),
    AU: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_AU, 'support-au@wenlo.test'),
  },
  chatAccounts: {
    HK: {
      appId: read(process.env.EXPO_PUBLIC_CHAT_APP_ID_HK, ''),
      appKey: read(process.env.EXPO_PUBLIC_CHAT_APP_KEY_HK, ''),
    },
    SG: {
      appId: read(process.env.EXPO_PUBLIC_CHAT_APP_ID_SG, ''),
      appKey: read(process.env.EXPO_PUBLIC_CHAT_APP_KEY_SG, ''),
    },
    JP: {
      appId: read(process.env.EXPO_PUBLIC_CHAT_APP_ID_JP, ''),
      appKey: read(process.env.EXPO_PUBLIC_CHAT_APP_KEY_JP, ''),
    },
    AU: {
      appId: read(process.env.EXPO_PUBLIC_CHAT_APP_ID_AU, ''),
      appKey: read(process.env.EXPO_PUBLIC_CHAT_APP_KEY_AU, ''),
    },
  },
  chatDomain: read(process.env.EXPO_PUBLIC_CHAT_DOMAIN, 'chat.wenlo.test'),
  amplitudeApiKey: read(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY, ''),
  sentryDsn: read(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  testingAccount: read(process.env.EXPO_PUBLIC_TESTING_ACCOUNT, 'testing@wenlo.test'),
  productionBundleId: read(process.env.EXPO_PUBLIC_PRODUCTION_BUNDLE_ID, 'com.voduvidorod'),
  devControls: process.env.EXPO_PUBLIC_DEV_CONTROLS === '1',
};
