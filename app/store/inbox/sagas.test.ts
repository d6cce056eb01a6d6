import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { dynamic } from 'redux-saga-test-plan/providers';
import type { PutEffect } from 'redux-saga/effects';

import { getRequest, putRequest, type ApiResult } from '@/services/api';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import { handleServerSideError } from '@/store/handleServerSideError';
import type { AppAction } from '@/store/types';
import {
  getInboxMessages as getInboxMessagesAction,
  putAllInboxMessageStatuses as putAllAction,
  putInboxMessageStatuses as putStatusesAction,
} from './actions';
import {
  GET_INBOX_MESSAGES_FAILURE,
  PUT_ALL_INBOX_MESSAGE_STATUSES_FAILURE,
  PUT_INBOX_MESSAGE_STATUSES_FAILURE,
  PUT_INBOX_MESSAGE_STATUSES_REQUEST,
} from './actionTypes';
import inboxReducer, { initialState, type InboxState } from './reducer';
import {
  getInboxMessages,
  inboxWatchers,
  putAllInboxMessageStatuses,
  putInboxMessageStatuses,
} from './sagas';
import { MessageStatusType, type InboxMessage, type InboxStatusUpdate } from './types';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getRequest: jest.fn(),
  putRequest: jest.fn(),
}));
const mockGet = getRequest as jest.Mock;
const mockPut = putRequest as jest.Mock;

const reducer = combineReducers({ inbox: inboxReducer });
type State = ReturnType<typeof reducer>;

const message = (sequence_id: number, status: string = MessageStatusType.SENT): InboxMessage => ({
  sequence_id,
  status,
  type: 'general',
  payload: { notification: { title: `Message ${sequence_id}`, body: 'Hello' } },
});
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const messages = (from: number, count: number) => ids(from, count).map((id) => message(id));

const ok = (data?: unknown): ApiResult => ({ statusCode: 200, ...(data ? { data } : {}) });
const SERVER_ERROR = { message: 'Nope', status: 422 };

beforeEach(() => {
  mockGet.mockReset();
  mockPut.mockReset();
});

/** Runs a worker after the slice has taken its request action, with the side steps recorded. */
async function run(saga: Saga, action: AppAction, inbox: Partial<InboxState> = {}) {
  const calls: [unknown, unknown[]][] = [];
  const record = (fn: unknown) =>
    dynamic(({ args }: { args: unknown[] }) => {
      calls.push([fn, args]);
    });
  const state = reducer({ inbox: { ...initialState, ...inbox } }, action);
  const { effects, storeState } = await expectSaga(saga, action)
    .withReducer(reducer, state)
    .provide([
      [matchers.call.fn(handleServerSideError), record(handleServerSideError)],
      [matchers.call.fn(logException), record(logException)],
    ])
    .silentRun(false);
  return {
    puts: ((effects.put ?? []) as PutEffect[]).map((effect) => effect.payload.action as AppAction),
    inbox: (storeState as State).inbox,
    argsOf: (fn: unknown) => calls.filter(([called]) => called === fn).map(([, args]) => args),
  };
}

describe('page load', () => {
  it.each<[string, [number, number, boolean], number[]]>([
    [
      'a further page is appended after the held ones',
      [10, 20, false],
      [...ids(1, 20), ...ids(21, 10)],
    ],
    ['the first page replaces the held ones', [20, 0, true], ids(21, 10)],
  ])('%s', async (_name, [limit, offset, isInitialize], stored) => {
    mockGet.mockResolvedValueOnce(
      ok({ messages: messages(21, 10), total_count: 45, unread_count: 6 }),
    );
    const { inbox } = await run(
      getInboxMessages,
      getInboxMessagesAction(limit, offset, isInitialize),
      { messages: messages(1, 20), totalCount: 20, unreadCount: 2 },
    );
    expect(mockGet).toHaveBeenCalledWith('/me/inbox/messages', { limit, offset });
    expect(inbox.messages.map((held) => held.sequence_id)).toEqual(stored);
    expect(inbox).toMatchObject({ totalCount: 45, unreadCount: 6, isGettingInboxMessages: false });
  });
});

describe('status update', () => {
  const held = { messages: [message(1), message(2), message(3, 'read')], unreadCount: 1 };

  it.each<[string, number[], MessageStatusType | undefined, string, number, string[]]>([
    ['read: the count stops at 0', [1, 2], undefined, '/mark-as-read', 0, ['read', 'read', 'read']],
    [
      'clicked: read on screen, count kept',
      [1],
      'clicked',
      '/mark-as-clicked',
      1,
      ['read', 'sent', 'read'],
    ],
    [
      'readAndClicked of a message not held: count down, list unchanged',
      [9],
      'readAndClicked',
      '/mark-as-read-and-clicked',
      0,
      ['sent', 'sent', 'read'],
    ],
    [
      'read of a message already held as read: count kept',
      [3],
      undefined,
      '/mark-as-read',
      1,
      ['sent', 'sent', 'read'],
    ],
    [
      'any other status goes to mark-as-read',
      [2],
      'sent',
      '/mark-as-read',
      1,
      ['sent', 'read', 'read'],
    ],
  ])('%s', async (_name, sequenceIds, status, endpoint, unreadCount, statuses) => {
    mockPut.mockResolvedValueOnce(ok());
    const { inbox } = await run(
      putInboxMessageStatuses,
      putStatusesAction(sequenceIds, status),
      held,
    );
    expect(mockPut).toHaveBeenCalledWith(`/me/inbox/messages/statuses${endpoint}`, {
      sequence_ids: sequenceIds,
    });
    expect(inbox.unreadCount).toBe(unreadCount);
    expect(inbox.messages.map((kept) => kept.status)).toEqual(statuses);
    expect(inbox.isUpdatingInboxMessageStatuses).toBe(false);
  });

  it.each<[string, AppAction<Partial<InboxStatusUpdate>>]>([
    ['by the creator', putStatusesAction(['2', ' 1 '], 'readAndClicked')],
    // Dispatched without the creator, as a restored or hand-made action could be.
    [
      'in a raw action',
      {
        type: PUT_INBOX_MESSAGE_STATUSES_REQUEST,
        payload: { sequenceIds: ['2', '1'] as unknown as number[], status: 'readAndClicked' },
      },
    ],
  ])(
    'ids given as text %s are sent as numbers and match the held messages',
    async (_name, action) => {
      mockPut.mockResolvedValueOnce(ok());
      const { inbox } = await run(putInboxMessageStatuses, action, {
        messages: [message(1), message(2), message(3)],
        unreadCount: 3,
      });
      expect(mockPut).toHaveBeenCalledWith('/me/inbox/messages/statuses/mark-as-read-and-clicked', {
        sequence_ids: [2, 1],
      });
      expect(inbox.messages.map((kept) => kept.status)).toEqual(['read', 'read', 'sent']);
      expect(inbox.unreadCount).toBe(1);
    },
  );

  it('an id that is no whole number is left out of the request', async () => {
    mockPut.mockResolvedValueOnce(ok());
    await run(putInboxMessageStatuses, putStatusesAction(['3', 'abc', '1.5', '-2']), held);
    expect(mockPut).toHaveBeenCalledWith('/me/inbox/messages/statuses/mark-as-read', {
      sequence_ids: [3],
    });
  });

  it('an update without one valid id sends nothing and clears its flag', async () => {
    const { puts, inbox } = await run(
      putInboxMessageStatuses,
      putStatusesAction(['abc', '']),
      held,
    );
    expect(mockPut).not.toHaveBeenCalled();
    expect(puts).toEqual([{ type: PUT_INBOX_MESSAGE_STATUSES_FAILURE }]);
    expect(inbox).toStrictEqual({ ...initialState, ...held });
  });

  it('mark all reads all 30 held messages and zeroes the count', async () => {
    mockPut.mockResolvedValueOnce(ok());
    const { inbox } = await run(putAllInboxMessageStatuses, putAllAction(), {
      messages: messages(1, 30),
      unreadCount: 30,
    });
    expect(mockPut).toHaveBeenCalledWith('/me/inbox/messages/all/statuses/mark-as-read');
    expect(inbox.unreadCount).toBe(0);
    expect(inbox.messages).toHaveLength(30);
    expect(inbox.messages.every((kept) => kept.status === 'read')).toBe(true);
  });
});

describe('updates that overlap', () => {
  /** The watchers over the slice in a store; each PUT waits until the test answers it. */
  async function overlapping(inbox: Partial<InboxState>, ...actions: AppAction[]) {
    const answers: (() => void)[] = [];
    mockPut.mockImplementation(
      () => new Promise<ApiResult>((resolve) => answers.push(() => resolve(ok()))),
    );
    const workers = createSagaMiddleware();
    const store = createStore(
      reducer,
      { inbox: { ...initialState, ...inbox } },
      applyMiddleware(workers),
    );
    const task = workers.run(inboxWatchers);
    // Every tap lands while the requests before it wait for their answers.
    for (const action of actions) store.dispatch(action);
    await Promise.resolve();
    answers.forEach((answer) => answer());
    await new Promise((resolve) => setTimeout(resolve, 0));
    task.cancel();
    return store.getState().inbox;
  }

  it('two quick reads of two unread messages both mark and count', async () => {
    const inbox = await overlapping(
      { messages: [message(1), message(2), message(3)], unreadCount: 3 },
      putStatusesAction([1]),
      putStatusesAction([2]),
    );
    expect(mockPut).toHaveBeenCalledTimes(2);
    expect(inbox.messages.map((kept) => kept.status)).toEqual(['read', 'read', 'sent']);
    expect(inbox.unreadCount).toBe(1);
  });

  it('the same message read twice before the first answer counts once', async () => {
    const inbox = await overlapping(
      { messages: [message(1), message(2)], unreadCount: 2 },
      putStatusesAction([1]),
      putStatusesAction([1]),
    );
    expect(inbox.unreadCount).toBe(1);
  });

  it('"Mark all as read" asked again while one runs sends one request', async () => {
    const inbox = await overlapping(
      { messages: messages(1, 3), unreadCount: 3 },
      putAllAction(),
      putAllAction(),
    );
    expect(mockPut).toHaveBeenCalledTimes(1);
    expect(inbox).toMatchObject({ unreadCount: 0, isUpdatingInboxMessageStatuses: false });
  });
});

describe('failures', () => {
  const held: Partial<InboxState> = { messages: [message(1)], totalCount: 1, unreadCount: 1 };
  const workers: [string, Saga, AppAction, jest.Mock, string][] = [
    [
      'getInboxMessages',
      getInboxMessages,
      getInboxMessagesAction(20, 0, true),
      mockGet,
      GET_INBOX_MESSAGES_FAILURE,
    ],
    [
      'putInboxMessageStatuses',
      putInboxMessageStatuses,
      putStatusesAction([1]),
      mockPut,
      PUT_INBOX_MESSAGE_STATUSES_FAILURE,
    ],
    [
      'putAllInboxMessageStatuses',
      putAllInboxMessageStatuses,
      putAllAction(),
      mockPut,
      PUT_ALL_INBOX_MESSAGE_STATUSES_FAILURE,
    ],
  ];

  it.each(workers)(
    '%s hands errors on and changes nothing but its flag',
    async (_name, saga, action, request, failure) => {
      request.mockResolvedValueOnce({ statusCode: 422, errors: SERVER_ERROR });
      const { puts, inbox, argsOf } = await run(saga, action, held);
      expect(argsOf(handleServerSideError)).toEqual([[SERVER_ERROR]]);
      expect(argsOf(logException)).toEqual([]);
      expect(puts).toEqual([{ type: failure }]);
      expect(inbox).toStrictEqual({ ...initialState, ...held });
    },
  );

  it.each(workers)(
    '%s reports an exception and fails',
    async (name, saga, action, request, failure) => {
      request.mockRejectedValueOnce(new Error('boom'));
      const { puts, inbox, argsOf } = await run(saga, action, held);
      expect(argsOf(logException)).toEqual([[expect.any(Error), { saga: name }]]);
      expect(puts).toEqual([{ type: failure }]);
      expect(inbox).toStrictEqual({ ...initialState, ...held });
    },
  );

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['no list of messages', { total_count: 0, unread_count: 0 }],
  ])('a page with %s is reported and keeps the held messages', async (_name, data) => {
    mockGet.mockResolvedValueOnce(ok(data));
    const { inbox, argsOf } = await run(
      getInboxMessages,
      getInboxMessagesAction(20, 0, true),
      held,
    );
    expect(argsOf(logException)).toEqual([[expect.any(Error), { saga: 'getInboxMessages' }]]);
    expect(inbox).toStrictEqual({ ...initialState, ...held });
  });
});
