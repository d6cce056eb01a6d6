import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { dynamic } from 'redux-saga-test-plan/providers';
import { call, put, type PutEffect } from 'redux-saga/effects';

import { AppManager } from '@/services/AppManager';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import type { ApiResult } from '@/services/api';
import { handleServerSideError } from './handleServerSideError';
import { requestWorker, withErrors, type RequestWorkerOptions } from './requestWorker';
import type { AppAction } from './types';

const fetchThing = (): ApiResult => ({});
const FAILURE = 'GET_THING_FAILURE';
const SUCCESS = 'GET_THING_SUCCESS';
const boom = new Error('boom');

type Options = Partial<RequestWorkerOptions<unknown>>;

/** Runs a worker made with these options against one answer (or a throw) of its request. */
async function run(
  options: Options,
  answer: ApiResult | Error | undefined,
  /** Happens while the request waits for its answer. */
  meanwhile?: () => void,
) {
  const calls: [string, unknown[]][] = [];
  const record = (name: string) =>
    dynamic(({ args }: { args: unknown[] }) => {
      calls.push([name, args]);
    });
  let returned: boolean | undefined;
  function* worker() {
    returned = yield* requestWorker({
      saga: 'getThing',
      failure: FAILURE,
      *request() {
        const result: ApiResult | undefined = yield call(fetchThing);
        return result;
      },
      *success(data: unknown) {
        yield put({ type: SUCCESS, payload: { data } });
      },
      ...options,
    });
  }
  const { effects } = await expectSaga(worker)
    .provide([
      [
        matchers.call.fn(fetchThing),
        dynamic(() => {
          meanwhile?.();
          if (answer instanceof Error) throw answer;
          return answer;
        }),
      ],
      [matchers.call.fn(handleServerSideError), record('handleServerSideError')],
      [matchers.call.fn(logException), record('logException')],
    ])
    .run();
  return {
    puts: ((effects.put ?? []) as PutEffect[]).map((effect) => effect.payload.action as AppAction),
    calls,
    returned,
  };
}

const errors = { message: 'Nope', status: 422 };

describe('requestWorker', () => {
  it.each<[string, Options, ApiResult | Error | undefined, AppAction[], [string, unknown[]][]]>([
    [
      'a success puts what the worker puts',
      {},
      { statusCode: 200, data: { id: 1 } },
      [{ type: SUCCESS, payload: { data: { id: 1 } } }],
      [],
    ],
    [
      'an error result passes its errors on, then fails',
      {},
      { statusCode: 422, errors },
      [{ type: FAILURE }],
      [['handleServerSideError', [errors]]],
    ],
    [
      'a failure with errors carries them',
      { failure: withErrors(FAILURE) },
      { statusCode: 422, errors },
      [{ type: FAILURE, payload: { errors } }],
      [['handleServerSideError', [errors]]],
    ],
    [
      'an exception is reported and still fails, without errors',
      { failure: withErrors(FAILURE) },
      boom,
      [{ type: FAILURE }],
      [['logException', [boom, { saga: 'getThing' }]]],
    ],
    [
      'an exception of a worker that must put nothing after one',
      { failOnException: false },
      boom,
      [],
      [['logException', [boom, { saga: 'getThing' }]]],
    ],
    [
      'an ignored result goes on to the success, errors or not',
      { ignoreResult: true },
      { statusCode: 500, errors: { message: 'Down', status: 500 } },
      [{ type: SUCCESS, payload: { data: undefined } }],
      [],
    ],
    [
      'a required data record that is missing is the server fault: an exception',
      { requireData: true },
      { statusCode: 200 },
      [{ type: FAILURE }],
      [['logException', [expect.any(Error), { saga: 'getThing' }]]],
    ],
    [
      'a required data record that is a list is no record either',
      { requireData: true },
      { statusCode: 200, data: [1] },
      [{ type: FAILURE }],
      [['logException', [expect.any(Error), { saga: 'getThing' }]]],
    ],
    [
      'an answer the worker does not accept fails as Unknown Error with its status',
      { accept: (result) => result.statusCode === 200, failure: withErrors(FAILURE) },
      { statusCode: 404 },
      [{ type: FAILURE, payload: { errors: { message: 'Unknown Error', status: 404 } } }],
      [['handleServerSideError', [{ message: 'Unknown Error', status: 404 }]]],
    ],
    [
      "a proxy's 429 with a body of its own is a failure, not an answer without data",
      { failure: withErrors(FAILURE) },
      { statusCode: 429, data: { detail: 'slow down' } },
      [{ type: FAILURE, payload: { errors: { message: 'Unknown Error', status: 429 } } }],
      [['handleServerSideError', [{ message: 'Unknown Error', status: 429 }]]],
    ],
    [
      'a bare 500 fails too, with its status for the server-error modal',
      {},
      { statusCode: 500 },
      [{ type: FAILURE }],
      [['handleServerSideError', [{ message: 'Unknown Error', status: 500 }]]],
    ],
    [
      'a failure status fails whatever the worker would accept',
      { accept: () => true },
      { statusCode: 404 },
      [{ type: FAILURE }],
      [['handleServerSideError', [{ message: 'Unknown Error', status: 404 }]]],
    ],
    [
      'the status of the answer, not of the body, when asked',
      { statusFromAnswer: true, failure: withErrors(FAILURE) },
      { statusCode: 401, errors: { message: 'Expired', status: 500 } },
      [{ type: FAILURE, payload: { errors: { message: 'Expired', status: 500 } } }],
      [['handleServerSideError', [{ message: 'Expired', status: 401 }]]],
    ],
    ['a request step that gives no result ends the worker', {}, undefined, [], []],
  ])('%s', async (_name, options, answer, puts, calls) => {
    const outcome = await run(options, answer);
    expect(outcome.puts).toEqual(puts);
    expect(outcome.calls).toEqual(calls);
    expect(outcome.returned).toBe(puts.some((action) => action.type === SUCCESS));
  });

  it.each([
    ['after', 'failed', [{ type: FAILURE }, { type: 'TRACKED' }]],
    ['before', 'beforeFailure', [{ type: 'TRACKED' }, { type: FAILURE }]],
  ] as const)(
    'runs the failure steps %s the FAILURE of an error result only',
    async (_when, option, puts) => {
      const seen: unknown[] = [];
      const steps = function* (reported: unknown) {
        seen.push(reported);
        yield put({ type: 'TRACKED' });
      };
      expect((await run({ [option]: steps }, { statusCode: 422, errors })).puts).toEqual(puts);
      expect((await run({ [option]: steps }, boom)).puts).toEqual([{ type: FAILURE }]);
      expect(seen).toEqual([errors]);
    },
  );

  it('a body of its own gets the exception tail, with the failure made for it', async () => {
    const { puts, calls } = await run(
      {
        request: undefined,
        success: undefined,
        *run() {
          yield put({ type: 'STARTED' });
          throw boom;
        },
        failure: (reported) => ({ type: 'RESTORED', payload: { reported } }),
      },
      undefined,
    );
    expect(puts).toEqual([
      { type: 'STARTED' },
      { type: 'RESTORED', payload: { reported: undefined } },
    ]);
    expect(calls).toEqual([['logException', [boom, { saga: 'getThing' }]]]);
  });

  it.each<[string, Options, ApiResult, AppAction[]]>([
    [
      'a success is dropped; the plain FAILURE clears the flag',
      {},
      { statusCode: 200, data: { id: 1 } },
      [{ type: FAILURE }],
    ],
    [
      'a 401 is dropped: no unauthorized modal over the sign-in',
      { failure: withErrors(FAILURE) },
      { statusCode: 401, errors: { message: 'Expired', status: 401 } },
      [{ type: FAILURE }],
    ],
    [
      'a worker that puts nothing after an exception puts nothing',
      { failOnException: false },
      { statusCode: 200, data: { id: 1 } },
      [],
    ],
    [
      'a worker that ignores its answer goes on: nothing comes from the answer',
      { ignoreResult: true },
      { statusCode: 200, data: { id: 1 } },
      [{ type: SUCCESS, payload: { data: { id: 1 } } }],
    ],
  ])(
    'an answer after logout or clear cache cleared the data: %s',
    async (_name, options, answer, puts) => {
      const manager = AppManager.getInstance();
      const outcome = await run(options, answer, () => manager.advanceSessionEpoch());
      expect(outcome.puts).toEqual(puts);
      expect(outcome.calls).toEqual([]);
    },
  );
});
