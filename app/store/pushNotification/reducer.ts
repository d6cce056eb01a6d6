import { defaultAction, type AppAction } from '@/store/types';

export interface PushNotificationState {
  fcmToken: string;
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
    default:
      return state;
  }
}
