import { clearInbox, getInboxMessages, putAllInboxMessageStatuses } from './actions';
import {
  GET_INBOX_MESSAGES_FAILURE,
  GET_INBOX_MESSAGES_SUCCESS,
  PUT_ALL_INBOX_MESSAGE_STATUSES_SUCCESS,
  PUT_INBOX_MESSAGE_STATUSES_FAILURE,
  PUT_INBOX_MESSAGE_STATUSES_SUCCESS,
} from './actionTypes';
import inboxReducer, { initialState, type InboxState } from './reducer';
import type { InboxMessage } from './types';

const message = (sequence_id: number, status = 'sent'): InboxMessage => ({ sequence_id, status });

const held: InboxState = {
  ...initialState,
  messages: [message(1), message(2, 'read')],
  totalCount: 12,
  unreadCount: 5,
};

describe('inbox slice', () => {
  it.each<[string, string, unknown, Partial<InboxState>]>([
    [
      'a page takes the merged list and both counts of the answer',
      GET_INBOX_MESSAGES_SUCCESS,
      { messages: [message(3)], total_count: 30, unread_count: 3 },
      { messages: [message(3)], totalCount: 30, unreadCount: 3, isGettingInboxMessages: false },
    ],
    [
      'a page without counts keeps the held ones',
      GET_INBOX_MESSAGES_SUCCESS,
      { messages: [] },
      { messages: [], isGettingInboxMessages: false },
    ],
    [
      'a status update takes its local count and list',
      PUT_INBOX_MESSAGE_STATUSES_SUCCESS,
      { unreadCount: 4, messages: [message(1, 'read'), message(2, 'read')] },
      {
        messages: [message(1, 'read'), message(2, 'read')],
        unreadCount: 4,
        isUpdatingInboxMessageStatuses: false,
      },
    ],
    [
      'mark all takes its local count and list',
      PUT_ALL_INBOX_MESSAGE_STATUSES_SUCCESS,
      { unreadCount: 0, messages: [message(1, 'read'), message(2, 'read')] },
      {
        messages: [message(1, 'read'), message(2, 'read')],
        unreadCount: 0,
        isUpdatingInboxMessageStatuses: false,
      },
    ],
  ])('%s', (_name, type, data, expected) => {
    const loading = { ...held, isGettingInboxMessages: true, isUpdatingInboxMessageStatuses: true };
    expect(inboxReducer(loading, { type, payload: { data } })).toStrictEqual({
      ...loading,
      ...expected,
    });
  });

  it.each<[string, InboxState, string, keyof InboxState]>([
    [
      'a failed page',
      inboxReducer(held, getInboxMessages(10, 10)),
      GET_INBOX_MESSAGES_FAILURE,
      'isGettingInboxMessages',
    ],
    [
      'a failed update',
      inboxReducer(held, putAllInboxMessageStatuses()),
      PUT_INBOX_MESSAGE_STATUSES_FAILURE,
      'isUpdatingInboxMessageStatuses',
    ],
  ])('%s changes nothing but its flag', (_name, requested, type, flag) => {
    expect(requested[flag]).toBe(true);
    expect(inboxReducer(requested, { type })).toStrictEqual(held);
  });

  it('CLEAR_INBOX empties the list and its counts, and keeps the flags', () => {
    const loading = { ...held, isGettingInboxMessages: true };
    expect(inboxReducer(loading, clearInbox())).toStrictEqual({
      ...loading,
      messages: [],
      totalCount: 0,
      unreadCount: 0,
    });
  });
});
