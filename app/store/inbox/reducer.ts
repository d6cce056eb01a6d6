import { defaultAction, type AppAction } from '../types';

export interface InboxState {
  messages: Record<string, unknown>[];
  totalCount: number;
  unreadCount: number;
  isGettingInboxMessages: boolean;
  isUpdatingInboxMessageStatuses: boolean;
}

export const initialState: InboxState = {
  messages: [],
  totalCount: 0,
  unreadCount: 0,
  isGettingInboxMessages: false,
  isUpdatingInboxMessageStatuses: false,
};

export const persistedFields: (keyof InboxState)[] = [];

export default function inboxReducer(
  state: InboxState = initialState,
  action: AppAction = defaultAction,
): InboxState {
  switch (action.type) {
    default:
      return state;
  }
}
