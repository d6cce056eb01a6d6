export type EventProperties = Record<string, unknown>;

/** The three analytics services, with the operations the tracker uses. */
interface FirebaseAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): void;
  logEvent(name: string, properties: EventProperties): void;
  logScreenView(view: { screen_name: string; screen_class: string }): void;
  setUserId(id: string | null): void;
  setUserProperties(properties: EventProperties): void;
}

interface AppCenterAnalytics {
  trackEvent(name: string, properties: EventProperties): void;
}

interface Amplitude {
  init(apiKey: string): void;
  logEvent(name: string, properties: EventProperties): void;
  /** None forgets the user, so later events are no longer credited to them. */
  setUserId(id: string | null): void;
  setUserProperties(properties: EventProperties): void;
  clearUserProperties(): void;
}

export interface AnalyticsServices {
  firebase: FirebaseAnalytics;
  appCenter: AppCenterAnalytics;
  amplitude: Amplitude;
}

export interface AnalyticsCall {
  service: keyof AnalyticsServices;
  operation: string;
  args: unknown[];
}
