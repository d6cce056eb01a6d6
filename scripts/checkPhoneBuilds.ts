/**
 * Builds what the two phone apps are made of and checks what they hold:
 *
 * - the release JavaScript bundles (`expo export --platform android|ios`,
 *   Hermes bytecode with source maps): which of the app's modules went in,
 *   and which texts their string tables hold;
 * - the native projects (`expo prebuild --no-install` in a scratch copy):
 *   the Android manifest's permissions and the iOS usage texts.
 *
 * A native compile is not possible here; everything short of it is checked.
 * Every expectation sits in the tables below: a new phone SDK adds its rows
 * there. Run with `npm run test:phone`; exits 1 on the first failed run.
 */
import { spawn, execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { iosUsageTexts } from '../app.config';

type Platform = 'android' | 'ios';
const PLATFORMS: Platform[] = ['android', 'ios'];

const ROOT = path.resolve(__dirname, '..');

// ---------------------------------------------------------------------------
// What the release bundles must and must not hold.

interface BundleExpectation {
  /** Said when the expectation fails. */
  why: string;
  /** A module of the bundle, by its path from the project root (as the source map names it). */
  module?: string;
  /** A text in the bundle's string table. */
  text?: string;
  present: boolean;
  /** Both platforms unless named. */
  only?: Platform;
}

export const bundleExpectations: BundleExpectation[] = [
  {
    module: 'app/platform/lock/simulatedLock.ts',
    present: false,
    why: 'the simulated lock reports doors it never opened; only a demo build made with EXPO_PUBLIC_SIMULATED_LOCK=1 holds it',
  },
  {
    module: 'app/platform/lock/nativeLock.ts',
    text: 'RNSaltoSdk',
    present: true,
    why: 'the lock port talks to the native module RNSaltoSdk of the native part',
  },
  {
    text: '__WENLO_DEV__',
    present: false,
    why: 'browser-test controls exist only in test builds made with EXPO_PUBLIC_DEV_CONTROLS=1',
  },
  {
    text: 'web-fcm-',
    present: false,
    why: "the web stand-in's made-up push tokens would register a device no messaging service knows",
  },
  {
    module: 'node_modules/react-native-maps/src/MapView.tsx',
    present: true,
    why: 'phones draw the booking address on react-native-maps',
  },
  {
    module: 'node_modules/react-native-webview/src/WebView.ios.tsx',
    present: true,
    only: 'ios',
    why: 'survey forms and the vouchers page are drawn by react-native-webview',
  },
  {
    module: 'node_modules/react-native-webview/src/WebView.android.tsx',
    present: true,
    only: 'android',
    why: 'survey forms and the vouchers page are drawn by react-native-webview',
  },
  {
    module: 'node_modules/react-native-ble-manager/src/index.ts',
    present: true,
    why: 'the Bluetooth state is read from react-native-ble-manager',
  },
  {
    module: 'node_modules/@preeternal/react-native-cookie-manager/lib/module/index.js',
    present: true,
    why: 'logout and clear cache clear the web cookie store through the cookie manager',
  },
];

/**
 * Every port with a phone file (`index.native.ts`, or one per platform) must
 * reach the phone bundle through it, never through its web `index.ts`: the
 * stand-ins answer as a phone would but reach no real service. Found in
 * app/platform/ itself, so a new phone file is checked without a new row.
 */
function phoneFileExpectations(): BundleExpectation[] {
  const platformDir = path.join(ROOT, 'app/platform');
  return readdirSync(platformDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap(({ name }) => {
      const files = readdirSync(path.join(platformDir, name));
      const web = files.find((file) => /^index\.tsx?$/.test(file));
      const phone = (platform: Platform) =>
        files.find((file) => new RegExp(`^index\\.(${platform}|native)\\.tsx?$`).test(file));
      return PLATFORMS.flatMap((platform): BundleExpectation[] => {
        const own = phone(platform);
        if (!own || !web) return [];
        return [
          {
            module: `app/platform/${name}/${web}`,
            present: false,
            only: platform,
            why: `the ${name} port has a phone implementation; its web stand-in stays out of the phone build`,
          },
        ];
      });
    });
}

// ---------------------------------------------------------------------------
// What the native projects must declare.

/** Android permissions the app asks for; `maxSdkVersion` where it needs them only up to that API level. */
export const androidPermissions: { name: string; maxSdkVersion?: string; why: string }[] = [
  { name: 'android.permission.BLUETOOTH_SCAN', why: 'the unlock flow asks for it from API 31' },
  { name: 'android.permission.BLUETOOTH_CONNECT', why: 'the unlock flow asks for it from API 31' },
  {
    name: 'android.permission.ACCESS_FINE_LOCATION',
    why: 'the unlock flow asks for it from API 29 (and the lock SDK scans with it)',
  },
  {
    name: 'android.permission.ACCESS_COARSE_LOCATION',
    why: 'the unlock flow asks for it below API 29',
  },
  { name: 'android.permission.BLUETOOTH', maxSdkVersion: '30', why: 'Bluetooth before Android 12' },
  {
    name: 'android.permission.BLUETOOTH_ADMIN',
    maxSdkVersion: '30',
    why: 'scanning for locks before Android 12',
  },
];

/** Permissions a template or library adds that the app never uses: absent or removed at the merge. */
export const androidPermissionsRemoved = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
];

// ---------------------------------------------------------------------------

interface Failure {
  where: string;
  what: string;
}

const failures: Failure[] = [];
let passed = 0;

function check(where: string, holds: boolean, what: string): void {
  if (holds) passed += 1;
  else failures.push({ where, what });
}

/** Runs a command with its output kept, failing with that output. */
function run(
  command: string,
  args: string[],
  options: { cwd: string; env: NodeJS.ProcessEnv },
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (status) => {
      if (status === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (${status}):\n${output}`));
    });
  });
}

/**
 * The environment of a release build: no test or demo switch, no key from
 * the developer's shell or .env files (a release build's key comes from its
 * own build environment).
 */
function releaseEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_DOTENV: '1', ...extra };
  delete env.EXPO_PUBLIC_DEV_CONTROLS;
  delete env.EXPO_PUBLIC_SIMULATED_LOCK;
  delete env.GOOGLE_MAPS_ANDROID_API_KEY;
  return env;
}

function findFile(dir: string, pattern: RegExp): string {
  const found = readdirSync(dir, { recursive: true, encoding: 'utf8' }).find((file) =>
    pattern.test(file),
  );
  if (!found) throw new Error(`No file matching ${pattern} in ${dir}`);
  return path.join(dir, found);
}

async function exportBundle(scratch: string, platform: Platform) {
  const outDir = path.join(scratch, `export-${platform}`);
  // Its own Metro cache: inlined EXPO_PUBLIC_* values of another build
  // (a browser-test or demo build) must never be reused here.
  const cacheDir = path.join(scratch, `tmp-${platform}`);
  mkdirSync(cacheDir, { recursive: true });
  await run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--source-maps'],
    { cwd: ROOT, env: releaseEnv({ EXPO_OFFLINE: '1', TMPDIR: cacheDir }) },
  );
  const bundle = readFileSync(findFile(outDir, /\.hbc$/));
  const map = JSON.parse(readFileSync(findFile(outDir, /\.hbc\.map$/), 'utf8')) as {
    sources: string[];
  };
  return {
    platform,
    bundle,
    modules: new Set(map.sources.map((source) => source.replace(/^\/+/, ''))),
  };
}

function checkBundle({ platform, bundle, modules }: Awaited<ReturnType<typeof exportBundle>>) {
  const where = `${platform} bundle`;
  // A guard on the reading itself: a map without the app's entry would pass every absence.
  check(where, modules.has('app/index.tsx'), 'the source map lists the app entry app/index.tsx');
  for (const expectation of [...bundleExpectations, ...phoneFileExpectations()]) {
    if (expectation.only && expectation.only !== platform) continue;
    const { module, text, present, why } = expectation;
    if (module) {
      check(
        where,
        modules.has(module) === present,
        `${present ? 'holds' : 'lacks'} ${module}: ${why}`,
      );
    }
    if (text) {
      check(
        where,
        bundle.includes(Buffer.from(text, 'latin1')) === present,
        `${present ? 'holds' : 'lacks'} the text ${JSON.stringify(text)}: ${why}`,
      );
    }
  }
}

/** A copy of the project's own files (committed or new, never ignored ones) with node_modules linked. */
function scratchProject(scratch: string): string {
  const project = path.join(scratch, 'project');
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((file) => file !== '' && existsSync(path.join(ROOT, file)));
  for (const file of files) {
    cpSync(path.join(ROOT, file), path.join(project, file), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  return project;
}

function usesPermissions(manifest: string): Map<string, Record<string, string>> {
  const permissions = new Map<string, Record<string, string>>();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const attributes = Object.fromEntries(
      [...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
    );
    permissions.set(attributes['android:name'], attributes);
  }
  return permissions;
}

async function checkNativeProjects(scratch: string) {
  const project = scratchProject(scratch);
  await run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env: releaseEnv(),
  });

  const manifest = readFileSync(
    path.join(project, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const declared = usesPermissions(manifest);
  const where = 'Android manifest';
  for (const { name, maxSdkVersion, why } of androidPermissions) {
    const attributes = declared.get(name);
    check(
      where,
      attributes !== undefined &&
        attributes['tools:node'] !== 'remove' &&
        attributes['android:maxSdkVersion'] === maxSdkVersion,
      `declares ${name}${maxSdkVersion ? ` up to API ${maxSdkVersion}` : ''}: ${why}`,
    );
  }
  for (const name of androidPermissionsRemoved) {
    const attributes = declared.get(name);
    check(
      where,
      attributes === undefined || attributes['tools:node'] === 'remove',
      `does not ask for ${name}, which the app never uses`,
    );
  }
  check(
    where,
    !declared.get('android.permission.BLUETOOTH_SCAN')?.['android:usesPermissionFlags'] &&
      declared.get('android.permission.BLUETOOTH_SCAN')?.['tools:remove'] ===
        'android:usesPermissionFlags',
    "drops the BLE library's neverForLocation flag from BLUETOOTH_SCAN, which would hide locks from the scan",
  );
  check(
    where,
    !manifest.includes('com.google.android.geo.API_KEY'),
    'holds no Google Maps key: the key comes from the build environment only',
  );
  check(
    'Android resources',
    readFileSync(
      path.join(project, 'android/app/src/main/res/values/strings.xml'),
      'utf8',
    ).includes('expo_system_ui_user_interface_style'),
    'applies the light interface style (expo-system-ui)',
  );

  const iosDir = path.join(project, 'ios');
  const appDir = readdirSync(iosDir).find((name) =>
    existsSync(path.join(iosDir, name, 'Info.plist')),
  );
  if (!appDir) throw new Error('prebuild wrote no iOS Info.plist');
  const plist = readFileSync(path.join(iosDir, appDir, 'Info.plist'), 'utf8');
  const plistStrings = new Map(
    [...plist.matchAll(/<key>(\w+)<\/key>\s*<string>([^<]*)<\/string>/g)].map(([, key, value]) => [
      key,
      value,
    ]),
  );
  const localized = (language: string) => {
    const file = path.join(iosDir, appDir, 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
    if (!existsSync(file)) return new Map<string, string>();
    return new Map(
      [...readFileSync(file, 'utf8').matchAll(/^(\w+) = "(.*)";$/gm)].map(([, key, value]) => [
        key,
        value,
      ]),
    );
  };
  const chinese = localized('zh-Hant');
  for (const [key, texts] of Object.entries(iosUsageTexts)) {
    check('iOS Info.plist', plistStrings.get(key) === texts.en, `holds ${key} in English`);
    check(
      'iOS zh-Hant.lproj',
      chinese.get(key) === texts['zh-Hant'],
      `holds ${key} in Traditional Chinese`,
    );
  }
  check(
    'iOS Info.plist',
    /<key>CFBundleAllowMixedLocalizations<\/key>\s*<true\/>/.test(plist),
    'lets iOS show the localized usage texts (CFBundleAllowMixedLocalizations)',
  );
}

async function main() {
  const started = Date.now();
  const scratch = mkdtempSync(path.join(tmpdir(), 'wenlo-phone-builds-'));
  try {
    const [bundles] = await Promise.all([
      Promise.all(PLATFORMS.map((platform) => exportBundle(scratch, platform))),
      checkNativeProjects(scratch),
    ]);
    bundles.forEach(checkBundle);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }

  const seconds = Math.round((Date.now() - started) / 1000);
  for (const { where, what } of failures) console.error(`✗ ${where}: ${what}`);
  console.log(`phone builds (${seconds} s): ${passed} passed, ${failures.length} failed`);
  if (failures.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
