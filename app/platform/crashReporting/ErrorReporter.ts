import type { ComponentType } from 'react';

import { settings } from '@/ground/config';
import { crashReporting, toSerialisable, type Serialisable } from '@/platform/crashReporting';
import { updates } from '@/platform/updates';

const SESSION_TRACKING_INTERVAL_MS = 10000;
const CODE_PUSH_TAG = 'CodePushVersion';

type Label = unknown;
type LogRecord = Record<string, unknown>;

/** The app's console facade; silent in this build, so nothing reaches a device log. */
export const consoleLogger = {
  log: (_label?: Label, _record?: LogRecord): void => undefined,
  debug: (_label?: Label, _record?: LogRecord): void => undefined,
  warn: (_label?: Label, _record?: LogRecord): void => undefined,
  error: (_label?: Label, _record?: LogRecord): void => undefined,
  track: (_label?: Label, _record?: LogRecord): void => undefined,
};

/** Runs a reporting step; reporting must never stop its caller. */
function guarded(step: () => void): void {
  try {
    step();
  } catch {
    // Nothing sensible is left to report a failing reporter to.
  }
}

function textOf(value: unknown, fallback: string): string {
  try {
    if (typeof value === 'string') return value;
    if (value === undefined || value === null) return fallback;
    const plain = toSerialisable(value);
    return typeof plain === 'string' ? plain : JSON.stringify(plain);
  } catch {
    return fallback;
  }
}

/** Names an object's keys only: its values may hold anything. */
function describeThrown(thrown: unknown): string {
  if (typeof thrown !== 'object' || thrown === null) return textOf(thrown, 'Unknown error');
  try {
    return `Non-error thrown with keys: ${Object.keys(thrown).join(', ') || '(none)'}`;
  } catch {
    return 'Unknown error';
  }
}

/**
 * A fresh Error with name, message and stack only. Thrown values are not
 * always errors, and an error's other members (a request, say) are not ours
 * to send.
 */
function toReportableError(thrown: unknown): Error {
  const source = (typeof thrown === 'object' && thrown !== null ? thrown : {}) as {
    name?: unknown;
    message?: unknown;
    stack?: unknown;
  };
  let name: unknown;
  let message: unknown;
  let stack: unknown;
  try {
    ({ name, message, stack } = source);
  } catch {
    // A throwing getter leaves the member unknown.
  }
  const error = new Error(typeof message === 'string' ? message : describeThrown(thrown));
  if (typeof name === 'string' && name !== '') error.name = name;
  if (typeof stack === 'string') error.stack = stack;
  return error;
}

const { sentry, crashlytics } = crashReporting;

function setUser(id?: string | number | null): void {
  if (id === undefined || id === null || id === '') {
    clearUser();
    return;
  }
  const text = String(id);
  guarded(() => sentry.setUser({ id: text }));
  guarded(() => crashlytics.setUserId(text));
}

function clearUser(): void {
  guarded(() => sentry.setUser({ id: null }));
  guarded(() => crashlytics.setUserId(''));
}

export function logWarning(message: unknown): void {
  const text = textOf(message, 'Unreadable warning');
  guarded(() => sentry.captureMessage(text, 'warning'));
  guarded(() => crashlytics.log(text));
}

/**
 * Reports an exception with the records that say where it arose
 * ({saga: "emailLogin"}, ...). Never throws, whatever the records hold.
 */
export function logException(error: unknown, ...contexts: unknown[]): void {
  guarded(() => {
    const reportable = toReportableError(error);
    const plain = toSerialisable(contexts);
    const attached: Serialisable[] = Array.isArray(plain) ? plain : [];
    const extra = JSON.stringify(attached);
    guarded(() => sentry.captureException(reportable, { extra }));
    guarded(() => crashlytics.recordError(reportable, attached));
  });
}

function tagRunningUpdate(): void {
  updates
    .getRunningUpdateMetadata()
    .then((update) => {
      if (!update) return;
      const version = `${update.appVersion}-codepush:${update.label}`;
      guarded(() => sentry.setTag(CODE_PUSH_TAG, version));
      guarded(() => crashlytics.setAttribute(CODE_PUSH_TAG, version));
    })
    .catch(() => undefined);
}

let started = false;

/**
 * Starts both services, once. The entry point calls it before anything else
 * (the bundle would otherwise evaluate this module only where it is first
 * used), so what fails while the app starts is reported too.
 */
export function startCrashReporting(): void {
  if (started) return;
  started = true;
  guarded(() =>
    sentry.init({
      dsn: settings.sentryDsn,
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: SESSION_TRACKING_INTERVAL_MS,
    }),
  );
  tagRunningUpdate();
}

/** The registered root component, inside Sentry's touch breadcrumbs and render tracing. */
export function wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
  try {
    return sentry.wrap(root);
  } catch {
    return root;
  }
}

/** The crash-report facade: every report goes to Sentry first, then Crashlytics. */
export const ErrorReporter = { setUser, clearUser, logWarning, logException };
