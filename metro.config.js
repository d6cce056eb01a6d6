// Production web builds drop unused exports (tree shaking needs the graph
// optimiser) and evaluate a module only when it is first used (inline
// requires); with both, Metro must keep `import` statements until it has seen
// the whole graph (experimentalImportSupport). Development builds ignore the
// optimiser settings. Set here so every export (npm start, browser tests,
// bench, a plain `expo export`) builds the same way.
const { getDefaultConfig } = require('expo/metro-config');

process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
