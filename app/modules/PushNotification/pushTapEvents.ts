import { DeviceEventEmitter } from 'react-native';

/** The device event of a tapped notification, from the tap handler to the push module. */
const NEW_PUSH_NOTIFICATION_EVENT = 'PushNotificationModule.NewPushNotification';

/** What a tapped notification asks for; every member may be missing. */
export interface PushTapEvent {
  type?: string;
  sequenceId?: string;
  campaignName?: string;
  deepLink?: string;
}

// The tap that launches the app is told while the app starts, before the push
// module (drawn once the stored state is back) listens: it is held until a
// listener comes, then handled as any other tap.
let listening = 0;
let held: PushTapEvent[] = [];

export const emitPushTap = (event: PushTapEvent): void => {
  if (listening === 0) held.push(event);
  else DeviceEventEmitter.emit(NEW_PUSH_NOTIFICATION_EVENT, event);
};

/** Listens for tap events; the first listener also gets the taps told before it came. */
export function addPushTapListener(listener: (event: PushTapEvent) => void): { remove(): void } {
  const subscription = DeviceEventEmitter.addListener(NEW_PUSH_NOTIFICATION_EVENT, listener);
  listening += 1;
  const waiting = held;
  held = [];
  for (const event of waiting) listener(event);
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      listening -= 1;
      subscription.remove();
    },
  };
}
