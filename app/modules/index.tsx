/**
 * The service components that run beside the navigator, in the order the app
 * wrapper renders them. Each draws nothing (or only a snackbar).
 */
export { BackButtonHandler } from './BackButtonHandler';
export { NetworkMonitor } from './NetworkMonitor';
export { PushNotificationModule as PushNotificationService } from './PushNotification';
export { AuditTrailSender } from './AuditTrailSender';

// The app wrapper renders these two under the names of their places.
export { AppTrackerUpdater as TrackerUpdater } from './TrackerUpdater';
export { RemoteConfigModule as RemoteConfigService } from './RemoteConfigModule';
export { FreshchatModule } from './FreshchatModule';
