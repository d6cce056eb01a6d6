/**
 * The phone services' native settings, laid over the app config from build
 * variables (cloud builds pass secrets and secret files this way). Every one
 * is optional: a build without it starts, and that service is unavailable.
 * Called by app.config.ts on the config it builds.
 */

const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** Every build variable read here. */
const SETTINGS = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'UPDATES_URL',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'APS_ENVIRONMENT',
];

/** @param {(typeof SETTINGS)[number]} name */
const setting = (name) => {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
};

/** The brand's yellow (the theme's primary colour). */
const NOTIFICATION_COLOR = '#F8B830';

/**
 * The app's notification channel: its Android package (the bundle id the app
 * reads at run time) followed by "_notification".
 * @param {import('expo/config').ExpoConfig} config
 */
const notificationChannelId = (config) => `${config.android?.package}_notification`;

/**
 * Firebase messaging's library manifest declares the default channel and
 * colour of Cloud Messaging's notifications too (from a firebase.json the app
 * has none of): the app's own replace them at the manifest merge, which
 * otherwise fails on the two values.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withNotificationDefaultsReplaced = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const entries = (application['meta-data'] ??= []);
    for (const [name, attribute, value] of [
      [
        'com.google.firebase.messaging.default_notification_channel_id',
        'android:value',
        notificationChannelId(config),
      ],
      [
        'com.google.firebase.messaging.default_notification_color',
        'android:resource',
        '@color/notification_icon_color',
      ],
    ]) {
      let entry = entries.find((item) => item.$['android:name'] === name);
      if (!entry) entries.push((entry = { $: { 'android:name': name } }));
      Object.assign(entry.$, { [attribute]: value, 'tools:replace': attribute });
    }
    return mod;
  });

/**
 * @param {import('expo/config').ExpoConfig} config
 * @returns {import('expo/config').ExpoConfig}
 */
function withPhoneServices(config) {
  const googleServicesFile = setting('GOOGLE_SERVICES_JSON');
  const googleServiceInfoPlist = setting('GOOGLE_SERVICE_INFO_PLIST');
  const updatesUrl = setting('UPDATES_URL');
  const sentryOrganization = setting('SENTRY_ORG');
  const sentryProject = setting('SENTRY_PROJECT');

  return {
    ...config,
    android: { ...config.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
    ios: {
      ...config.ios,
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
    },
    // An update names the app version it is for; the app checks on every return to the front.
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      ...config.updates,
      enabled: updatesUrl !== undefined,
      ...(updatesUrl ? { url: updatesUrl } : {}),
      checkAutomatically: 'NEVER',
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-build-properties',
        {
          // Firebase's pods need frameworks; static ones keep the other pods working,
          // and Firebase's own link statically beside the prebuilt React Native.
          ios: {
            useFrameworks: 'static',
            forceStaticLinking: [
              'RNFBApp',
              'RNFBAnalytics',
              'RNFBCrashlytics',
              'RNFBMessaging',
              'RNFBRemoteConfig',
            ],
          },
          // The chat SDK's Android library is served from JitPack.
          android: { extraMavenRepos: ['https://www.jitpack.io'] },
        },
      ],
      [
        'expo-notifications',
        {
          // Push needs the APNs entitlement; development-signed builds ask for the sandbox.
          mode: setting('APS_ENVIRONMENT') === 'development' ? 'development' : 'production',
          // Chat messages that arrive in the background are handed to the chat SDK.
          enableBackgroundRemoteNotifications: true,
          // Android's small icon is drawn from its alpha alone: the app's "W" in
          // white on transparent (a full-colour icon would be a white square),
          // tinted with the brand's yellow. It serves the app's own notifications
          // and those Cloud Messaging shows while the app is away.
          icon: './assets/notification-icon.png',
          color: NOTIFICATION_COLOR,
          // Cloud Messaging shows those on the app's own channel (heads-up),
          // the one the app creates at start, not on Android's fallback one.
          defaultChannel: notificationChannelId(config),
        },
      ],
      withNotificationDefaultsReplaced,
      './plugins/withFirebase',
      // A push message that wakes the app in the background draws nothing on iOS either.
      './plugins/withHeadlessLaunch',
      // Uploads source maps and debug symbols when the build names its Sentry project.
      ...(sentryOrganization && sentryProject
        ? [
            [
              '@sentry/react-native/expo',
              { organization: sentryOrganization, project: sentryProject },
            ],
          ]
        : []),
    ],
  };
}

module.exports = withPhoneServices;
module.exports.SETTINGS = SETTINGS;
