import {
  all,
  call,
  fork,
  put,
  select,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';

import { requestWorker } from '@/store/requestWorker';
import { getInboxMessages as selectInboxMessages, getInboxUnreadCount } from '@/store/selectors';
import type { AppAction } from '@/store/types';
import { isRecord } from '@/ground/isRecord';
import {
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
import {
  getInboxMessagesAPI,
  putAllInboxMessageStatusesAPI,
  putInboxMessageStatusesAPI,
} from './api';
import { isSameSequenceId, toSequenceIds } from './sequenceId';
import {
  MessageStatusType,
  type InboxMessage,
  type InboxPage,
  type InboxPageRequest,
  type InboxStatusChange,
  type InboxStatusUpdate,
} from './types';

const isRead = (message: InboxMessage) => message.status === MessageStatusType.READ;

const asRead = (message: InboxMessage): InboxMessage => ({
  ...message,
  status: MessageStatusType.READ,
});

/**
 * The held inbox after a status update, without reloading: the messages sent
 * become "read" whatever status was sent, and a read lowers the unread count
 * by one for each id sent, never below zero. A message held as read lowers
 * nothing (it was counted down when it was read); one not held counts, as
 * the server may still hold it unread.
 */
function applyStatusUpdate(
  messages: InboxMessage[],
  unreadCount: number,
  { sequenceIds, status }: InboxStatusUpdate,
): InboxStatusChange {
  const lowersCount =
    status === MessageStatusType.READ || status === MessageStatusType.READ_AND_CLICKED;
  // By value: a held id may have come as text.
  const isSent = (message: InboxMessage) =>
    sequenceIds.some((id) => isSameSequenceId(id, message.sequence_id));
  const isHeldRead = (id: number) =>
    messages.some((message) => isSameSequenceId(id, message.sequence_id) && isRead(message));
  const newlyRead = [...new Set(sequenceIds)].filter((id) => !isHeldRead(id)).length;
  return {
    unreadCount: lowersCount ? Math.max(0, unreadCount - newlyRead) : unreadCount,
    messages: messages.map((message) => (isSent(message) ? asRead(message) : message)),
  };
}

export function* getInboxMessages(action: AppAction<InboxPageRequest>) {
  yield* requestWorker<InboxPage>({
    saga: 'getInboxMessages',
    failure: GET_INBOX_MESSAGES_FAILURE,
    *request() {
      const { limit, offset } = action.payload as InboxPageRequest;
      return yield call(getInboxMessagesAPI, limit, offset);
    },
    *success(page) {
      // A page without its list is a fault of the server's; the held messages stay.
      if (!isRecord(page) || !Array.isArray(page.messages)) {
        throw new Error('GET /me/inbox/messages answered without messages');
      }
      const held: InboxMessage[] = yield select(selectInboxMessages);
      const messages = action.payload?.isInitialize ? page.messages : [...held, ...page.messages];
      yield put({ type: GET_INBOX_MESSAGES_SUCCESS, payload: { data: { ...page, messages } } });
    },
  });
}

export function* putInboxMessageStatuses(action: AppAction<Partial<InboxStatusUpdate>>) {
  const update: InboxStatusUpdate = {
    sequenceIds: toSequenceIds(action.payload?.sequenceIds ?? []),
    status: action.payload?.status ?? MessageStatusType.READ,
  };
  // Nothing the server could mark: no request, only the flag cleared.
  if (update.sequenceIds.length === 0) {
    yield put({ type: PUT_INBOX_MESSAGE_STATUSES_FAILURE });
    return;
  }
  yield* requestWorker({
    saga: 'putInboxMessageStatuses',
    failure: PUT_INBOX_MESSAGE_STATUSES_FAILURE,
    *request() {
      return yield call(putInboxMessageStatusesAPI, update.sequenceIds, update.status);
    },
    *success() {
      const messages: InboxMessage[] = yield select(selectInboxMessages);
      const unreadCount: number = yield select(getInboxUnreadCount);
      yield put({
        type: PUT_INBOX_MESSAGE_STATUSES_SUCCESS,
        payload: { data: applyStatusUpdate(messages, unreadCount, update) },
      });
    },
  });
}

export function* putAllInboxMessageStatuses() {
  yield* requestWorker({
    saga: 'putAllInboxMessageStatuses',
    failure: PUT_ALL_INBOX_MESSAGE_STATUSES_FAILURE,
    *request() {
      return yield call(putAllInboxMessageStatusesAPI);
    },
    *success() {
      const messages: InboxMessage[] = yield select(selectInboxMessages);
      const change: InboxStatusChange = { unreadCount: 0, messages: messages.map(asRead) };
      yield put({ type: PUT_ALL_INBOX_MESSAGE_STATUSES_SUCCESS, payload: { data: change } });
    },
  });
}

function* watchGetInboxMessages() {
  yield takeLatest(GET_INBOX_MESSAGES_REQUEST, getInboxMessages);
}

// Every update runs to its end: each one's request has gone out, so each
// one's local change is applied (a later one must not cancel an earlier one's).
function* watchPutInboxMessageStatuses() {
  yield takeEvery(PUT_INBOX_MESSAGE_STATUSES_REQUEST, putInboxMessageStatuses);
}

// One mark-all at a time: another asked for while one runs sends nothing.
function* watchPutAllInboxMessageStatuses() {
  yield takeLeading(PUT_ALL_INBOX_MESSAGE_STATUSES_REQUEST, putAllInboxMessageStatuses);
}

/** Watchers of the inbox requests: the latest page load wins, status updates all finish. */
export function* inboxWatchers() {
  yield all([
    fork(watchGetInboxMessages),
    fork(watchPutInboxMessageStatuses),
    fork(watchPutAllInboxMessageStatuses),
  ]);
}
