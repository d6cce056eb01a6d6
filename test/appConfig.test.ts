/* eslint-disable @typescript-eslint/no-require-imports -- the config reads its settings when it runs */
import type { ExpoConfig } from 'expo/config';

import appJson from '../app.json';
import buildConfig, { BUILD_SETTINGS } from '../app.config';

/** The app config as a build with these settings sees it. */
function configWith(settings: Record<string, string>): ExpoConfig {
  const saved = Object.fromEntries(BUILD_SETTINGS.map((name) => [name, process.env[name]]));
  try {
    for (const name of BUILD_SETTINGS) delete process.env[name];
    Object.assign(process.env, settings);
    const config = appJson.expo as Partial<ExpoConfig>;
    return buildConfig({ config, projectRoot: '', staticConfigPath: null, packageJsonPath: null });
  } finally {
    for (const name of BUILD_SETTINGS) {
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  }
}

const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

type Mods = Record<'android' | 'ios', Record<string, unknown> | undefined>;

/** The native-project changes Firebase's wiring registers for each platform. */
function firebaseMods(config: Partial<ExpoConfig>): { android: string[]; ios: string[] } {
  const withFirebase = require('../plugins/withFirebase') as (c: object) => { mods?: Mods };
  const { mods } = withFirebase({
    name: 'Wenlo Vazivi',
    slug: 'wenlo-resident',
    _internal: { projectRoot: process.cwd() },
    ...config,
  });
  return {
    android: Object.keys(mods?.android ?? {}).sort(),
    ios: Object.keys(mods?.ios ?? {}).sort(),
  };
}

describe('the phone build settings', () => {
  it('without settings: no Firebase project, no update address, no Sentry upload', () => {
    const config = configWith({});
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(config.updates).toMatchObject({ enabled: false, checkAutomatically: 'NEVER' });
    expect(config.updates?.url).toBeUndefined();
    expect(pluginNames(config)).not.toContain('@sentry/react-native/expo');
    // The app's own plugins (permissions, maps) stay beside the services'.
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining(['expo-tracking-transparency', 'react-native-maps']),
    );
  });

  it('takes the Firebase files, the update address and the Sentry project from the build', () => {
    const config = configWith({
      GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
      UPDATES_URL: 'https://u.expo.dev/00000000-0000-4000-8000-000000000000',
      SENTRY_ORG: 'wenlo',
      SENTRY_PROJECT: 'resident-app',
    });
    expect(config.android?.googleServicesFile).toBe('/secrets/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('/secrets/GoogleService-Info.plist');
    expect(config.android?.package).toBe('com.voduvidorod');
    expect(config.updates).toMatchObject({
      enabled: true,
      url: 'https://u.expo.dev/00000000-0000-4000-8000-000000000000',
    });
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
    expect(config.plugins).toContainEqual([
      '@sentry/react-native/expo',
      { organization: 'wenlo', project: 'resident-app' },
    ]);
  });

  it('links iOS pods as static frameworks, Firebase’s among them', () => {
    const buildProperties = (configWith({}).plugins ?? []).find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties',
    ) as [string, { ios: { useFrameworks: string; forceStaticLinking: string[] } }];
    expect(buildProperties[1].ios.useFrameworks).toBe('static');
    expect(buildProperties[1].ios.forceStaticLinking).toContain('RNFBApp');
  });
});

describe('the Firebase wiring of the native projects', () => {
  it.each<[string, Partial<ExpoConfig>, { android: boolean; ios: boolean }]>([
    ['no project file', {}, { android: false, ios: false }],
    [
      'the Android file only',
      { android: { googleServicesFile: 'g.json' } },
      { android: true, ios: false },
    ],
    [
      'the iOS file only',
      { ios: { googleServicesFile: 'g.plist' } },
      { android: false, ios: true },
    ],
    [
      'both files',
      { android: { googleServicesFile: 'g.json' }, ios: { googleServicesFile: 'g.plist' } },
      { android: true, ios: true },
    ],
  ])('with %s, wires Firebase only where its file is given', (_case, config, wired) => {
    const mods = firebaseMods(config);
    // The Gradle plugins (google-services, Crashlytics) and the copied file.
    expect(mods.android.includes('projectBuildGradle')).toBe(wired.android);
    expect(mods.android.includes('dangerous')).toBe(wired.android);
    // The copied plist and FirebaseApp.configure() in the app delegate.
    expect(mods.ios.includes('xcodeproj')).toBe(wired.ios);
    expect(mods.ios.includes('dangerous')).toBe(wired.ios);
    // Firebase's pods always come through CocoaPods.
    expect(mods.ios).toContain('podfile');
  });
});
