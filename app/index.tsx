// Loading the root module first creates the store, its persistence and its
// workers, so they run even on a headless launch, where nothing is drawn.
import { App } from './App';
import { settings } from './config';
import { isHeadlessLaunch, type RootProps } from './platform/headless';
import { registerRoot } from './platform/registry';
import { keepSplashScreen } from './platform/splashScreen';
import { setupCalendarFormat } from './utils/dateLocale';

keepSplashScreen();
setupCalendarFormat();
// The background push-message handler is installed here once push messaging exists.

function AppEntry(props: RootProps) {
  return isHeadlessLaunch(props) ? null : <App />;
}

registerRoot(settings.appRegisteredName, AppEntry);
