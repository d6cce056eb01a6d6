import type { RootState } from '../rootReducer';

export const getInboxMessages = (state: RootState) => state.inbox.messages;
export const getInboxUnreadCount = (state: RootState) => state.inbox.unreadCount;
export const selectInboxTotalCount = (state: RootState) => state.inbox.totalCount;
export const selectIsGettingInboxMessages = (state: RootState) =>
  state.inbox.isGettingInboxMessages;
