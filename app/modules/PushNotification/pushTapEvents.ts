import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

/** The device event of a tapped notification, from the tap handler to the push module. */
const NEW_PUSH_NOTIFICATION_EVENT = 'PushNotificationModule.NewPushNotification';

/** What a tapped notification asks for; every member may be missing. */
export interface PushTapEvent {
  type?: string;
  sequenceId?: string;
  campaignName?: string;
  deepLink?: string;
}

export const emitPushTap = (event: PushTapEvent): void => {
  DeviceEventEmitter.emit(NEW_PUSH_NOTIFICATION_EVENT, event);
};

export const addPushTapListener = (listener: (event: PushTapEvent) => void): EmitterSubscription =>
  DeviceEventEmitter.addListener(NEW_PUSH_NOTIFICATION_EVENT, listener);
