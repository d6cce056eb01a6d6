/**
 * Builds what the two phone apps are made of and checks what they hold:
 *
 * - the release JavaScript bundles (`expo export --platform android|ios`,
 *   Hermes bytecode with source maps): which of the app's modules went in,
 *   and which texts their string tables hold;
 * - the native projects (`expo prebuild --no-install` in scratch copies),
 *   once with the placeholder Firebase project files a cloud build would
 *   pass and once without any service setting: the Android manifest's
 *   permissions, the iOS usage texts, and the service SDKs' wiring (Firebase
 *   only where its files were given, so a build without them still starts).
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
import { inflateSync } from 'node:zlib';

import appJson from '../app.json';
import { iosUsageTexts } from '../app.config';
import { DEV_API_KEY } from '../releaseSettings';
import { PRODUCTION_PLACEHOLDERS } from '../test/fixtures/releaseSettings';
import { releaseEnv } from './releaseEnv';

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
    why: 'the simulated lock reports doors it never opened; a release build never holds it, even made with EXPO_PUBLIC_SIMULATED_LOCK=1',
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
    text: 'apiTimeLimit',
    present: false,
    why: "the API time limit is the build's own; only test builds let a browser test shorten it",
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
  // The service SDKs, each by the module that names its native half.
  {
    module: 'node_modules/@react-native-firebase/app/dist/module/internal/constants.js',
    text: 'NativeRNFBTurboApp',
    present: true,
    why: "every Firebase service reads the project through Firebase's app module",
  },
  {
    module: 'node_modules/@react-native-firebase/messaging/dist/module/index.js',
    text: 'NativeRNFBTurboMessaging',
    present: true,
    why: 'push messages and their tokens come from Firebase Cloud Messaging',
  },
  {
    module: 'node_modules/@react-native-firebase/remote-config/dist/module/index.js',
    text: 'NativeRNFBTurboConfig',
    present: true,
    why: 'the remote switches and the minimum version come from Firebase Remote Config',
  },
  {
    module: 'node_modules/@react-native-firebase/analytics/dist/module/index.js',
    text: 'NativeRNFBTurboAnalytics',
    present: true,
    why: 'usage events go to Firebase Analytics',
  },
  {
    module: 'node_modules/@react-native-firebase/crashlytics/dist/module/index.js',
    text: 'NativeRNFBTurboCrashlytics',
    present: true,
    why: 'crash reports go to Firebase Crashlytics',
  },
  {
    module: 'node_modules/@sentry/react-native/dist/js/wrapper.js',
    text: 'RNSentry',
    present: true,
    why: 'crash reports and warnings go to Sentry',
  },
  {
    module: 'node_modules/@amplitude/analytics-react-native/src/react-native-client.ts',
    text: 'AmplitudeReactNative',
    present: true,
    why: 'usage events go to Amplitude',
  },
  {
    module: 'node_modules/expo-notifications/build/NotificationScheduler.native.js',
    text: 'ExpoNotificationScheduler',
    present: true,
    why: 'local notifications are shown through expo-notifications',
  },
  {
    module: 'node_modules/expo-notifications/build/NotificationChannelManager.native.js',
    text: 'ExpoNotificationChannelManager',
    present: true,
    only: 'android',
    why: "Android's notification channel is made through expo-notifications",
  },
  {
    module: 'node_modules/expo-notifications/build/BadgeModule.native.js',
    text: 'ExpoBadgeModule',
    present: true,
    why: 'the badge is set through expo-notifications',
  },
  {
    module: 'node_modules/expo-notifications/build/NotificationPermissionsModule.native.js',
    text: 'ExpoNotificationPermissionsModule',
    present: true,
    why: 'the push permission is asked through expo-notifications (Android 13 too)',
  },
  {
    module: 'node_modules/expo-updates/build/ExpoUpdates.js',
    text: 'ExpoUpdates',
    present: true,
    why: 'over-the-air updates come from expo-updates',
  },
  {
    module: 'node_modules/react-native-freshchat-sdk/components/freshchatJSWrapper.js',
    text: 'RNFreshchatSdk',
    present: true,
    why: 'the in-app chat and the FAQs are the Freshchat SDK',
  },
  // Stand-ins of those services that reach no real one.
  {
    text: '__dev/push',
    present: false,
    why: "the web push stand-in polls dev-api's development endpoint; phones receive Cloud Messaging",
  },
  {
    text: '__dev/remote-config',
    present: false,
    why: "the web build's switches come from dev-api's development endpoint; phones read Remote Config",
  },
  {
    module: 'app/platform/chat/chatPage.ts',
    present: false,
    why: "the web chat page draws a conversation no agent reads; phones show the SDK's",
  },
  {
    module: 'app/platform/remoteConfig/standIn.ts',
    present: false,
    why: 'the remote-configuration stand-in keeps its values in memory',
  },
  // What a phone would carry for nothing (the bench weighs the rest).
  {
    module: 'node_modules/@expo/vector-icons/build/MaterialCommunityIcons.js',
    present: false,
    why: "react-native-paper draws from the app's community subset on phones, not the full set's glyph map and 1.3 MB font",
  },
  {
    module: 'app/ground/icons/paperIcons.native.ts',
    present: true,
    why: "react-native-paper's icons on phones come from the app's community subset",
  },
  {
    module: 'node_modules/@sentry-internal/replay/build/npm/esm/index.js',
    present: false,
    why: "Sentry's web session replay never runs on a phone",
  },
  {
    module: 'node_modules/@sentry-internal/replay-canvas/build/npm/esm/index.js',
    present: false,
    why: "Sentry's web session replay never runs on a phone",
  },
  {
    module: 'node_modules/@sentry-internal/feedback/build/npm/esm/index.js',
    present: false,
    why: "Sentry's web feedback form is drawn into a web page, never on a phone",
  },
  {
    module: 'node_modules/@amplitude/analytics-core/lib/esm/index.js',
    present: true,
    why: "phones take Amplitude's ES module build, which tree shaking can cut",
  },
  {
    module: 'node_modules/@amplitude/analytics-core/lib/esm/messenger/base-window-messenger.js',
    present: false,
    why: "Amplitude's browser window messaging is cut from phones",
  },
  {
    module: 'node_modules/stacktrace-gps/node_modules/source-map/lib/source-map-consumer.js',
    present: false,
    why: 'Crashlytics reads stacks offline, so the source-map parser its stack reader loads is never used',
  },
];

/** The full fonts of @expo/vector-icons: phones draw from the app's subsets (app/ground/icons). */
const FULL_ICON_FONTS =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/';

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
          {
            module: `app/platform/${name}/${own}`,
            present: true,
            only: platform,
            why: `the app reaches the ${name} port through its phone implementation`,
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

/**
 * Permissions a template or library asks for that the app never uses: the
 * app's manifest must remove them at the merge (`tools:node="remove"`), since
 * a library's own manifest brings its permissions in only then.
 */
export const androidPermissionsRemoved = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
  // expo-notifications' own, to show scheduled notifications again after a
  // restart; the app shows immediate notifications only.
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

// ---------------------------------------------------------------------------
// The service SDKs' wiring in the native projects.

/** The placeholder Firebase project files a prebuild is given, as a cloud build passes its secret files. */
const FIREBASE_FILES = {
  GOOGLE_SERVICES_JSON: 'test/fixtures/firebase/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'test/fixtures/firebase/GoogleService-Info.plist',
};

interface NativeFileExpectation {
  /** A file of the native project; `{app}` is the iOS app's name. */
  file: string;
  /** A text the file holds; without one, the file itself must be there. */
  text?: string | RegExp;
  /**
   * Written only when the build is given the Firebase files. A build without
   * them must not have it: the Gradle plugin fails the build without
   * google-services.json, and FirebaseApp.configure() stops an app at launch
   * without its plist.
   */
  firebaseFiles?: true;
  why: string;
}

export const nativeFileExpectations: NativeFileExpectation[] = [
  {
    file: 'android/build.gradle',
    text: "classpath 'com.google.gms:google-services",
    firebaseFiles: true,
    why: 'the google-services Gradle plugin turns google-services.json into the Firebase app',
  },
  {
    file: 'android/build.gradle',
    text: "classpath 'com.google.firebase:firebase-crashlytics-gradle",
    firebaseFiles: true,
    why: "Crashlytics' Gradle plugin gives each build the id its reports are filed under",
  },
  {
    file: 'android/app/build.gradle',
    text: "apply plugin: 'com.google.gms.google-services'",
    firebaseFiles: true,
    why: 'the app module applies the google-services plugin',
  },
  {
    file: 'android/app/build.gradle',
    text: "apply plugin: 'com.google.firebase.crashlytics'",
    firebaseFiles: true,
    why: "the app module applies Crashlytics' plugin",
  },
  {
    file: 'android/app/google-services.json',
    firebaseFiles: true,
    why: 'the Android Firebase project file is copied into the app module',
  },
  {
    file: 'android/build.gradle',
    text: /maven\s*\{\s*url\s*['"]https:\/\/www\.jitpack\.io['"]/,
    why: "the chat SDK's Android library is served from JitPack",
  },
  {
    file: 'android/gradle.properties',
    text: /^android\.extraMavenRepos=.*https:\/\/www\.jitpack\.io/m,
    why: "the chat SDK's JitPack repository is the app config's (expo-build-properties), not only the template's",
  },
  {
    file: 'ios/{app}/GoogleService-Info.plist',
    firebaseFiles: true,
    why: 'the iOS Firebase project file is copied into the app',
  },
  {
    file: 'ios/{app}.xcodeproj/project.pbxproj',
    text: 'GoogleService-Info.plist in Resources',
    firebaseFiles: true,
    why: "the plist is one of the app's resources, so Xcode puts it into the app",
  },
  {
    file: 'ios/{app}/AppDelegate.swift',
    text: 'FirebaseApp.configure()',
    firebaseFiles: true,
    why: 'the app delegate makes the Firebase app at launch',
  },
  {
    file: 'ios/Podfile',
    text: '$RNFirebaseDisableSPM = true',
    why: "Firebase comes through CocoaPods: its Swift packages link only dynamically, the app's pods statically",
  },
  {
    file: 'ios/Podfile.properties.json',
    text: '"ios.useFrameworks": "static"',
    why: "Firebase's pods need frameworks; static ones keep the other pods working",
  },
  {
    file: 'ios/{app}/{app}.entitlements',
    text: /<key>aps-environment<\/key>\s*<string>production<\/string>/,
    why: 'push needs the APNs entitlement (production for release builds)',
  },
  {
    file: 'ios/{app}/Info.plist',
    text: /<key>UIBackgroundModes<\/key>\s*<array>(?:(?!<\/array>)[\s\S])*<string>remote-notification<\/string>/,
    why: 'push messages that arrive in the background wake the app (its background handler, the chat SDK)',
  },
];

// ---------------------------------------------------------------------------
// A release phone build takes its settings from its build environment only.

/**
 * Release exports that must be refused, each with the problems its message
 * names; the bundles themselves are exported with PRODUCTION_PLACEHOLDERS.
 */
const refusedReleases: {
  label: string;
  platform: Platform;
  settings: Record<string, string>;
  named: string[];
}[] = [
  {
    label: 'without settings',
    platform: 'android',
    settings: {},
    named: Object.keys(PRODUCTION_PLACEHOLDERS).map((name) => `${name} is not set`),
  },
  {
    label: "on dev-api's address and key",
    platform: 'ios',
    settings: {
      ...PRODUCTION_PLACEHOLDERS,
      EXPO_PUBLIC_API_BASE_URL: 'http://localhost:4010',
      EXPO_PUBLIC_API_KEY: DEV_API_KEY,
    },
    named: [
      'EXPO_PUBLIC_API_BASE_URL is on the loopback',
      "EXPO_PUBLIC_API_KEY is dev-api's placeholder",
    ],
  },
];

/** The development defaults, none of which a release phone bundle may hold. */
function releaseDefaultsExpectations(): BundleExpectation[] {
  return [
    {
      text: 'localhost:4010',
      present: false,
      why: "dev-api's address is the development default of every address setting",
    },
    {
      text: DEV_API_KEY,
      present: false,
      why: "dev-api's placeholder key is the development default of the API key",
    },
    {
      text: 'wenlo.test',
      present: false,
      why: 'the test addresses (support, chat domain, testing account) are development defaults only',
    },
    {
      text: PRODUCTION_PLACEHOLDERS.EXPO_PUBLIC_API_BASE_URL,
      present: true,
      why: 'the API origin comes from the build environment',
    },
  ];
}

async function checkReleaseRefusals(scratch: string) {
  await Promise.all(
    refusedReleases.map(async ({ label, platform, settings, named }, index) => {
      const where = `release ${platform} export ${label}`;
      const cacheDir = path.join(scratch, `tmp-refused-${index}`);
      mkdirSync(cacheDir, { recursive: true });
      const refusal = await run(
        'npx',
        [
          'expo',
          'export',
          '--platform',
          platform,
          '--output-dir',
          path.join(scratch, `refused-${index}`),
        ],
        { cwd: ROOT, env: releaseEnv({ EXPO_OFFLINE: '1', TMPDIR: cacheDir, ...settings }) },
      ).then(
        () => null,
        (error: Error) => error.message,
      );
      check(where, refusal !== null, 'is refused');
      for (const problem of named) {
        check(where, refusal?.includes(problem) === true, `says: ${problem}`);
      }
    }),
  );
}

// ---------------------------------------------------------------------------
// Android's notifications shown by Cloud Messaging while the app is away.

/** The channel the app creates at start: its bundle id followed by "_notification". */
const NOTIFICATION_CHANNEL = `${appJson.expo.android.package}_notification`;

/** The app manifest's `<meta-data>` entries, by name. */
function metaData(manifest: string): Map<string, Record<string, string>> {
  return new Map(
    [...manifest.matchAll(/<meta-data\b[^>]*>/g)].map(([tag]) => {
      const attributes = Object.fromEntries(
        [...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
      );
      return [attributes['android:name'], attributes];
    }),
  );
}

/** The alpha channel of an 8-bit RGBA or grey-and-alpha PNG, row by row (null for other kinds). */
function pngAlpha(file: string): { width: number; height: number; alpha: Uint8Array } | null {
  const png = readFileSync(file);
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const [bitDepth, colourType, , , interlace] = png.subarray(24, 29);
  const channels = colourType === 6 ? 4 : colourType === 4 ? 2 : 0;
  if (bitDepth !== 8 || channels === 0 || interlace !== 0) return null;
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') {
      chunks.push(png.subarray(at + 8, at + 8 + length));
    }
    at += length + 12;
  }
  const data = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = data[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const raw = data[y * (stride + 1) + 1 + x];
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predicted = [0, left, up, (left + up) >> 1, paeth()][filter];
      pixels[y * stride + x] = (raw + predicted) & 0xff;
    }
  }
  const alpha = new Uint8Array(width * height);
  for (let i = 0; i < alpha.length; i++) alpha[i] = pixels[i * channels + channels - 1];
  return { width, height, alpha };
}

function checkNotificationDefaults(project: string) {
  const where = 'Android manifest';
  const manifest = readFileSync(
    path.join(project, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const entries = metaData(manifest);
  const channel = entries.get('com.google.firebase.messaging.default_notification_channel_id');
  check(
    where,
    channel?.['android:value'] === NOTIFICATION_CHANNEL,
    `sends Cloud Messaging's notifications to the app's channel ${NOTIFICATION_CHANNEL} (heads-up), not Android's fallback one`,
  );
  for (const [name, attribute] of [
    ['com.google.firebase.messaging.default_notification_channel_id', 'android:value'],
    ['com.google.firebase.messaging.default_notification_color', 'android:resource'],
  ]) {
    check(
      where,
      entries.get(name)?.['tools:replace'] === attribute,
      `replaces Firebase messaging's own ${name} at the merge, which otherwise fails on the two values`,
    );
  }
  const icon = entries.get('com.google.firebase.messaging.default_notification_icon')?.[
    'android:resource'
  ];
  const drawable = icon?.match(/^@drawable\/(\w+)$/)?.[1];
  check(
    where,
    drawable !== undefined,
    "gives Cloud Messaging's notifications the app's small icon",
  );
  check(
    where,
    entries.get('expo.modules.notifications.default_notification_icon')?.['android:resource'] ===
      icon,
    "gives the app's own notifications the same small icon",
  );
  const resDir = path.join(project, 'android/app/src/main/res');
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  for (const density of densities) {
    const file = path.join(resDir, `drawable-${density}`, `${drawable}.png`);
    const where = `drawable-${density}/${drawable}.png`;
    const image = drawable && existsSync(file) ? pngAlpha(file) : null;
    check(where, image !== null, 'is written, as an 8-bit PNG with an alpha channel');
    if (!image) continue;
    const { width, height, alpha } = image;
    const corners = [0, width - 1, (height - 1) * width, height * width - 1];
    const opaque = alpha.filter((value) => value === 255).length / alpha.length;
    // Android draws a small icon from its alpha alone: an opaque one is a white square.
    check(
      where,
      corners.every((at) => alpha[at] === 0) && opaque > 0.05 && opaque < 0.6,
      `is a mark on a transparent ground (${Math.round(opaque * 100)} % opaque), not a full-colour square`,
    );
  }
}

// ---------------------------------------------------------------------------
// The iOS privacy manifest.

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/** The values of a property list (dictionaries, arrays, strings, numbers, booleans). */
function parsePlist(xml: string): PlistValue {
  const tokens = [
    ...xml.matchAll(/<(\/?)(dict|array|key|string|integer|real|true|false)(\/?)>([^<]*)/g),
  ].map(([, close, tag, empty, text]) => ({
    close: close === '/',
    tag,
    empty: empty === '/',
    text,
  }));
  let at = 0;
  const value = (): PlistValue => {
    const { tag, empty, text } = tokens[at++];
    if (tag === 'true' || tag === 'false') return tag === 'true';
    if (tag === 'array' || tag === 'dict') {
      const items: PlistValue[] = [];
      const entries: Record<string, PlistValue> = {};
      while (!empty && !tokens[at].close) {
        if (tag === 'array') items.push(value());
        else {
          const key = tokens[at].text;
          at += 2;
          entries[key] = value();
        }
      }
      if (!empty) at++;
      return tag === 'array' ? items : entries;
    }
    if (!empty) at++;
    return tag === 'string' ? (empty ? '' : text) : Number(text);
  };
  return value();
}

interface PrivacyManifest {
  NSPrivacyTracking?: boolean;
  NSPrivacyTrackingDomains?: string[];
  NSPrivacyCollectedDataTypes?: {
    NSPrivacyCollectedDataType: string;
    NSPrivacyCollectedDataTypeLinked: boolean;
    NSPrivacyCollectedDataTypeTracking: boolean;
    NSPrivacyCollectedDataTypePurposes: string[];
  }[];
  NSPrivacyAccessedAPITypes?: {
    NSPrivacyAccessedAPIType: string;
    NSPrivacyAccessedAPITypeReasons: string[];
  }[];
}

/** The kinds of data the app sends, and whether they serve tracking. */
export const collectedData: { type: string; tracking: boolean; why: string }[] = [
  {
    type: 'EmailAddress',
    tracking: false,
    why: 'the sign-in address and the profile go to the mobile API',
  },
  { type: 'Name', tracking: false, why: 'the profile and event registrations carry the name' },
  {
    type: 'PhoneNumber',
    tracking: false,
    why: 'event registrations and the profile carry the phone number',
  },
  { type: 'PhotosorVideos', tracking: false, why: 'the profile picture is uploaded' },
  {
    type: 'CustomerSupport',
    tracking: false,
    why: 'the in-app chat sends conversations to the support desk',
  },
  {
    type: 'UserID',
    tracking: true,
    why: 'the tenant id names the analytics user when tracking is allowed',
  },
  {
    type: 'DeviceID',
    tracking: true,
    why: 'the device id goes to the API; Firebase Analytics reads the advertising id when allowed',
  },
  {
    type: 'ProductInteraction',
    tracking: true,
    why: 'usage events and page views go to the analytics services',
  },
  { type: 'CrashData', tracking: false, why: 'crash reports go to Sentry and Crashlytics' },
  { type: 'PerformanceData', tracking: false, why: "Sentry's session tracking" },
  {
    type: 'OtherDiagnosticData',
    tracking: false,
    why: 'warnings are reported to Sentry and Crashlytics',
  },
];

/**
 * Hosts the analytics services send to: iOS must know them as tracking
 * domains, since the app tracks once the resident allows it.
 */
function analyticsHosts(): string[] {
  const amplitude = readFileSync(
    path.join(ROOT, 'node_modules/@amplitude/analytics-core/lib/cjs/types/constants.js'),
    'utf8',
  ).match(/AMPLITUDE_SERVER_URL = '([^']+)'/)?.[1];
  return [
    amplitude ? new URL(amplitude).hostname : 'the Amplitude server URL',
    'app-measurement.com',
  ];
}

/**
 * The required-reason APIs the linked libraries declare. Their pods link
 * statically into the app, so the app's manifest must declare them too.
 * Google's map for iOS (react-native-maps' AirGoogleMaps) is not linked: iOS
 * draws Apple's map.
 */
function libraryApiReasons(): { library: string; type: string; reason: string }[] {
  const files = execFileSync('find', ['-L', 'node_modules', '-name', 'PrivacyInfo.xcprivacy'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => file !== '' && !file.includes('/AirGoogleMaps/'));
  return files.flatMap((file) => {
    const manifest = parsePlist(readFileSync(path.join(ROOT, file), 'utf8')) as PrivacyManifest;
    return (manifest.NSPrivacyAccessedAPITypes ?? []).flatMap((api) =>
      api.NSPrivacyAccessedAPITypeReasons.map((reason) => ({
        library: path.dirname(file),
        type: api.NSPrivacyAccessedAPIType,
        reason,
      })),
    );
  });
}

/**
 * Reasons a library declares that are not the app's: Apple lets only an SDK
 * give some, and others name a use of the API the app does not make.
 */
export const libraryReasonsNotTheApps: Record<string, string> = {
  '0A2A.1': 'only an SDK may declare it (a wrapper around file timestamps for its callers)',
  'C56D.1': 'only an SDK may declare it (a wrapper around user defaults for its callers)',
  '3B52.1':
    "the app reads no file outside its container (the picker copies the photo into the app's cache)",
  '85F4.1': 'the app shows no disk space to the resident',
};

function checkPrivacyManifest(project: string, build: string) {
  const app = iosAppName(project);
  const relative = `ios/${app}/PrivacyInfo.xcprivacy`;
  const where = `${relative} (${build})`;
  const file = path.join(project, relative);
  check(where, existsSync(file), 'is written');
  if (!existsSync(file)) return;
  check(
    where,
    readFileSync(path.join(project, `ios/${app}.xcodeproj/project.pbxproj`), 'utf8').includes(
      'PrivacyInfo.xcprivacy in Resources',
    ),
    "is one of the app's resources, so Xcode puts it into the app",
  );
  const manifest = parsePlist(readFileSync(file, 'utf8')) as PrivacyManifest;
  check(
    where,
    manifest.NSPrivacyTracking === true,
    'declares tracking: the app asks for the tracking permission and sends analytics',
  );
  for (const host of analyticsHosts()) {
    check(
      where,
      manifest.NSPrivacyTrackingDomains?.includes(host) === true,
      `lists ${host} among the tracking domains`,
    );
  }
  const collected = new Map(
    (manifest.NSPrivacyCollectedDataTypes ?? []).map((entry) => [
      entry.NSPrivacyCollectedDataType,
      entry,
    ]),
  );
  for (const { type, tracking, why } of collectedData) {
    const entry = collected.get(`NSPrivacyCollectedDataType${type}`);
    check(
      where,
      entry !== undefined &&
        entry.NSPrivacyCollectedDataTypeTracking === tracking &&
        entry.NSPrivacyCollectedDataTypePurposes.length > 0,
      `declares ${type}${tracking ? ' (for tracking)' : ''}: ${why}`,
    );
  }
  const declared = new Set(
    (manifest.NSPrivacyAccessedAPITypes ?? []).flatMap((api) =>
      api.NSPrivacyAccessedAPITypeReasons.map(
        (reason) => `${api.NSPrivacyAccessedAPIType} ${reason}`,
      ),
    ),
  );
  const reasons = libraryApiReasons();
  // A guard on the reading itself: React Native declares UserDefaults and file timestamps.
  check(where, reasons.length > 0, 'the linked libraries declare required-reason APIs');
  for (const { library, type, reason } of reasons) {
    const notTheApps = libraryReasonsNotTheApps[reason];
    check(
      where,
      declared.has(`${type} ${reason}`) === !notTheApps,
      notTheApps
        ? `leaves out ${type} for ${reason}, which ${library} declares: ${notTheApps}`
        : `declares ${type} for ${reason}, as ${library} does`,
    );
  }
}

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
    // The demo lock switch is set as well: a release bundle drops the
    // simulated lock whatever its build environment says.
    {
      cwd: ROOT,
      env: releaseEnv({
        ...PRODUCTION_PLACEHOLDERS,
        EXPO_OFFLINE: '1',
        TMPDIR: cacheDir,
        EXPO_PUBLIC_SIMULATED_LOCK: '1',
      }),
    },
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
  const fullFonts = [...modules].filter((module) => module.startsWith(FULL_ICON_FONTS));
  check(
    where,
    fullFonts.length === 0,
    `holds no full icon font, only the app's subsets (app/ground/icons/fonts): ${fullFonts.join(', ')}`,
  );
  for (const expectation of [
    ...bundleExpectations,
    ...phoneFileExpectations(),
    ...releaseDefaultsExpectations(),
  ]) {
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
function scratchProject(scratch: string, name: string): string {
  const project = path.join(scratch, name);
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

/** Writes both native projects into a scratch copy, as a build with these settings would. */
async function prebuild(scratch: string, name: string, settings: Record<string, string>) {
  const project = scratchProject(scratch, name);
  await run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env: releaseEnv(settings),
  }).catch((error: Error) => {
    throw new Error(`The native projects of ${name} were not written: ${error.message}`);
  });
  return project;
}

/** The iOS app's folder name (the one holding its Info.plist). */
function iosAppName(project: string): string {
  const iosDir = path.join(project, 'ios');
  const appDir = readdirSync(iosDir).find((name) =>
    existsSync(path.join(iosDir, name, 'Info.plist')),
  );
  if (!appDir) throw new Error('prebuild wrote no iOS Info.plist');
  return appDir;
}

function checkServiceWiring(project: string, withFirebaseFiles: boolean) {
  const app = iosAppName(project);
  const build = withFirebaseFiles ? 'with the Firebase files' : 'without settings';
  for (const { file, text, firebaseFiles, why } of nativeFileExpectations) {
    const relative = file.replaceAll('{app}', app);
    const full = path.join(project, relative);
    const holds =
      existsSync(full) &&
      (text === undefined ||
        (typeof text === 'string'
          ? readFileSync(full, 'utf8').includes(text)
          : text.test(readFileSync(full, 'utf8'))));
    const expected = !firebaseFiles || withFirebaseFiles;
    const what =
      text === undefined
        ? `is ${expected ? '' : 'not '}written`
        : `${expected ? 'holds' : 'lacks'} ${String(text)}`;
    check(`${relative} (${build})`, holds === expected, `${what}: ${why}`);
  }
}

/**
 * How the iOS app delegate starts React Native: a push message that wakes
 * the app in the background must reach the root as `isHeadless`, or the
 * whole app starts (the start step, a token refresh, the loads) unseen.
 */
function checkHeadlessLaunch(project: string, build: string) {
  const relative = `ios/${iosAppName(project)}/AppDelegate.swift`;
  const delegate = readFileSync(path.join(project, relative), 'utf8');
  check(
    `${relative} (${build})`,
    /startReactNative\([^)]*initialProperties:\s*\["isHeadless":\s*launchOptions\?\[\.remoteNotification\] != nil && application\.applicationState == \.background\]/.test(
      delegate,
    ),
    'hands the root isHeadless on a background launch for a push message (plugins/withHeadlessLaunch.js)',
  );
}

async function checkNativeProjects(scratch: string) {
  // In parallel: each writes its own copy in about 2 s.
  const [project, withoutSettings] = await Promise.all([
    prebuild(scratch, 'project', FIREBASE_FILES),
    prebuild(scratch, 'project-without-settings', {}),
  ]);
  checkServiceWiring(project, true);
  checkServiceWiring(withoutSettings, false);
  checkNotificationDefaults(project);
  checkPrivacyManifest(project, 'with the Firebase files');
  checkPrivacyManifest(withoutSettings, 'without settings');
  checkHeadlessLaunch(project, 'with the Firebase files');
  checkHeadlessLaunch(withoutSettings, 'without settings');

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
    check(
      where,
      declared.get(name)?.['tools:node'] === 'remove',
      `removes ${name} at the manifest merge: the app never uses it`,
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
  const appDir = iosAppName(project);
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
      checkReleaseRefusals(scratch),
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
