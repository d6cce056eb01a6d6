import type { AppAction } from '@/store/types';
import { UPDATE_DEVICE_TOKEN_REQUEST } from './actionTypes';
import type { DeviceTokens } from './types';

export type { DeviceTokens } from './types';

/** Registers the device's push tokens with the server; empty ones are sent as they are. */
export const updateDeviceToken = (fcmToken: string, apnToken: string): AppAction<DeviceTokens> => ({
  type: UPDATE_DEVICE_TOKEN_REQUEST,
  payload: { fcmToken, apnToken },
});
