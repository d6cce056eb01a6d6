/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * A port registers its controls when its module is first evaluated, and the
 * bundle evaluates a module only where it is first used (some only in the
 * signed-in chunk). Test builds therefore load every port that has controls
 * at start, so browser tests find them all at once. Other builds drop the
 * branch, and with it these requires: the ports stay where they are used.
 * A new port with controls is added here; the test beside this file names
 * any port that registers controls and is missing.
 */
if (process.env.EXPO_PUBLIC_DEV_CONTROLS === '1') {
  require('./analytics');
  require('./appState');
  require('./backButton');
  require('./bluetooth');
  require('./chat');
  require('./connectivity');
  require('./crashReporting');
  require('./devicePlatform');
  require('./inAppBrowser');
  require('./linking');
  require('./localNotifications');
  require('./lock');
  require('./permissions');
  require('./pushMessaging');
  require('./share');
  require('./trackingPermission');
  require('./updates');
  require('./webView');
}

export {};
