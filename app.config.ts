/* eslint-disable @typescript-eslint/no-require-imports -- Node evaluates the config as it stands: its own modules are plain JavaScript */
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';
import type { ConfigContext, ExpoConfig } from 'expo/config';

const withPhoneServices: ((config: ExpoConfig) => ExpoConfig) & {
  SETTINGS: string[];
} = require('./plugins/withPhoneServices');

/**
 * The phone builds' part of the app config, laid over app.json (which holds
 * the app's name, version and ids, also read by the app itself). Build
 * settings come from the environment of the build, never from a file here:
 * GOOGLE_MAPS_ANDROID_API_KEY is the Google Maps key of Android's map
 * (without it Android draws the map panel instead); the phone services'
 * settings (Firebase files, update address, Sentry project) are read by
 * plugins/withPhoneServices.js.
 */
const googleMapsAndroidApiKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? '';

/** Every build variable the config reads. */
export const BUILD_SETTINGS = ['GOOGLE_MAPS_ANDROID_API_KEY', ...withPhoneServices.SETTINGS];

/**
 * What iOS shows when it asks the resident, in English (the Info.plist) and
 * Traditional Chinese (zh-Hant, which Hong Kong's zh-HK falls back to). No
 * double quotes: Expo writes these into InfoPlist.strings as they stand.
 */
export const iosUsageTexts = {
  NSBluetoothAlwaysUsageDescription: {
    en: 'Wenlo Vazivi uses Bluetooth to open the doors of your room and building with your key cards.',
    'zh-Hant': 'Wenlo Vazivi 會使用藍牙，讓你以鑰匙卡打開房間及大廈的門。',
  },
  NSLocationWhenInUseUsageDescription: {
    en: 'Wenlo Vazivi uses your location while you use the app to find the door locks near you and to show where you are on the map of your building.',
    'zh-Hant':
      'Wenlo Vazivi 會在你使用應用程式時讀取你的位置，用來尋找你附近的門鎖，並在大廈地圖上顯示你所在的位置。',
  },
  NSUserTrackingUsageDescription: {
    en: 'Wenlo Vazivi uses this to understand how residents use the app, so we can improve it. Your choice does not change what you can do in the app.',
    'zh-Hant':
      'Wenlo Vazivi 會用這些資料了解住戶如何使用應用程式，以便改善服務。無論你如何選擇，都不會影響應用程式的功能。',
  },
  NSPhotoLibraryUsageDescription: {
    en: 'Wenlo Vazivi uses your photos to set your profile picture.',
    'zh-Hant': 'Wenlo Vazivi 會使用你的相片設定個人頭像。',
  },
  // The photo picker's library can also take a photo; the app only picks one.
  NSCameraUsageDescription: {
    en: 'Wenlo Vazivi uses the camera only to take your profile picture.',
    'zh-Hant': 'Wenlo Vazivi 只會在拍攝個人頭像時使用相機。',
  },
} as const;

/**
 * What the iOS app declares to Apple (PrivacyInfo.xcprivacy). Tracking: with
 * the resident's permission the analytics user carries the tenant id and
 * Firebase Analytics reads the advertising identifier, so the app tracks;
 * iOS then blocks the analytics hosts below for a resident who has not
 * allowed it. The data the app sends: the account and profile to the mobile
 * API, chats to the support desk, crash reports and usage events. The
 * required-reason APIs: the reasons React Native, Expo's modules and the other
 * linked libraries declare (their pods are linked statically into the app, so
 * the app's own manifest must hold them), but those only an SDK may give or
 * that name a use the app does not make.
 */
const PURPOSE = {
  appFunctionality: 'NSPrivacyCollectedDataTypePurposeAppFunctionality',
  analytics: 'NSPrivacyCollectedDataTypePurposeAnalytics',
};
type PrivacyManifest = NonNullable<NonNullable<ExpoConfig['ios']>['privacyManifests']>;
type CollectedDataType = NonNullable<PrivacyManifest['NSPrivacyCollectedDataTypes']>[number];

/** A kind of data the app sends, linked to the resident. */
const collected = (
  type: string,
  purposes: (keyof typeof PURPOSE)[],
  tracking = false,
): CollectedDataType => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: true,
  NSPrivacyCollectedDataTypeTracking: tracking,
  NSPrivacyCollectedDataTypePurposes: purposes.map((purpose) => PURPOSE[purpose]),
});

const iosPrivacyManifest: PrivacyManifest = {
  NSPrivacyTracking: true,
  // Amplitude's event host and Firebase Analytics' collection host.
  NSPrivacyTrackingDomains: ['api2.amplitude.com', 'app-measurement.com'],
  NSPrivacyCollectedDataTypes: [
    collected('EmailAddress', ['appFunctionality']),
    collected('Name', ['appFunctionality']),
    collected('PhoneNumber', ['appFunctionality']),
    collected('PhotosorVideos', ['appFunctionality']),
    collected('CustomerSupport', ['appFunctionality']),
    collected('UserID', ['appFunctionality', 'analytics'], true),
    collected('DeviceID', ['appFunctionality', 'analytics'], true),
    collected('ProductInteraction', ['analytics'], true),
    collected('CrashData', ['appFunctionality']),
    collected('PerformanceData', ['appFunctionality']),
    collected('OtherDiagnosticData', ['appFunctionality']),
  ],
  NSPrivacyAccessedAPITypes: [
    // Data of the app's own (React Native, Expo's modules).
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    // Files in the app's container (React Native, async-storage, expo-application,
    // and the picked profile photo, which the picker copies into the cache first).
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1'],
    },
    // Elapsed time between events (React Native, expo-device).
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    // Room to write a file (expo-file-system).
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1'],
    },
  ],
};

type UsageKey = keyof typeof iosUsageTexts;
const usageTextsIn = (language: 'en' | 'zh-Hant') =>
  Object.fromEntries(
    (Object.keys(iosUsageTexts) as UsageKey[]).map((key) => [key, iosUsageTexts[key][language]]),
  ) as Record<UsageKey, string>;
const english = usageTextsIn('en');

/** Runtime permissions the unlock flow asks for (Bluetooth from API 31, location below). */
const ANDROID_PERMISSIONS = [
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
];

/** Asked for by the template or a library, used by nothing in the app: kept out of the merged manifest. */
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // The tracking module's plugin adds it for Android; the app asks about tracking on iOS only.
  'com.google.android.gms.permission.AD_ID',
  // expo-notifications asks for it to show scheduled notifications again after
  // a restart; the app shows immediate notifications only.
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

/**
 * Bluetooth before Android 12 needs BLUETOOTH and BLUETOOTH_ADMIN, which
 * later versions replace by the runtime permissions above. And BLE
 * libraries declare BLUETOOTH_SCAN "never for location", which would hide
 * locks from the scan on the phones where the lock SDK reads the location:
 * the app's own declaration drops that flag from the merged manifest.
 */
const withBluetoothPermissions: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const declared = (manifest['uses-permission'] ??= []);
    const declare = (name: string, attributes: Record<string, string>) => {
      const entry = declared.find((permission) => permission.$['android:name'] === name);
      if (entry) Object.assign(entry.$, attributes);
      else declared.push({ $: { 'android:name': name, ...attributes } });
    };
    declare('android.permission.BLUETOOTH', { 'android:maxSdkVersion': '30' });
    declare('android.permission.BLUETOOTH_ADMIN', { 'android:maxSdkVersion': '30' });
    declare('android.permission.BLUETOOTH_SCAN', { 'tools:remove': 'android:usesPermissionFlags' });
    return mod;
  });

const residentConfig = ({ config }: ConfigContext): ExpoConfig =>
  withBluetoothPermissions({
    ...config,
    name: config.name ?? 'Wenlo Vazivi',
    slug: config.slug ?? 'wenlo-resident',
    ios: {
      ...config.ios,
      privacyManifests: iosPrivacyManifest,
      infoPlist: {
        ...config.ios?.infoPlist,
        ...english,
        // Lets iOS take the usage texts from zh-Hant.lproj though the app's own texts are in JavaScript.
        CFBundleAllowMixedLocalizations: true,
      },
    },
    android: {
      ...config.android,
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    },
    locales: {
      en: { ios: english },
      'zh-Hant': { ios: usageTextsIn('zh-Hant') },
    },
    extra: {
      ...config.extra,
      // Read by the maps port: Google's map stops an app built without its key.
      googleMapsAndroid: googleMapsAndroidApiKey !== '',
    },
    plugins: [
      'expo-splash-screen',
      'expo-secure-store',
      'expo-font',
      'expo-web-browser',
      'expo-localization',
      [
        'expo-image-picker',
        {
          photosPermission: english.NSPhotoLibraryUsageDescription,
          cameraPermission: english.NSCameraUsageDescription,
          microphonePermission: false,
        },
      ],
      [
        'expo-tracking-transparency',
        { userTrackingPermission: english.NSUserTrackingUsageDescription },
      ],
      ['react-native-maps', { androidGoogleMapsApiKey: googleMapsAndroidApiKey || undefined }],
    ],
  });

export default (context: ConfigContext): ExpoConfig => withPhoneServices(residentConfig(context));
