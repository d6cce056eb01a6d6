import type { RootState } from '../rootReducer';

export const getIsConnected = (state: RootState) => state.connection.isConnected;
