import { createInstance, Identify } from '@amplitude/analytics-react-native';
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import { hasFirebaseApp } from '@/platform/firebase';
import type { AnalyticsServices, EventProperties } from './types';

export type * from './types';

const ignoreFailure = () => undefined;

/** Firebase takes texts (or none) as user properties. */
function userPropertiesOf(properties: EventProperties): Record<string, string | null> {
  const texts: Record<string, string | null> = {};
  for (const [key, value] of Object.entries(properties)) {
    texts[key] = value === null || value === undefined ? null : String(value);
  }
  return texts;
}

/** Firebase Analytics; a build without its Firebase project sends nothing. */
function firebaseAnalytics(): AnalyticsServices['firebase'] {
  const analytics = hasFirebaseApp() ? getAnalytics() : null;
  const send = (call: (instance: NonNullable<typeof analytics>) => unknown) => {
    if (analytics) Promise.resolve(call(analytics)).catch(ignoreFailure);
  };
  return {
    setAnalyticsCollectionEnabled: (enabled) =>
      send((instance) => setAnalyticsCollectionEnabled(instance, enabled)),
    logEvent: (name, properties) => send((instance) => logEvent(instance, name, properties)),
    logScreenView: (view) => send((instance) => logScreenView(instance, view)),
    setUserId: (id) => send((instance) => setUserId(instance, id)),
    setUserProperties: (properties) =>
      send((instance) => setUserProperties(instance, userPropertiesOf(properties))),
  };
}

/** Amplitude; it sends nothing until it is set up with a key, and a build without one never is. */
function amplitude(): AnalyticsServices['amplitude'] {
  const client = createInstance();
  let ready = false;
  const identify = (build: (change: Identify) => Identify) => {
    if (ready) client.identify(build(new Identify()));
  };
  return {
    init(apiKey) {
      if (ready || !apiKey) return;
      ready = true;
      client.init(apiKey).promise.catch(ignoreFailure);
    },
    logEvent(name, properties) {
      if (ready) client.track(name, properties);
    },
    setUserId(id) {
      if (ready) client.setUserId(id ?? undefined);
    },
    setUserProperties: (properties) =>
      identify((change) =>
        Object.entries(properties).reduce(
          (next, [key, value]) =>
            value === null || value === undefined
              ? next.unset(key)
              : next.set(key, value as string | number | boolean),
          change,
        ),
      ),
    clearUserProperties: () => identify((change) => change.clearAll()),
  };
}

export const analyticsServices: AnalyticsServices = {
  firebase: firebaseAnalytics(),
  // App Center was retired by its vendor: phones have no such back end.
  appCenter: { trackEvent: () => undefined },
  amplitude: amplitude(),
};
