import type { ComponentType } from 'react';

/** A JSON-compatible value: what reaches a crash-report service besides the error itself. */
export type Serialisable =
  string | number | boolean | null | Serialisable[] | { [key: string]: Serialisable };

interface SentryOptions {
  dsn: string;
  enableAutoSessionTracking: boolean;
  sessionTrackingIntervalMillis: number;
}

/** The Sentry operations the app uses. */
interface SentryPort {
  init(options: SentryOptions): void;
  /** `id` null clears the reported user. */
  setUser(user: { id: string | null }): void;
  setTag(key: string, value: string): void;
  captureMessage(message: string, level: 'warning'): void;
  /** `extra` is the JSON text of the context records. */
  captureException(error: Error, context: { extra: string }): void;
  /** The root component inside Sentry's touch breadcrumbs and render tracing; its properties pass through. */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
}

/** The Firebase Crashlytics operations the app uses. */
interface CrashlyticsPort {
  /** The empty text clears the reported user. */
  setUserId(id: string): void;
  setAttribute(name: string, value: string): void;
  log(message: string): void;
  recordError(error: Error, contexts: Serialisable[]): void;
}

export interface CrashReportingPort {
  sentry: SentryPort;
  crashlytics: CrashlyticsPort;
}

/** One call received by the in-memory implementation, its arguments made plain. */
export interface CrashReportCall {
  service: 'sentry' | 'crashlytics';
  operation: string;
  args: Serialisable[];
}
