// Installs the loader of the web build's chunks (the signed-in screens are
// one); without it the chunk requests fail with "Requiring unknown module".
import 'expo/src/async-require';
import './platform/registerAllDevControls';

import { App } from './App';
import { settings } from './ground/config';
import { backgroundMessageHandler } from './modules/PushNotification/backgroundMessageHandler';
import { isHeadlessLaunch, type RootProps } from './platform/headless';
import { registerRoot } from './platform/registry';
import { pushMessaging } from './platform/pushMessaging';
import { keepSplashScreen } from './platform/splashScreen';

// Loading the root module first creates the store, its persistence and its
// workers, so they run even on a headless launch, where nothing is drawn. The
// bundle evaluates a module where it is first used, so it is named here and
// not only inside AppEntry.
const Root = App;

keepSplashScreen();
pushMessaging.setBackgroundMessageHandler(backgroundMessageHandler);

function AppEntry(props: RootProps) {
  return isHeadlessLaunch(props) ? null : <Root />;
}

registerRoot(settings.appRegisteredName, AppEntry);
