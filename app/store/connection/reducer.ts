import { defaultAction, type AppAction } from '../types';

export interface ConnectionState {
  isConnected: boolean;
}

export const initialState: ConnectionState = { isConnected: true };

export default function connectionReducer(
  state: ConnectionState = initialState,
  action: AppAction = defaultAction,
): ConnectionState {
  switch (action.type) {
    default:
      return state;
  }
}
