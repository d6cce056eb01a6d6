import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingPermissionPort, TrackingStatus } from './types';

export type { TrackingPermissionPort, TrackingStatus } from './types';

/** Expo answers in its own permission words; a denial that cannot be asked again is a restriction or a refusal alike. */
function statusOf(response: { status: string }): TrackingStatus {
  if (response.status === 'granted') return 'authorized';
  if (response.status === 'undetermined') return 'not-determined';
  return 'denied';
}

/** iOS App Tracking Transparency (iOS 14 and later); other systems answer "authorized". */
export const trackingPermission: TrackingPermissionPort = {
  async getStatus() {
    if (!isAvailable()) return 'unavailable';
    return statusOf(await getTrackingPermissionsAsync());
  },
  async request() {
    if (!isAvailable()) return 'unavailable';
    return statusOf(await requestTrackingPermissionsAsync());
  },
};
