import { defaultAction, type AppAction } from '@/store/types';
import { isRecord, recordsOf } from '@/ground/isRecord';
import {
  CLEAR_INBOX,
  GET_INBOX_MESSAGES_FAILURE,
  GET_INBOX_MESSAGES_REQUEST,
  GET_INBOX_MESSAGES_SUCCESS,
  PUT_ALL_INBOX_MESSAGE_STATUSES_FAILURE,
  PUT_ALL_INBOX_MESSAGE_STATUSES_REQUEST,
  PUT_ALL_INBOX_MESSAGE_STATUSES_SUCCESS,
  PUT_INBOX_MESSAGE_STATUSES_FAILURE,
  PUT_INBOX_MESSAGE_STATUSES_REQUEST,
  PUT_INBOX_MESSAGE_STATUSES_SUCCESS,
} from './actionTypes';
import type { InboxMessage } from './types';

export interface InboxState {
  /** In the server's order. */
  messages: InboxMessage[];
  totalCount: number;
  /** The server's count, then kept up to date locally between loads. */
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

// A count the answer lacks leaves the held one, so the screens never show a count that is not a number.
const countOr = (value: unknown, held: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : held;

// Only records are messages: the screens read members of every one.
const messagesOr = (value: unknown, held: InboxMessage[]): InboxMessage[] =>
  recordsOf<InboxMessage>(value) ?? held;

export default function inboxReducer(
  state: InboxState = initialState,
  action: AppAction = defaultAction,
): InboxState {
  const payload = (action.payload ?? {}) as { data?: unknown };
  const data = isRecord(payload.data) ? payload.data : {};
  switch (action.type) {
    case GET_INBOX_MESSAGES_REQUEST:
      return { ...state, isGettingInboxMessages: true };
    case GET_INBOX_MESSAGES_SUCCESS:
      return {
        ...state,
        messages: messagesOr(data.messages, state.messages),
        totalCount: countOr(data.total_count, state.totalCount),
        unreadCount: countOr(data.unread_count, state.unreadCount),
        isGettingInboxMessages: false,
      };
    case GET_INBOX_MESSAGES_FAILURE:
      return { ...state, isGettingInboxMessages: false };

    case PUT_INBOX_MESSAGE_STATUSES_REQUEST:
    case PUT_ALL_INBOX_MESSAGE_STATUSES_REQUEST:
      return { ...state, isUpdatingInboxMessageStatuses: true };
    case PUT_INBOX_MESSAGE_STATUSES_SUCCESS:
    case PUT_ALL_INBOX_MESSAGE_STATUSES_SUCCESS:
      return {
        ...state,
        messages: messagesOr(data.messages, state.messages),
        unreadCount: countOr(data.unreadCount, state.unreadCount),
        isUpdatingInboxMessageStatuses: false,
      };
    case PUT_INBOX_MESSAGE_STATUSES_FAILURE:
    case PUT_ALL_INBOX_MESSAGE_STATUSES_FAILURE:
      return { ...state, isUpdatingInboxMessageStatuses: false };

    // The counts go with the messages: a next resident whose first load fails
    // must not see the last one's unread count. A load under way keeps its flag.
    case CLEAR_INBOX:
      return { ...state, messages: [], totalCount: 0, unreadCount: 0 };
    default:
      return state;
  }
}
