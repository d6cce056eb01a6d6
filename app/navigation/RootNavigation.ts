import {
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { logException } from '@/platform/crashReporting/ErrorReporter';
import type { AppParamList } from './paramLists';

type NavigationStateListener = (state: NavigationState | undefined) => void;
export type LinkTo = (path: string) => void;

/** A route's name and its parameters, which may be left out only where the route takes none. */
type NavigateArgs<Name extends keyof AppParamList> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

interface Subscription {
  remove(): void;
}

/**
 * Navigation for code outside the screens (workers, service components, the
 * page-view tracker). The root navigator attaches its container to
 * `navigationRef`; until it is ready, the operations that act through it do
 * nothing, as their callers only run once the navigator is shown.
 */
class RootNavigationService {
  readonly navigationRef = createNavigationContainerRef<AppParamList>();

  private _initialURL = '';
  private _linkTo: LinkTo | undefined;
  private previousRouteName: string | undefined;
  private mainTreeShown = false;
  private mainTreeWaiters: (() => void)[] = [];
  // An array, not a set: the same listener subscribed twice is called twice.
  private listeners: { listener: NavigationStateListener }[] = [];

  /** Any route of the tree on the way from the focused screen up (see `AppParamList`). */
  navigate<Name extends keyof AppParamList>(...args: NavigateArgs<Name>): void {
    // The library's own signature cannot follow a name still generic here;
    // the one above checks each caller's name and parameters.
    if (this.navigationRef.isReady()) this.navigationRef.navigate(...(args as [never]));
  }

  dispatch(action: NavigationAction): void {
    if (this.navigationRef.isReady()) this.navigationRef.dispatch(action);
  }

  /** Runs `callback` once the container is ready: at once, or when a container next becomes so. */
  whenReady(callback: () => void): void {
    if (this.navigationRef.isReady()) {
      callback();
      return;
    }
    const unsubscribe = this.navigationRef.addListener('ready', () => {
      unsubscribe();
      callback();
    });
  }

  /**
   * Runs `callback` once the main tree is drawn and can be navigated (its
   * link function stored): at once, or when it is next drawn.
   */
  whenMainTreeShown(callback: () => void): void {
    if (this.mainTreeShown && this.navigationRef.isReady()) callback();
    else this.mainTreeWaiters.push(callback);
  }

  /** Told by the main tree as it is drawn and when it goes away. */
  setMainTreeShown(shown: boolean): void {
    this.mainTreeShown = shown;
    if (!shown) return;
    const waiting = this.mainTreeWaiters;
    this.mainTreeWaiters = [];
    for (const callback of waiting) this.whenReady(callback);
  }

  /** Goes back one screen; never past the container's first one. */
  pop(): void {
    if (this.navigationRef.isReady() && this.navigationRef.canGoBack()) {
      this.navigationRef.dispatch(StackActions.pop(1));
    }
  }

  /** The focused route's name, however deeply nested. */
  getCurrentRouteName(): string | undefined {
    return this.navigationRef.isReady() ? this.navigationRef.getCurrentRoute()?.name : undefined;
  }

  /** The focused route's key: tells one visit of a screen from another visit of the same screen. */
  getCurrentRouteKey(): string | undefined {
    return this.navigationRef.isReady() ? this.navigationRef.getCurrentRoute()?.key : undefined;
  }

  setPreviousRouteName(): void {
    this.previousRouteName = this.getCurrentRouteName();
  }

  getPreviousRouteName(): string | undefined {
    return this.previousRouteName;
  }

  subscribeStateChange(listener: NavigationStateListener): Subscription {
    const entry = { listener };
    this.listeners.push(entry);
    return {
      remove: () => {
        this.listeners = this.listeners.filter((candidate) => candidate !== entry);
      },
    };
  }

  /** Tells every subscriber, in subscription order; one failing listener does not stop the rest. */
  onStateChange(state: NavigationState | undefined): void {
    for (const { listener } of this.listeners.slice()) {
      try {
        listener(state);
      } catch (error) {
        logException(error, { navigation: 'onStateChange' });
      }
    }
  }

  get initialURL(): string {
    return this._initialURL;
  }

  setInitialURL(url: string): void {
    this._initialURL = url;
  }

  get linkTo(): LinkTo | undefined {
    return this._linkTo;
  }

  setLinkTo(linkTo: LinkTo | undefined): void {
    this._linkTo = linkTo;
  }
}

export const RootNavigation = new RootNavigationService();
