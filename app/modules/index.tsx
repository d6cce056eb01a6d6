/**
 * The service components that run beside the navigator, in the order the app
 * wrapper renders them. Each draws nothing (or only a snackbar).
 */
export function PushNotificationService() {
  return null;
}

export function BackButtonHandler() {
  return null;
}

export function NetworkMonitor() {
  return null;
}

export function AuditTrailSender() {
  return null;
}

export function TrackerUpdater() {
  return null;
}

export function RemoteConfigService() {
  return null;
}

export function ChatService() {
  return null;
}
