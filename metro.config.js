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
// 50 KiB gzip of the web build's first load. There paper gets a stand-in that
// fetches the set the first time paper draws an icon. Only paper's request is
// redirected (under both names it asks for, as Expo resolves
// react-native-vector-icons to @expo/vector-icons); the app's own icons come
// from app/ground/icons.ts.
const communitySet = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperFolder = `${path.sep}react-native-paper${path.sep}`;
const communitySetOnDemand = path.join(
  __dirname,
  'app/components/icons/MaterialCommunityIconsOnDemand.tsx',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    communitySet.has(moduleName) &&
    context.originModulePath.includes(paperFolder)
  ) {
    return { type: 'sourceFile', filePath: communitySetOnDemand };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
