// react-native-paper's icons on phones (metro.config.js hands paper this
// module in place of the full community set): the app's subset, which holds
// the glyphs paper draws itself.
export { MaterialCommunityIcons as default } from './index';
