import { defaultAction, type AppAction } from '@/store/types';
import { isRecord } from '@/ground/isRecord';
import { textOf } from '@/utils/stringUtils';
import { UPDATE_DEVICE_TOKEN_SUCCESS } from './actionTypes';

export interface PushNotificationState {
  /** The Firebase Cloud Messaging token the server last accepted. */
  fcmToken: string;
  /** The APNs token the server last accepted (empty on Android). */
  apnToken: string;
}

export const initialState: PushNotificationState = {
  fcmToken: '',
  apnToken: '',
};

export const persistedFields: (keyof PushNotificationState)[] = ['fcmToken', 'apnToken'];

export default function pushNotificationReducer(
  state: PushNotificationState = initialState,
  action: AppAction = defaultAction,
): PushNotificationState {
  switch (action.type) {
    // The tokens as sent, also empty ones: the server now holds exactly these.
    case UPDATE_DEVICE_TOKEN_SUCCESS: {
      const data = isRecord(action.payload?.data) ? action.payload.data : {};
      return { fcmToken: textOf(data.fcmToken), apnToken: textOf(data.apnToken) };
    }
    default:
      return state;
  }
}
