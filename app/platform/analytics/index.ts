import { registerDevControls } from '@/platform/devControls';
import type { AnalyticsCall, AnalyticsServices } from './types';

export type * from './types';

// No analytics SDK runs on the web build or in tests: every call is kept in
// memory, where tests and browser tests read it, and nothing is sent.
const calls: AnalyticsCall[] = [];
const LIMIT = 1000;

function recorder<S extends keyof AnalyticsServices>(service: S): AnalyticsServices[S] {
  return new Proxy({} as AnalyticsServices[S], {
    get:
      (_target, operation) =>
      (...args: unknown[]) => {
        calls.push({ service, operation: String(operation), args });
        if (calls.length > LIMIT) calls.shift();
      },
  });
}

export const analyticsServices: AnalyticsServices = {
  firebase: recorder('firebase'),
  appCenter: recorder('appCenter'),
  amplitude: recorder('amplitude'),
};

export const analyticsCalls = (): AnalyticsCall[] => [...calls];
export const clearAnalyticsCalls = (): void => {
  calls.length = 0;
};

/** Event names as Amplitude received them, oldest first. */
export const trackedEvents = (): { name: string; properties: unknown }[] =>
  calls
    .filter((c) => c.service === 'amplitude' && c.operation === 'logEvent')
    .map((c) => ({ name: c.args[0] as string, properties: c.args[1] }));

registerDevControls('analytics', {
  calls: analyticsCalls,
  events: trackedEvents,
  clear: clearAnalyticsCalls,
});
