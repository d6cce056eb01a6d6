import type { RootState } from '../rootReducer';

export const getInboxMessages = (state: RootState) => state.inbox.messages;
export const getInboxUnreadCount = (state: RootState) => state.inbox.unreadCount;
export const getInboxTotalCount = (state: RootState) => state.inbox.totalCount;
export const getIsGettingInboxMessages = (state: RootState) => state.inbox.isGettingInboxMessages;
