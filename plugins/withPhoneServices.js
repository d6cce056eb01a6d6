/**
 * The phone services' native settings, laid over the app config from build
 * variables (cloud builds pass secrets and secret files this way). Every one
 * is optional: a build without it starts, and that service is unavailable.
 * Called by app.config.ts on the config it builds.
 */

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
        },
      ],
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
