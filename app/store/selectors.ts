import type { RootState } from './rootReducer';

export const getIsAuthenticated = (state: RootState) => state.auth.isAuthenticated;
export const getPreferredLanguage = (state: RootState) => state.preference.preferred_language;
export const getPreferredCountry = (state: RootState) => state.preference.preferredCountry;
export const getIsConnected = (state: RootState) => state.connection.isConnected;
export const getPushNotification = (state: RootState) => state.pushNotification;
export const getSaltoKey = (state: RootState) => state.saltoKey;
export const getInboxMessages = (state: RootState) => state.inbox.messages;
export const getInboxUnreadCount = (state: RootState) => state.inbox.unreadCount;
