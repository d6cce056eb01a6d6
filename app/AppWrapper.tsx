import { I18nProvider } from '@lingui/react';
import { Component, type ComponentType } from 'react';
import { connect } from 'react-redux';

import { i18n, isCatalogLoaded, loadCatalog } from './i18n';
import { activateLanguage } from './i18n/activateLanguage';
import {
  AuditTrailSender,
  BackButtonHandler,
  FreshchatModule,
  NetworkMonitor,
  PushNotificationService,
  RemoteConfigService,
  TrackerUpdater,
} from './modules';
import { NavigatorErrorBoundary } from './navigators/NavigatorErrorBoundary';
import { appState as appStatePort, type AppLifecycleState } from './platform/appState';
import { logWarning } from './platform/crashReporting/ErrorReporter';
import { AppManager } from './services/AppManager';
import { handlePostAuthenticationSuccess, RefreshLoginSessionSource } from './store/auth/actions';
import type { AuthState } from './store/auth/reducer';
import type { RootState } from './store/rootReducer';

interface StateProps {
  auth: AuthState;
  preferredLanguage: string;
  isConnected: boolean;
}

interface DispatchProps {
  handlePostAuthenticationSuccess: typeof handlePostAuthenticationSuccess;
}

type Props = StateProps & DispatchProps;

const isAway = (state: AppLifecycleState) => state === 'inactive' || state === 'background';

/** How long to wait before fetching a catalog again that failed to arrive. */
const CATALOG_RETRY_MS = 2000;

/**
 * Keeps the chosen language active, runs the start step whenever the app comes
 * to the foreground or the connection comes back, and hosts the service
 * components beside the navigator.
 */
export function AppWrapper(Navigator: ComponentType) {
  class Wrapper extends Component<Props, { navigatorShown: boolean; languageReady: boolean }> {
    private appState: AppLifecycleState;
    private unsubscribe: (() => void) | undefined;
    private drawTimer: ReturnType<typeof setTimeout> | undefined;
    private catalogRetry: ReturnType<typeof setTimeout> | undefined;
    private mounted = false;

    constructor(props: Props) {
      super(props);
      // Before the first render, while no i18n provider listens yet. A stored
      // language whose catalog is not in the first load holds the navigator
      // back until the catalog has arrived, so its first frame is in it.
      const languageReady = isCatalogLoaded(props.preferredLanguage);
      if (languageReady) activateLanguage(props.preferredLanguage);
      this.state = { navigatorShown: false, languageReady };
      this.appState = appStatePort.currentState();
    }

    override componentDidMount() {
      this.mounted = true;
      if (!this.state.languageReady) this.followLanguage(this.props.preferredLanguage);
      this.unsubscribe = appStatePort.addChangeListener(this.handleAppStateChange);
      const resuming = this.props.auth.isAuthenticated;
      this.handleAppStart();
      // The navigator is drawn only after the start step (the service components
      // beside it from the first render, as ever). On a resume it waits one task
      // more, so the refresh is on the wire before the first screen is built
      // rather than after it; signed out, it is drawn at once.
      if (resuming) this.drawTimer = setTimeout(() => this.setState({ navigatorShown: true }), 0);
      else this.setState({ navigatorShown: true });
    }

    override componentDidUpdate(previous: Props) {
      // Only on a change, after the render: texts redraw through their provider.
      if (previous.preferredLanguage !== this.props.preferredLanguage) {
        this.followLanguage(this.props.preferredLanguage);
      }
      if (!previous.isConnected && this.props.isConnected) this.handleAppStart();
    }

    override componentWillUnmount() {
      this.mounted = false;
      clearTimeout(this.drawTimer);
      clearTimeout(this.catalogRetry);
      this.unsubscribe?.();
    }

    /**
     * Switches to `language` at once when its catalog is loaded, else when it
     * arrives (the texts shown stay until then). A catalog that fails to
     * arrive is asked for again; meanwhile the navigator draws in the
     * language active, rather than not at all.
     */
    followLanguage = (language: string) => {
      clearTimeout(this.catalogRetry);
      activateLanguage(language);
      if (isCatalogLoaded(language)) return;
      loadCatalog(language).then(
        () => {
          if (this.mounted && !this.state.languageReady) this.setState({ languageReady: true });
        },
        (error: unknown) => {
          logWarning(`The ${language} texts failed to load: ${String(error)}`);
          if (!this.mounted) return;
          if (!this.state.languageReady) this.setState({ languageReady: true });
          this.catalogRetry = setTimeout(() => {
            if (this.props.preferredLanguage === language) this.followLanguage(language);
          }, CATALOG_RETRY_MS);
        },
      );
    };

    handleAppStateChange = (next: AppLifecycleState) => {
      if (isAway(this.appState) && next === 'active') this.handleAppStart();
      else if (this.appState === 'active' && isAway(next)) AppManager.onExit();
      this.appState = next;
    };

    handleAppStart = () => {
      const manager = AppManager.getInstance();
      if (this.props.auth.isAuthenticated) {
        // Closed before dispatching, so every request with a token waits for the refresh.
        manager.setWaitNextAuthenticate();
        this.props.handlePostAuthenticationSuccess({ source: RefreshLoginSessionSource.Resume });
      }
      manager.startApp();
    };

    override render() {
      return (
        <I18nProvider i18n={i18n}>
          {this.state.navigatorShown && this.state.languageReady ? (
            <NavigatorErrorBoundary>
              <Navigator />
            </NavigatorErrorBoundary>
          ) : null}
          <PushNotificationService />
          <BackButtonHandler />
          <NetworkMonitor />
          <AuditTrailSender />
          <TrackerUpdater />
          <RemoteConfigService />
          <FreshchatModule />
        </I18nProvider>
      );
    }
  }

  const mapState = (state: RootState): StateProps => ({
    auth: state.auth,
    preferredLanguage: state.preference.preferred_language,
    isConnected: state.connection.isConnected,
  });

  return connect(mapState, { handlePostAuthenticationSuccess })(Wrapper);
}
