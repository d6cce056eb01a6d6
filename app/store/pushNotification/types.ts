// A type alias, so it fits an action's payload record.
/** The device's push tokens; each empty when it was not obtained (no permission, or Android's APNs). */
export type DeviceTokens = {
  fcmToken: string;
  apnToken: string;
};
