import type { RemoteConfigPort, RemoteDefaults } from '@/platform/remoteConfig';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import type { RemoteConfigState } from '@/store/remoteConfig/reducer';
import { isRecord } from '@/ground/isRecord';

type Kind = 'text' | 'flag' | 'map';

interface RemoteKey {
  key: string;
  kind: Kind;
  field: keyof RemoteConfigState;
  /** Set before each fetch; five maps have none. */
  default?: string | boolean;
}

/** The remote keys in the order they are read, with their defaults and slice fields. */
const REMOTE_KEYS: readonly RemoteKey[] = [
  { key: 'min_app_version', kind: 'text', field: 'minAppVersion', default: '1.0.0' },
  {
    key: 'enable_support_option_faq',
    kind: 'flag',
    field: 'enableSupportOptionFAQ',
    default: false,
  },
  {
    key: 'enable_support_option_chat',
    kind: 'flag',
    field: 'enableSupportOptionChat',
    default: true,
  },
  {
    key: 'enable_support_option_email',
    kind: 'flag',
    field: 'enableSupportOptionEmail',
    default: true,
  },
  {
    key: 'enable_support_option_whatsapp',
    kind: 'flag',
    field: 'enableSupportOptionWhatsApp',
    default: false,
  },
  { key: 'enable_perks_countries', kind: 'map', field: 'enablePerksCountries', default: '{}' },
  { key: 'enable_referral_countries', kind: 'map', field: 'enableReferralCountries' },
  {
    key: 'enable_missions_countries',
    kind: 'map',
    field: 'enableMissionsCountries',
    default: '{}',
  },
  {
    key: 'enable_my_bookings_countries',
    kind: 'map',
    field: 'enableMyBookingsCountries',
    default: '{}',
  },
  { key: 'enable_my_bookings_fields', kind: 'map', field: 'enableMyBookingsFields' },
  {
    key: 'enable_perks_vo2_redemption',
    kind: 'flag',
    field: 'enablePerksVO2Redemption',
    default: false,
  },
  { key: 'enable_events_countries', kind: 'map', field: 'enableEventsCountries' },
  {
    key: 'enable_ostrel_voucher_system_countries',
    kind: 'map',
    field: 'enableOstrelVoucherSystemCountries',
    default: '{}',
  },
  { key: 'enable_invoices_countries', kind: 'map', field: 'enableInvoicesCountries' },
  {
    key: 'live_chat_support_description_countries_languages',
    kind: 'map',
    field: 'liveChatSupportDescription',
  },
];

/** The ten defaults set before each fetch. */
export const REMOTE_DEFAULTS: RemoteDefaults = Object.fromEntries(
  REMOTE_KEYS.filter((entry) => entry.default !== undefined).map((entry) => [
    entry.key,
    entry.default as string | boolean,
  ]),
);

// The texts the remote-configuration service itself reads as true (in any
// letter case); every other text, the empty one included, reads as false.
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/** A map text as the map it holds; anything else is reported, and the map is empty. */
function readMap(key: string, text: string): Record<string, unknown> {
  // No remote value and no default.
  if (text === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    logException(error, { key, value: text, module: 'RemoteConfigModule' });
    return {};
  }
  if (isRecord(value)) return value;
  logException(new Error(`"${key}" is not a JSON map`), {
    key,
    value: text,
    module: 'RemoteConfigModule',
  });
  return {};
}

function readValue(entry: RemoteKey, text: string): unknown {
  switch (entry.kind) {
    case 'text':
      return text;
    case 'flag':
      return TRUE_TEXTS.includes(text.toLowerCase());
    case 'map':
      return readMap(entry.key, text);
  }
}

/** Reads the fifteen keys into the slice's fields. */
function readRemoteConfig(port: Pick<RemoteConfigPort, 'getValue'>) {
  const values: Partial<Record<keyof RemoteConfigState, unknown>> = {};
  for (const entry of REMOTE_KEYS) {
    values[entry.field] = readValue(entry, port.getValue(entry.key).asString());
  }
  return values as RemoteConfigState;
}

const MINIMUM_FETCH_INTERVAL_MS = 30000;
const CACHE_EXPIRATION_SECONDS = 3600;

/** One load: settings, defaults, fetch (or the cache), activation, then the fifteen fields. */
export async function loadRemoteConfig(port: RemoteConfigPort): Promise<RemoteConfigState> {
  await port.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
  await port.setDefaults(REMOTE_DEFAULTS);
  await port.fetch(CACHE_EXPIRATION_SECONDS);
  await port.activate();
  return readRemoteConfig(port);
}
