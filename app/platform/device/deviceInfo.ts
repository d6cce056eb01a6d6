import appConfig from '../../../app.json';
import { device } from '@/platform/device';
import { devicePlatform } from '@/platform/devicePlatform';
import { keyValueStorage } from '@/platform/storage';
import { logException } from '@/platform/crashReporting/ErrorReporter';

/** Where the generated id of a device without a hardware id (the web) is kept. */
export const UNIQUE_ID_STORAGE_KEY = 'deviceUniqueId';

const { expo } = appConfig;

/** The app's version up to its first "-" ("2.3.1-beta" gives "2.3.1"). */
export function getAppVersion(): string {
  // The web has no native version: the app config's stands in.
  const version = device.nativeAppVersion() || expo.version;
  return version.split('-')[0];
}

export function getAppName(): string {
  return device.appName() || expo.name;
}

export function getBundleId(): string {
  return (
    device.bundleId() ||
    (devicePlatform.os() === 'android' ? expo.android.package : expo.ios.bundleIdentifier)
  );
}

/** The device model identifier ("iPhone15,2" on iOS, the device design name on Android). */
export function getDeviceId(): string {
  return device.deviceModel() || 'unknown';
}

/** The operating system's name: "ios", "android" (or "web"). */
export function getPlatform(): string {
  return devicePlatform.os();
}

/** The system locale identifier ("en_US" style); "en_US" when it cannot be read. */
export function getSystemLocale(): string {
  try {
    const tag = device.systemLocaleTag();
    return tag ? tag.replace('-', '_') : 'en_US';
  } catch (error) {
    logException(error, { helper: 'getSystemLocale' });
    return 'en_US';
  }
}

// --- Unique device id -------------------------------------------------------
// iOS answers asynchronously and the web has no hardware id at all, so the id
// is loaded once and cached; `loadUniqueId` is what the API client awaits so
// that no request goes out without it.

let uniqueId: string | undefined;
let loading: Promise<string> | undefined;

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } })
    .crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(values);
  else for (let i = 0; i < bytes; i += 1) values[i] = Math.floor(Math.random() * 256);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/** A random version-4 UUID. */
function generateUuid(): string {
  const hex = randomHex(16).split('');
  hex[12] = '4';
  hex[16] = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  const text = hex.join('');
  return [
    text.slice(0, 8),
    text.slice(8, 12),
    text.slice(12, 16),
    text.slice(16, 20),
    text.slice(20),
  ].join('-');
}

async function readHardwareId(): Promise<string | null> {
  try {
    return await device.hardwareId();
  } catch {
    // Falls back to a generated id below.
  }
  return null;
}

/** The generated id kept in storage, made and stored on first use. */
async function readStoredId(): Promise<string> {
  try {
    const stored = await keyValueStorage.getItem(UNIQUE_ID_STORAGE_KEY);
    if (stored) return stored;
  } catch {
    // An unreadable store still gets an id for this run.
  }
  const made = generateUuid();
  try {
    await keyValueStorage.setItem(UNIQUE_ID_STORAGE_KEY, made);
  } catch {
    // Kept in memory for this run; the next launch tries to store again.
  }
  return made;
}

/** Loads the unique device id once; later calls share the first answer. Never fails. */
export function loadUniqueId(): Promise<string> {
  if (!loading) {
    loading = (async () => {
      const id = (await readHardwareId()) ?? (await readStoredId());
      uniqueId = id;
      return id;
    })();
  }
  return loading;
}

/**
 * Settles once every device header can be read (the unique id, and on the
 * web the device model, whose parser is fetched on first need). Never fails.
 */
export async function loadDeviceInfo(): Promise<void> {
  await Promise.all([loadUniqueId(), device.ready()]);
}

/** The unique device id; the empty text until `loadUniqueId` has answered. */
export function getUniqueId(): string {
  if (uniqueId === undefined) void loadUniqueId();
  return uniqueId ?? '';
}

/** Forgets the cached id; tests only. */
export function resetUniqueIdForTests(): void {
  uniqueId = undefined;
  loading = undefined;
}

/** The calls as one module; callers import them one by one. @public */
export const deviceInfo = {
  getAppVersion,
  getAppName,
  getBundleId,
  getDeviceId,
  getUniqueId,
  loadUniqueId,
  loadDeviceInfo,
  getPlatform,
  getSystemLocale,
};
