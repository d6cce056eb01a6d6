// Production web builds drop unused exports (tree shaking needs the graph
// optimiser) and evaluate a module only when it is first used (inline
// requires); with both, Metro must keep `import` statements until it has seen
// the whole graph (experimentalImportSupport). Development builds ignore the
// optimiser settings. Set here so every export (npm start, browser tests,
// bench, a plain `expo export`) builds the same way.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { assertReleaseSettings } = require('./releaseSettings');

process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// Asked for every bundle Metro builds, cached or not: a release phone bundle
// (an export, the native release build, an update) is refused until its build
// environment gives the settings it needs; development bundles and the web
// build keep dev-api's defaults.
config.transformer.getTransformOptions = async (_entryPoints, { dev, platform }) => {
  assertReleaseSettings({ dev, platform }, process.env);
  return { transform: { experimentalImportSupport: true, inlineRequires: true } };
};

// react-native-paper requires the whole Material Design community set when it
// loads, for the few icons it draws itself; its glyph map alone is about
// 50 KiB gzip of the web build's first load, and on phones the map and the
// full font (1.3 MB) are part of the app. On the web paper gets a stand-in
// that fetches the set the first time paper draws an icon; on phones it gets
// the app's own subset, which holds paper's glyphs too. Only paper's request is
// redirected (under both names it asks for, as Expo resolves
// react-native-vector-icons to @expo/vector-icons).
const communitySet = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperFolder = `${path.sep}react-native-paper${path.sep}`;
const communitySetOnDemand = path.join(
  __dirname,
  'app/components/icons/MaterialCommunityIconsOnDemand.tsx',
);
const communitySubset = path.join(__dirname, 'app/ground/icons/paperIcons.native.ts');

// Sentry's browser SDK, which its React Native SDK builds on, brings the web
// session replay (and its canvas recorder) and the web feedback form, which a
// phone never runs: phones resolve the replay to an empty module, as Sentry's
// own Metro option (`includeWebReplay: false`) does, and the form to a module
// with the few names the browser SDK takes from it.
const webReplay = /^@sentry(?:-internal)?\/replay(?:-canvas)?(?:\/|$)/;
const webFeedback = '@sentry-internal/feedback';
const webFeedbackStub = path.join(
  __dirname,
  'app/platform/crashReporting/sentryWebFeedback.native.ts',
);

// Two more things a phone would carry for nothing. Amplitude's packages point
// Metro at their CommonJS builds, which tree shaking cannot cut, so the browser
// features of its core (cookies, window messaging, video and network capture)
// came whole; phones take the ES module builds the packages also ship, as the
// web build does. And Crashlytics' stack reader loads a source-map parser it
// uses only for maps it may fetch, which it never does offline, as Crashlytics
// asks: phones resolve that parser to an empty module.
const amplitude = /^@amplitude\//;
const phoneMainFields = ['react-native', 'browser', 'module', 'main'];
const sourceMapParser = /^source-map(?:\/|$)/;
const stackReaderFolder = `${path.sep}stacktrace-gps${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && amplitude.test(moduleName)) {
    return context.resolveRequest(
      { ...context, mainFields: phoneMainFields },
      moduleName,
      platform,
    );
  }
  if (
    platform !== 'web' &&
    sourceMapParser.test(moduleName) &&
    context.originModulePath.includes(stackReaderFolder)
  ) {
    return { type: 'empty' };
  }
  if (communitySet.has(moduleName) && context.originModulePath.includes(paperFolder)) {
    return {
      type: 'sourceFile',
      filePath: platform === 'web' ? communitySetOnDemand : communitySubset,
    };
  }
  if (platform !== 'web' && webReplay.test(moduleName)) return { type: 'empty' };
  if (platform !== 'web' && moduleName === webFeedback) {
    return { type: 'sourceFile', filePath: webFeedbackStub };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
