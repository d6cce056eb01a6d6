/**
 * iOS starts the app in the background for a push message that carries
 * content-available. The root component learns it from the `isHeadless`
 * initial property, which Firebase messaging sets only where the app delegate
 * passes initial properties (its addCustomPropsToUserProps); Expo's delegate
 * passes none. The same rule is written here: launched for a remote
 * notification while the application is in the background.
 */
const { withAppDelegate } = require('expo/config-plugins');

const MARK = '"isHeadless":';
const START =
  /(factory\.startReactNative\(\s*withModuleName:\s*"[^"]*",\s*in:\s*window,)(\s*)(launchOptions:\s*launchOptions\))/;

module.exports = function withHeadlessLaunch(config) {
  return withAppDelegate(config, (delegate) => {
    const { contents, language } = delegate.modResults;
    if (contents.includes(MARK)) return delegate;
    if (language !== 'swift' || !START.test(contents)) {
      throw new Error(
        'withHeadlessLaunch: the app delegate does not start React Native as expected; pass isHeadless by hand',
      );
    }
    delegate.modResults.contents = contents.replace(
      START,
      (_match, start, space, end) =>
        `${start}${space}initialProperties: [${MARK} launchOptions?[.remoteNotification] != nil && application.applicationState == .background],${space}${end}`,
    );
    return delegate;
  });
};
