import { registerDevControls } from '@/platform/devControls';
import { toSerialisable } from './serialise';
import type { CrashReportCall, CrashReportingPort, Serialisable } from './types';

export type { CrashReportCall, CrashReportingPort, Serialisable } from './types';
export { toSerialisable } from './serialise';

// Neither service runs on the web or under Jest: every call is kept here, as
// plain data, where tests and browser tests can read it. Nothing is sent.
const LIMIT = 1000;
let calls: CrashReportCall[] = [];

function keep(service: CrashReportCall['service'], operation: string, args: unknown[]): void {
  calls.push({ service, operation, args: args.map(toSerialisable) });
  if (calls.length > LIMIT) calls = calls.slice(-LIMIT);
}

export const crashReporting: CrashReportingPort = {
  sentry: {
    init: (options) => keep('sentry', 'init', [options]),
    setUser: (user) => keep('sentry', 'setUser', [user]),
    setTag: (key, value) => keep('sentry', 'setTag', [key, value]),
    captureMessage: (message, level) => keep('sentry', 'captureMessage', [message, level]),
    captureException: (error, context) => keep('sentry', 'captureException', [error, context]),
    wrap: (root) => root,
  },
  crashlytics: {
    setUserId: (id) => keep('crashlytics', 'setUserId', [id]),
    setAttribute: (name, value) => keep('crashlytics', 'setAttribute', [name, value]),
    log: (message) => keep('crashlytics', 'log', [message]),
    recordError: (error, contexts: Serialisable[]) =>
      keep('crashlytics', 'recordError', [error, contexts]),
  },
};

/** Every call received so far, oldest first. */
export const crashReports = (): CrashReportCall[] => calls.slice();

export function clearCrashReports(): void {
  calls = [];
}

registerDevControls('crashReporting', { reports: crashReports, clear: clearCrashReports });
