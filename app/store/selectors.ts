// Every read of the state outside the store goes through one of these named
// selectors; each slice keeps its own beside its reducer, and this module
// gathers them so that screens, navigators and service components import
// from one place. They are named select*, but for the eight the workers read
// (getIsAuthenticated, getPreferredLanguage, getPreferredCountry,
// getIsConnected, getPushNotification, getSaltoKey, getInboxMessages,
// getInboxUnreadCount), which keep their get* names.
export * from './auth/selectors';
export * from './bookings/selectors';
export * from './connection/selectors';
export * from './digitalCards/selectors';
export * from './events/selectors';
export * from './inbox/selectors';
export * from './missions/selectors';
export * from './perks/selectors';
export * from './preference/selectors';
export * from './profile/selectors';
export * from './pushNotification/selectors';
export * from './remoteConfig/selectors';
export * from './saltoKey/selectors';
