/**
 * Firebase in the native projects. The Firebase modules are linked into every
 * phone build, but a platform gets its project file (and with it the Firebase
 * app) only when the build is given one: a build without it still starts, and
 * each Firebase service then behaves as unavailable.
 */
const { withPodfile } = require('expo/config-plugins');

const withFirebaseApp = require('@react-native-firebase/app/app.plugin.js');
const withCrashlytics = require('@react-native-firebase/crashlytics/app.plugin.js');

const PLATFORMS = ['android', 'ios'];
const SPM_FLAG = '$RNFirebaseDisableSPM = true';

/**
 * Firebase's Swift packages link only dynamically; the app links its pods as
 * static frameworks, so Firebase comes through CocoaPods. The pods are there
 * with or without a project file, so the flag always is.
 */
const withFirebasePods = (config) =>
  withPodfile(config, (podfile) => {
    const { contents } = podfile.modResults;
    if (!contents.includes(SPM_FLAG)) {
      podfile.modResults.contents = contents.replace(
        /^(prepare_react_native_project!.*)$/m,
        `$1\n${SPM_FLAG}`,
      );
    }
    return podfile;
  });

/** Applies `plugin`, keeping only what it changes on the given platforms. */
function onPlatforms(config, platforms, plugin) {
  const before = Object.fromEntries(
    PLATFORMS.map((platform) => [platform, { ...config.mods?.[platform] }]),
  );
  const next = plugin(config);
  for (const platform of PLATFORMS) {
    if (!platforms.includes(platform) && next.mods) next.mods[platform] = before[platform];
  }
  return next;
}

module.exports = function withFirebase(config) {
  const configured = PLATFORMS.filter((platform) => Boolean(config[platform]?.googleServicesFile));
  let next = withFirebasePods(config);
  if (configured.length > 0) {
    next = onPlatforms(next, configured, (withApp) => withCrashlytics(withFirebaseApp(withApp)));
  }
  return next;
};
