import type { RemoteConfigPort, RemoteDefaults } from '@/platform/remoteConfig';
import { logWarning } from '@/services/ErrorReporter';
import type { RemoteConfigState } from '@/store/remoteConfig/reducer';
import { isRecord } from '@/utils/isRecord';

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

// The texts the remote-configuration service itself reads as a flag.
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];
const FALSE_TEXTS = ['0', 'false', 'f', 'no', 'n', 'off'];

type Parsed = { ok: true; value: unknown } | { ok: false; expected: string };

function parse(kind: Kind, text: string): Parsed {
  switch (kind) {
    case 'text':
      return { ok: true, value: text };
    case 'flag': {
      const word = text.trim().toLowerCase();
      if (TRUE_TEXTS.includes(word)) return { ok: true, value: true };
      if (FALSE_TEXTS.includes(word)) return { ok: true, value: false };
      return { ok: false, expected: 'a flag' };
    }
    case 'map': {
      // No remote value and no default: the empty map.
      if (text === '') return { ok: true, value: {} };
      try {
        const value: unknown = JSON.parse(text);
        return isRecord(value) ? { ok: true, value } : { ok: false, expected: 'a JSON map' };
      } catch {
        return { ok: false, expected: 'a JSON map' };
      }
    }
  }
}

/** The value a key takes when its remote value is unusable: its default, else the empty one. */
function fallbackOf(entry: RemoteKey): unknown {
  const text = entry.default === undefined ? '' : String(entry.default);
  const parsed = parse(entry.kind, text);
  return parsed.ok ? parsed.value : undefined;
}

/**
 * Reads the fifteen keys into the slice's fields. A value of the wrong kind
 * (a text where a flag or a map belongs, a map that does not parse) is never
 * stored: the field takes its default and a warning names the key.
 */
function readRemoteConfig(port: Pick<RemoteConfigPort, 'getValue'>) {
  const values: Partial<Record<keyof RemoteConfigState, unknown>> = {};
  for (const entry of REMOTE_KEYS) {
    const text = port.getValue(entry.key).asString();
    const parsed = parse(entry.kind, text);
    if (parsed.ok) {
      values[entry.field] = parsed.value;
    } else {
      logWarning(
        `RemoteConfigModule: "${entry.key}" is not ${parsed.expected}, its default applies: ${text}`,
      );
      values[entry.field] = fallbackOf(entry);
    }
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
