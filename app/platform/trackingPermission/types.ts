/** The app-tracking status of iOS, in the words of its App Tracking Transparency framework. */
export type TrackingStatus =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export interface TrackingPermissionPort {
  /** The current status, without asking the resident. */
  getStatus(): Promise<TrackingStatus>;
  /** Asks the resident (once per install; later calls answer the remembered choice). */
  request(): Promise<TrackingStatus>;
}
