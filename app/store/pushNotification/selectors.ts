import type { RootState } from '../rootReducer';

export const getPushNotification = (state: RootState) => state.pushNotification;
