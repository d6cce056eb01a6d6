import { defaultAction, type AppAction } from '@/store/types';
import { UPDATE_CONNECTION_STATE } from './actionTypes';

export interface ConnectionState {
  isConnected: boolean;
}

export const initialState: ConnectionState = { isConnected: true };

export default function connectionReducer(
  state: ConnectionState = initialState,
  action: AppAction = defaultAction,
): ConnectionState {
  switch (action.type) {
    case UPDATE_CONNECTION_STATE: {
      const isConnected = action.payload?.isConnected;
      // A malformed action must not flip the app offline (or online) by accident.
      return typeof isConnected === 'boolean' ? { isConnected } : state;
    }
    default:
      return state;
  }
}
