import { registerDevControls } from '@/platform/devControls';
import type { TrackingPermissionPort, TrackingStatus } from './types';

export type { TrackingPermissionPort, TrackingStatus } from './types';

// A browser has no tracking permission: a stand-in whose status tests set,
// and whose answer to a request they script. Unavailable until told otherwise.
let status: TrackingStatus = 'unavailable';
let answer: TrackingStatus | undefined;
let requests = 0;

export const trackingPermission: TrackingPermissionPort = {
  getStatus: async () => status,
  async request() {
    requests += 1;
    if (status === 'not-determined' && answer) status = answer;
    return status;
  },
};

export const trackingPermissionControls = {
  /** The status from now on, and what the resident answers when asked while it is "not-determined". */
  set(next: TrackingStatus, answerWhenAsked?: TrackingStatus) {
    status = next;
    answer = answerWhenAsked;
  },
  requests: () => requests,
  reset() {
    status = 'unavailable';
    answer = undefined;
    requests = 0;
  },
};

registerDevControls('trackingPermission', trackingPermissionControls);
