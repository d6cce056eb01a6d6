import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';
// Named imports: a namespace import would keep every export of the SDK in the
// bundle (feedback widgets, web replay, tracing), as the bundler can no longer
// tell which are used.
import {
  captureException,
  captureMessage,
  init,
  setTag,
  setUser,
  wrap,
} from '@sentry/react-native';
import type { ComponentType } from 'react';

import { hasFirebaseApp } from '@/platform/firebase';
import type { CrashReportingPort, Serialisable } from './types';

export type { CrashReportCall, CrashReportingPort, Serialisable } from './types';
export { toSerialisable } from './serialise';

// Taken once, at start, so Crashlytics' own handler records the crashes that
// follow. A build without its Firebase project reports to Sentry alone.
const crashlytics = hasFirebaseApp() ? getCrashlytics() : null;

const ignoreFailure = () => undefined;

/** Sentry and Firebase Crashlytics; each service without its settings sends nothing. */
export const crashReporting: CrashReportingPort = {
  sentry: {
    init({ dsn, enableAutoSessionTracking, sessionTrackingIntervalMillis }) {
      // Without a DSN Sentry stays unset up: every later call is a no-op.
      if (!dsn) return;
      init({ dsn, enableAutoSessionTracking, sessionTrackingIntervalMillis });
    },
    setUser: ({ id }) => setUser(id === null ? null : { id }),
    setTag: (key, value) => setTag(key, value),
    captureMessage: (message, level) => void captureMessage(message, level),
    // Sentry's extras are a record: the context records' JSON text goes under one key.
    captureException: (error, { extra }) =>
      void captureException(error, { extra: { contexts: extra } }),
    // Sentry types the root's properties as a plain record; they pass through unchanged.
    wrap: (root) => wrap(root as ComponentType<Record<string, unknown>>) as typeof root,
  },
  crashlytics: {
    setUserId(id) {
      if (crashlytics) setUserId(crashlytics, id).catch(ignoreFailure);
    },
    setAttribute(name, value) {
      if (crashlytics) setAttribute(crashlytics, name, value).catch(ignoreFailure);
    },
    log(message) {
      if (crashlytics) log(crashlytics, message);
    },
    recordError(error, contexts: Serialisable[]) {
      if (!crashlytics) return;
      // Log lines go with the next report, so the contexts arrive with this error.
      if (contexts.length > 0) log(crashlytics, `contexts: ${JSON.stringify(contexts)}`);
      recordError(crashlytics, error);
    },
  },
};
