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

/**
 * dev-api's addresses and key, for development builds, the web build and the
 * tests. A release phone build has none: its settings come from its build
 * environment only (metro.config.js refuses to build it without the ones it
 * needs), and those it may go without stay empty, the service then being
 * unavailable. The condition is settled as Metro builds, so the minifier
 * drops these texts from a release phone bundle.
 */
const dev =
  !__DEV__ && process.env.EXPO_OS !== 'web'
    ? {
        api: '',
        apiKey: '',
        supportEmails: { HK: '', SG: '', JP: '', AU: '' },
        chatDomain: '',
        testingAccount: '',
      }
    : {
        api: 'http://localhost:4010',
        apiKey: 'devapikey0000000000000000000000000000000',
        supportEmails: {
          HK: 'support-hk@wenlo.test',
          SG: 'support-sg@wenlo.test',
          JP: 'support-jp@wenlo.test',
          AU: 'support-au@wenlo.test',
        },
        chatDomain: 'chat.wenlo.test',
        testingAccount: 'testing@wenlo.test',
      };
const DEV_API = dev.api;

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
  /** The operator's testing account, for which tracking is always off; empty: none. */
  testingAccount: string;
  /** Bundle id of the production app, compared by the office-network rule. */
  productionBundleId: string;
  /** Exposes the browser-test control object on `window` (never in a release build). */
  devControls: boolean;
}

export const settings: Settings = {
  appRegisteredName: read(process.env.EXPO_PUBLIC_APP_REGISTERED_NAME, 'main'),
  apiBaseUrl: read(process.env.EXPO_PUBLIC_API_BASE_URL, DEV_API).replace(/\/+$/, ''),
  apiKey: read(process.env.EXPO_PUBLIC_API_KEY, dev.apiKey),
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
    HK: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_HK, dev.supportEmails.HK),
    SG: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_SG, dev.supportEmails.SG),
    JP: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_JP, dev.supportEmails.JP),
    AU: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_AU, dev.supportEmails.AU),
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
  chatDomain: read(process.env.EXPO_PUBLIC_CHAT_DOMAIN, dev.chatDomain),
  amplitudeApiKey: read(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY, ''),
  sentryDsn: read(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  testingAccount: read(process.env.EXPO_PUBLIC_TESTING_ACCOUNT, dev.testingAccount),
  productionBundleId: read(process.env.EXPO_PUBLIC_PRODUCTION_BUNDLE_ID, 'com.voduvidorod'),
  devControls: process.env.EXPO_PUBLIC_DEV_CONTROLS === '1',
};
