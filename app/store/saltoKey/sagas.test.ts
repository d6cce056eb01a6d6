import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { dynamic } from 'redux-saga-test-plan/providers';
import type { PutEffect } from 'redux-saga/effects';

import { expiredLoginResult, offlineResult, type ApiResult } from '@/services/api';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import type { AppAction } from '@/store/types';
import {
  addSaltoAuditTrailInQueue,
  clearAllAuditTrail,
  sendAllAuditTrailToServer,
  type AuditTrailLog,
} from './actions';
import { POST_ALL_AUDIT_TRAIL_DATA_FINISHED } from './actionTypes';
import { postAuditTrailData } from './api';
import saltoKeyReducer, { initialState } from './reducer';
import { postAllAuditTrailData } from './sagas';

const reducer = combineReducers({ saltoKey: saltoKeyReducer });
type State = ReturnType<typeof reducer>;

/** A complete record; `device` names it in the tables. */
const rec = (id: string, overrides: Partial<AuditTrailLog> = {}): AuditTrailLog => ({
  platform: 'ios',
  brand: 'suites',
  device: id,
  salto_response_audit_trail: [`trail-${id}`, 17, 4],
  salto_response_code: '2',
  ...overrides,
});
const ids = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);
const inGroupsOfFive = (list: string[]) =>
  Array.from({ length: Math.ceil(list.length / 5) }, (_, index) =>
    list.slice(index * 5, index * 5 + 5),
  );

const DELIVERED: ApiResult = { statusCode: 204 };
const REJECTED: ApiResult = {
  statusCode: 400,
  errors: { message: 'Invalid audit trail', status: 400, reason: 'validation.failure' },
};
const BARE_400: ApiResult = { statusCode: 400 };
const UNAUTHORIZED: ApiResult = { statusCode: 401, errors: { message: 'Expired', status: 401 } };
const SERVER_ERROR: ApiResult = { statusCode: 500, errors: { message: 'Boom', status: 500 } };
const OFFLINE = offlineResult(new TypeError('Network request failed'));
const EXPIRED = expiredLoginResult();
const THROWS = 'throws';
type Answer = ApiResult | typeof THROWS;

type NoteKind = 'rejected' | 'kept';
const noteKind = (note: { saga: string }): NoteKind | string =>
  note.saga.startsWith('HasValidationError during sending Salto Audit Trail {')
    ? 'rejected'
    : note.saga === 'Experience Error during sending audit trail'
      ? 'kept'
      : note.saga;

interface Row {
  name: string;
  queue: AuditTrailLog[] | Record<string, never>;
  /** Answers by record; any other record is answered 204. */
  answers?: Record<string, Answer>;
  otherwise?: Answer;
  /** Dispatched while the first group waits for its answers. */
  during?: AppAction[];
  /** The requests, one per record, in the groups they went out in. */
  sent: string[][];
  queueAfter: string[];
  /** Each report: its message and, for the summary, the kind of each note. */
  reports: [string, NoteKind[]?][];
}

const many = ids('r', 51);
const fifty = ids('r', 50);

describe('audit-trail upload', () => {
  it.each<Row>([
    {
      name: '204 done, 400 with errors dropped, bare 400, 401 and offline kept in order',
      queue: ['a', 'b', 'c', 'd', 'e'].map((id) => rec(id)),
      answers: { b: REJECTED, c: BARE_400, d: UNAUTHORIZED, e: OFFLINE },
      sent: [['a', 'b', 'c', 'd', 'e']],
      queueAfter: ['c', 'd', 'e'],
      reports: [
        ['Experience Error when sending Audit Trail', ['rejected', 'kept', 'kept', 'kept']],
      ],
    },
    {
      name: 'seven records: five at once, then, after all five answered, two',
      queue: ids('r', 7).map((id) => rec(id)),
      sent: [ids('r', 5), ['r6', 'r7']],
      queueAfter: [],
      reports: [],
    },
    {
      name: 'records lacking the result code or the audit trail are dropped unsent',
      queue: [
        rec('a', { salto_response_code: '' }),
        rec('b'),
        rec('c', { salto_response_audit_trail: undefined }),
        rec('d', { salto_response_audit_trail: null }),
        rec('e'),
      ],
      answers: { b: EXPIRED },
      sent: [['b', 'e']],
      queueAfter: ['b'],
      reports: [['Experience Error when sending Audit Trail', ['kept']]],
    },
    {
      name: '51 kept records empty the queue',
      queue: many.map((id) => rec(id)),
      otherwise: OFFLINE,
      sent: inGroupsOfFive(many),
      queueAfter: [],
      reports: [
        ['Experience Error when sending Audit Trail', many.map(() => 'kept' as const)],
        ['Too many Audit Trail stored in app'],
      ],
    },
    {
      name: '50 kept records stay',
      queue: fifty.map((id) => rec(id)),
      otherwise: SERVER_ERROR,
      sent: inGroupsOfFive(fifty),
      queueAfter: fifty,
      reports: [['Experience Error when sending Audit Trail', fifty.map(() => 'kept' as const)]],
    },
    {
      name: 'a record queued during the upload stays behind the kept ones, unsent',
      queue: [rec('a'), rec('b'), rec('c')],
      answers: { a: SERVER_ERROR, c: OFFLINE },
      during: [addSaltoAuditTrailInQueue(rec('late'))],
      sent: [['a', 'b', 'c']],
      queueAfter: ['a', 'c', 'late'],
      reports: [['Experience Error when sending Audit Trail', ['kept', 'kept']]],
    },
    {
      name: 'a record queued during an upload that kept too many stays alone',
      queue: many.map((id) => rec(id)),
      otherwise: OFFLINE,
      during: [addSaltoAuditTrailInQueue(rec('late'))],
      sent: inGroupsOfFive(many),
      queueAfter: ['late'],
      reports: [
        ['Experience Error when sending Audit Trail', many.map(() => 'kept' as const)],
        ['Too many Audit Trail stored in app'],
      ],
    },
    {
      name: 'logout during the upload: the kept records do not come back',
      queue: [rec('a'), rec('b')],
      answers: { a: OFFLINE },
      during: [clearAllAuditTrail()],
      sent: [['a', 'b']],
      queueAfter: [],
      reports: [['Experience Error when sending Audit Trail', ['kept']]],
    },
    {
      name: 'logout, then a new record, during the upload: only the new record stays',
      queue: [rec('a'), rec('b')],
      answers: { a: OFFLINE },
      during: [clearAllAuditTrail(), addSaltoAuditTrailInQueue(rec('late'))],
      sent: [['a', 'b']],
      queueAfter: ['late'],
      reports: [['Experience Error when sending Audit Trail', ['kept']]],
    },
    {
      name: 'an exception still ends the upload, with every record back as it was',
      queue: [rec('a'), rec('b', { salto_response_code: '' }), rec('c'), rec('d')],
      answers: { c: THROWS },
      during: [addSaltoAuditTrailInQueue(rec('late'))],
      sent: [['a', 'c', 'd']],
      queueAfter: ['a', 'b', 'c', 'd', 'late'],
      reports: [['Lock trail unreadable']],
    },
    {
      name: 'a restored queue that is not a list ends the upload empty',
      queue: {},
      sent: [],
      queueAfter: [],
      reports: [],
    },
  ])('$name', async ({ queue, answers = {}, otherwise = DELIVERED, during = [], ...expected }) => {
    const events: (string | null)[] = [];
    const answerOf = dynamic(({ args: [record] }: { args: [AuditTrailLog] }) => {
      events.push(record.device);
      const answer = answers[record.device] ?? otherwise;
      return new Promise((resolve, reject) =>
        setTimeout(() => {
          events.push(null);
          if (answer === THROWS) reject(new Error('Lock trail unreadable'));
          else resolve(answer);
        }, 1),
      );
    });
    const reports: [Error, Record<string, unknown>][] = [];
    const reportOf = dynamic(({ args: [error, context] }: { args: [Error, never] }) => {
      reports.push([error, context]);
    });
    const state = reducer(
      { saltoKey: { ...initialState, audit_trail_queue: queue as AuditTrailLog[] } },
      sendAllAuditTrailToServer(),
    );

    const saga = expectSaga(postAllAuditTrailData)
      .withReducer(reducer, state)
      .provide([
        [matchers.call.fn(postAuditTrailData), answerOf],
        [matchers.call.fn(logException), reportOf],
      ]);
    // Ends when the upload does.
    const running = saga.silentRun(false);
    during.forEach((action) => saga.dispatch(action));
    const { effects, storeState } = await running;

    // One group goes out at once; the next only after every answer of the one before.
    const groups: string[][] = [];
    events.forEach((id, index) => {
      if (id === null) return;
      if (index === 0 || events[index - 1] === null) groups.push([]);
      groups[groups.length - 1]!.push(id);
    });
    expect(groups).toEqual(expected.sent);

    const { saltoKey } = storeState as State;
    expect(saltoKey.audit_trail_queue.map((record) => record.device)).toEqual(expected.queueAfter);
    expect(saltoKey.is_sending_audit_trail).toBe(false);
    // No answer reaches the error screens or the connection state.
    const puts = ((effects.put ?? []) as PutEffect[]).map((effect) => effect.payload.action.type);
    expect(puts).toEqual([POST_ALL_AUDIT_TRAIL_DATA_FINISHED]);

    expect(
      reports.map(([error, context]) => {
        expect(context.saga).toBe('postAllAuditTrailData');
        const notes =
          typeof context.errorLogs === 'string'
            ? (JSON.parse(context.errorLogs) as { saga: string }[]).map(noteKind)
            : undefined;
        return notes ? [error.message, notes] : [error.message];
      }),
    ).toEqual(expected.reports);
  });

  it('names the rejecting answer and the rejected record, and the kept record’s errors', async () => {
    const rejected = rec('a');
    const reports: Record<string, unknown>[] = [];
    await expectSaga(postAllAuditTrailData)
      .withReducer(
        reducer,
        reducer(
          { saltoKey: { ...initialState, audit_trail_queue: [rejected, rec('b')] } },
          sendAllAuditTrailToServer(),
        ),
      )
      .provide([
        [
          matchers.call.fn(postAuditTrailData),
          dynamic(({ args: [record] }: { args: [AuditTrailLog] }) =>
            record.device === 'a' ? REJECTED : UNAUTHORIZED,
          ),
        ],
        [
          matchers.call.fn(logException),
          dynamic(({ args: [, context] }: { args: [Error, Record<string, unknown>] }) => {
            reports.push(context);
          }),
        ],
      ])
      .silentRun(false);

    expect(JSON.parse(reports[0]!.errorLogs as string)).toEqual([
      {
        saga: `HasValidationError during sending Salto Audit Trail ${JSON.stringify(REJECTED)}`,
        audit: JSON.stringify(rejected),
      },
      {
        saga: 'Experience Error during sending audit trail',
        error: JSON.stringify(UNAUTHORIZED.errors),
      },
    ]);
  });
});

describe('audit-trail upload through the API client', () => {
  // What came back over the wire decides, not a result made up on the device.
  it.each([
    [
      'a 400 with a proxy’s HTML page keeps the record',
      400,
      '<html><body>Blocked</body></html>',
      ['a'],
    ],
    ['a 400 with a cut-off body keeps the record', 400, '{"errors": {"mess', ['a']],
    [
      'a 400 whose JSON carries no errors keeps the record',
      400,
      '{"message": "Bad Request"}',
      ['a'],
    ],
    [
      'a 400 whose body carries errors drops the record',
      400,
      JSON.stringify({ errors: { message: 'Invalid audit trail', status: 400 } }),
      [],
    ],
    ['a 204 delivers the record', 204, '', []],
  ])('%s', async (_name, status, body, queueAfter) => {
    const sent: string[] = [];
    global.fetch = jest.fn(async (url: string) => {
      sent.push(new URL(url).pathname);
      return { status, text: async () => body };
    }) as unknown as typeof fetch;

    const { storeState } = await expectSaga(postAllAuditTrailData)
      .withReducer(
        reducer,
        reducer(
          { saltoKey: { ...initialState, audit_trail_queue: [rec('a')] } },
          sendAllAuditTrailToServer(),
        ),
      )
      .provide([[matchers.call.fn(logException), undefined]])
      .run();

    expect(sent).toEqual(['/me/digital-keys/audit-trail']);
    const { saltoKey } = storeState as State;
    expect(saltoKey.audit_trail_queue.map((record) => record.device)).toEqual(queueAfter);
  });
});
