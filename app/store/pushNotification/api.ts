import { postRequest } from '@/services/api';

export const postDeviceToken = (fcmToken: string, apnToken: string) =>
  postRequest('/me/device/token', { fcm_token: fcmToken, apn_token: apnToken });
