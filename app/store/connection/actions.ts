import type { AppAction } from '@/store/types';
import { UPDATE_CONNECTION_STATE } from './actionTypes';

export type ConnectionPayload = {
  isConnected: boolean;
};

export const updateConnectionState = (isConnected: boolean): AppAction<ConnectionPayload> => ({
  type: UPDATE_CONNECTION_STATE,
  payload: { isConnected },
});
