// Installs the loader of the web build's chunks (the signed-in screens are
// one); without it the chunk requests fail with "Requiring unknown module".
import 'expo/src/async-require';
import './platform/registerAllDevControls';

import { startCrashReporting, wrapRoot } from './platform/crashReporting/ErrorReporter';
import { App } from './App';
import { settings } from './ground/config';
import { createBackgroundMessageHandler } from './modules/PushNotification/backgroundMessageHandler';
import { useDrawsNothing, type RootProps } from './platform/headless';
import { registerRoot } from './platform/registry';
import { pushMessaging } from './platform/pushMessaging';
import { keepSplashScreen } from './platform/splashScreen';
import { configureStore, whenStoreRestored } from './store';

// First of all, so that what fails from here on is reported.
startCrashReporting();

// Loading the root module first creates the store, its persistence and its
// workers, so they run even on a headless launch, where nothing is drawn. The
// bundle evaluates a module where it is first used, so it is named here and
// not only inside AppEntry.
const Root = App;

keepSplashScreen();
pushMessaging.setBackgroundMessageHandler(
  createBackgroundMessageHandler(configureStore().store, whenStoreRestored),
);

function AppEntry(props: RootProps) {
  return useDrawsNothing(props) ? null : <Root />;
}

registerRoot(settings.appRegisteredName, wrapRoot(AppEntry));
