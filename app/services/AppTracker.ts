/*
 * Passes analytics calls on to Firebase, Amplitude and App Center and remembers the current page
 * and the user's properties in between. A page view stores its page, and later events carry it;
 * setting a user replaces the stored properties and pushes them to Firebase and Amplitude. Each
 * send is guarded on its own, so one that throws is reported and the next still runs. While
 * disabled, events, page views and user updates return early, but clearing the user still goes
 * out, because disabling depends on it.
 */
import { settings } from '@/ground/config';
import {
  analyticsServices,
  type AnalyticsServices,
  type EventProperties,
} from '@/platform/analytics';
import { getSnakeCase } from '@/utils/stringUtils';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import { EventNames } from './TrackerEventNames';

export interface UserProperty {
  /** None while the platform does not let the app track the resident. */
  user_id: string | null;
  language: string;
  app_language: string;
  app_country: string;
}

/**
 * The base of each stored user: fields the caller leaves out become ''. It is spread into new
 * objects, so these defaults stay unchanged.
 */
const defaultUserProperty: UserProperty = {
  user_id: '',
  language: '',
  app_language: '',
  app_country: '',
};

/** Calls one service; a failure is reported and never stops the others. */
function guarded(context: Record<string, string>, send: () => void): void {
  // Covers what `send` throws while it runs; its return value is not looked at.
  try {
    send();
  } catch (error) {
    logException(error, context);
  }
}

/** Sends every event and page view to the three analytics services at once. */
export class AppTracker {
  private static instance: AppTracker | undefined;

  /**
   * Laid over the properties of events and page views, so its keys win over the caller's.
   */
  commonProperty: { current_page: string } & EventProperties = { current_page: '' };
  userProperty: UserProperty = { ...defaultUserProperty };
  /**
   * True before the constructor's body runs, so `initTracker` passes its check and starts the
   * services.
   */
  isEnable = true;

  /**
   * Takes other services for tests; without an argument it uses the platform's own.
   */
  constructor(private readonly services: AnalyticsServices = analyticsServices) {
    this.initTracker();
  }

  static getInstance(): AppTracker {
    if (!AppTracker.instance) AppTracker.instance = new AppTracker();
    return AppTracker.instance;
  }

  initTracker(): void {
    if (!this.isEnable) return;
    guarded({ initTracker: 'firebase' }, () =>
      this.services.firebase.setAnalyticsCollectionEnabled(true),
    );
    guarded({ initTracker: 'amplitude' }, () =>
      this.services.amplitude.init(settings.amplitudeApiKey),
    );
  }

  setEnable(enabled: boolean): void {
    // The flag may change first because `clearUser` does not check it: the resets still reach the
    // services after tracking is switched off.
    this.isEnable = enabled;
    if (!enabled) this.clearUser();
  }

  setUser(user: Partial<UserProperty> = {}): void {
    if (!this.isEnable) return;
    // Replaces the stored user rather than merging into it. After a user with language 'en',
    // `setUser({ user_id: 'T-2' })` leaves the language ''.
    this.userProperty = { ...defaultUserProperty, ...user };
    this.updateUserPropertyInAllTracker();
  }

  updateUserPropertyInAllTracker(): void {
    if (!this.isEnable) return;
    const user = this.userProperty;
    guarded({ trackEvent: 'firebase - updateUserPropertyInAllTracker' }, () => {
      this.services.firebase.setUserId(user.user_id);
      // Hands over a copy, so the service does not share the tracker's stored object.
      this.services.firebase.setUserProperties({ ...user });
    });
    guarded({ AppTracker: 'amplitude - updateUserPropertyInAllTracker' }, () => {
      this.services.amplitude.setUserId(user.user_id);
      this.services.amplitude.setUserProperties({ ...user });
    });
  }

  clearUser(): void {
    // Drops every shared property except the page, which is still on screen when the user goes.
    this.commonProperty = { current_page: this.commonProperty.current_page };
    // These three outlive the user: T-1 with 'zh-tw' and 'SG' becomes '' with 'zh-tw' and 'SG'.
    // They stay in the tracker, while the services' properties are emptied below.
    const { language, app_language, app_country } = this.userProperty;
    this.userProperty = { ...defaultUserProperty, language, app_language, app_country };
    guarded({ trackEvent: 'firebase - clearUser' }, () => {
      this.services.firebase.setUserId(null);
      this.services.firebase.setUserProperties({});
    });
    guarded({ AppTracker: 'amplitude - clearUser' }, () =>
      this.services.amplitude.clearUserProperties(),
    );
    // The user id goes too: kept, it would credit the next resident's events
    // to the one who just left.
    guarded({ AppTracker: 'amplitude - clearUser' }, () => this.services.amplitude.setUserId(null));
  }

  trackEvent(name: string, properties: EventProperties = {}): void {
    if (!this.isEnable) return;
    // The shared properties come last, so a caller's own `current_page` gives way to the recorded
    // one.
    const merged = { ...properties, ...this.commonProperty };
    // Firebase gets the name in snake case, "Click Perks Deals" as "click_perks_deals"; the other
    // two get it as written.
    guarded({ trackEvent: 'firebase' }, () =>
      this.services.firebase.logEvent(getSnakeCase(name), merged),
    );
    guarded({ trackEvent: 'appcenter' }, () => this.services.appCenter.trackEvent(name, merged));
    guarded({ trackEvent: 'amplitude' }, () => this.services.amplitude.logEvent(name, merged));
  }

  pageView(previous: string, current: string, isBack: boolean): void {
    if (!this.isEnable) return;
    // Stored before the properties are built, so the page view itself and the events after it name
    // the new page. While disabled this is not reached and the old page stays.
    this.commonProperty.current_page = current;
    const properties = {
      ...this.commonProperty,
      prev_page: previous,
      is_back_behavior: isBack ? 'TRUE' : 'FALSE',
    };
    guarded({ pageView: 'firebase' }, () =>
      this.services.firebase.logScreenView({ screen_name: current, screen_class: current }),
    );
    guarded({ pageView: 'appcenter' }, () =>
      this.services.appCenter.trackEvent(EventNames.PageView, properties),
    );
    guarded({ pageView: 'amplitude' }, () =>
      this.services.amplitude.logEvent(EventNames.PageView, properties),
    );
  }
}

/** The process's tracker, made when this module is first loaded. */
export const appTracker = AppTracker.getInstance();

/**
 * Shorthand for the shared tracker; properties left out fall back to an empty object there.
 */
export const trackEvent = (name: string, properties?: EventProperties): void =>
  appTracker.trackEvent(name, properties);
