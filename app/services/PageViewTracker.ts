import type { NavigationAction } from '@react-navigation/native';

import { RootNavigation } from '@/navigation/RootNavigation';
import { appTracker } from './AppTracker';
import { isOfficeNetwork, isTestingAccount } from './trackingPermission';

/** The navigation service's reads the tracker needs. */
export interface PageViewNavigation {
  getCurrentRouteName(): string | undefined;
  getPreviousRouteName(): string | undefined;
  setPreviousRouteName(): void;
  /** Calls `listener` with every action the container handles; returns the unsubscribe function. */
  addActionListener(listener: (action: NavigationAction) => void): () => void;
}

interface Dependencies {
  navigation: PageViewNavigation;
  tracker: Pick<typeof appTracker, 'pageView' | 'setEnable'>;
  isOfficeNetwork: () => Promise<boolean>;
}

const rootNavigation: PageViewNavigation = {
  getCurrentRouteName: () => RootNavigation.getCurrentRouteName(),
  getPreviousRouteName: () => RootNavigation.getPreviousRouteName(),
  setPreviousRouteName: () => RootNavigation.setPreviousRouteName(),
  addActionListener: (listener) =>
    RootNavigation.navigationRef.addListener('__unsafe_action__', (event) =>
      listener(event.data.action),
    ),
};

/**
 * Sends a page view on every change of the focused route. The first change
 * also decides whether tracking runs at all (the opt-out flag, the testing
 * account, the network), on its own and apart from the tracker updater.
 */
export class PageViewTracker {
  isInitialTracking = true;
  isBack = false;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly deps: Dependencies = {
      navigation: rootNavigation,
      tracker: appTracker,
      isOfficeNetwork,
    },
  ) {}

  init(): void {
    this.stopListening?.();
    this.stopListening = this.deps.navigation.addActionListener((action) =>
      this.detectBackAndPopEvent(action),
    );
  }

  unload(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  detectBackAndPopEvent(action: Pick<NavigationAction, 'type'>): void {
    this.isBack = action.type === 'POP' || action.type === 'BACK';
  }

  track(isOptOutTracking: boolean, email: string): void {
    const { navigation, tracker } = this.deps;
    const previous = navigation.getPreviousRouteName();
    const current = navigation.getCurrentRouteName();
    // `isBack` is read when the view is sent: for the first one, once the network has answered.
    const sendPageView = () => tracker.pageView(previous ?? '', current ?? '', this.isBack);

    if (previous !== current) {
      if (this.isInitialTracking) {
        this.isInitialTracking = false;
        if (isOptOutTracking || isTestingAccount(email)) {
          tracker.setEnable(false);
        } else {
          this.deps.isOfficeNetwork().then(
            (allowed) => (allowed ? sendPageView() : tracker.setEnable(false)),
            // No answer: nothing changes and the first view is not sent.
            () => undefined,
          );
        }
      } else {
        sendPageView();
      }
    }
    navigation.setPreviousRouteName();
  }
}

/** The process's page-view tracker, which the root navigator feeds. */
export const pageViewTracker = new PageViewTracker();
