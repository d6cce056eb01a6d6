import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { dynamic } from 'redux-saga-test-plan/providers';
import type { PutEffect } from 'redux-saga/effects';

import { getRequest, offlineResult, type ApiError, type ApiResult } from '@/services/api';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import { handleServerSideError } from '@/store/handleServerSideError';
import { getDigitalCards as getDigitalCardsAction } from './actions';
import { GET_DIGITAL_CARDS_FAILURE, GET_DIGITAL_CARDS_SUCCESS } from './actionTypes';
import digitalCardReducer, {
  defaultDigitalCard,
  initialState,
  type DigitalCardSet,
} from './reducer';
import { getDigitalCards } from './sagas';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getRequest: jest.fn(),
}));
const mockGet = getRequest as jest.Mock;

const reducer = combineReducers({ digitalCards: digitalCardReducer });
type State = ReturnType<typeof reducer>;

const held: DigitalCardSet = {
  suites_key: { binary_data: 'held-key', expiry_date: '2026-08-31' },
  resident_card: { first_name: 'Mei', last_name: 'Chan' },
};
const fresh: DigitalCardSet = {
  wenlo_hk_zel_key: { binary_data: 'new-key', expiry_date: '2027-01-31', brand: 'zel' },
};
const OFFLINE = offlineResult(new TypeError('Network request failed'));

beforeEach(() => mockGet.mockReset());

/** Runs the worker on a slice that holds cards and has taken the request. */
async function run(ignoreCache: boolean) {
  const action = getDigitalCardsAction(ignoreCache);
  const calls: [unknown, unknown[]][] = [];
  const record = (fn: unknown) =>
    dynamic(({ args }: { args: unknown[] }) => {
      calls.push([fn, args]);
    });
  const { effects, storeState } = await expectSaga(getDigitalCards, action)
    .withReducer(reducer, reducer({ digitalCards: { ...initialState, cards: held } }, action))
    .provide([
      [matchers.call.fn(handleServerSideError), record(handleServerSideError)],
      [matchers.call.fn(logException), record(logException)],
    ])
    .silentRun(false);
  return {
    puts: ((effects.put ?? []) as PutEffect[]).map((effect) => effect.payload.action.type),
    digitalCards: (storeState as State).digitalCards,
    argsOf: (fn: unknown) => calls.filter(([called]) => called === fn).map(([, args]) => args),
  };
}

describe('cards load', () => {
  it.each<[string, ApiResult, DigitalCardSet]>([
    ['an answer with cards replaces the held ones', { statusCode: 200, data: fresh }, fresh],
    ['an answer without data leaves no cards', { statusCode: 200 }, defaultDigitalCard],
  ])('%s', async (_name, answer, stored) => {
    mockGet.mockResolvedValueOnce(answer);
    const { puts, digitalCards, argsOf } = await run(true);
    expect(mockGet).toHaveBeenCalledWith('/me/digital-cards', { ignore_cache: true });
    expect(puts).toEqual([GET_DIGITAL_CARDS_SUCCESS]);
    expect(digitalCards).toStrictEqual({ cards: stored, isGettingDigitalCards: false });
    expect(argsOf(handleServerSideError)).toEqual([]);
  });

  it.each<[string, ApiResult, ApiError]>([
    [
      'an errors body',
      { statusCode: 422, errors: { message: 'Nope', status: 422 } },
      { message: 'Nope', status: 422 },
    ],
    ['the offline result', OFFLINE, OFFLINE.errors!],
    [
      'a bare 404 without an errors body',
      { statusCode: 404 },
      { message: 'Unknown Error', status: 404 },
    ],
    [
      'a bare 500 with data but no errors',
      { statusCode: 500, data: {} },
      { message: 'Unknown Error', status: 500 },
    ],
    [
      'an answer whose body could not be read',
      { statusCode: 200, errors: { message: 'Unknown Error', status: 200 } },
      { message: 'Unknown Error', status: 200 },
    ],
  ])('%s keeps the held cards', async (_name, answer, handled) => {
    mockGet.mockResolvedValueOnce(answer);
    const { puts, digitalCards, argsOf } = await run(false);
    expect(mockGet).toHaveBeenCalledWith('/me/digital-cards', { ignore_cache: false });
    expect(argsOf(handleServerSideError)).toEqual([[handled]]);
    expect(puts).toEqual([GET_DIGITAL_CARDS_FAILURE]);
    expect(digitalCards).toStrictEqual({ cards: held, isGettingDigitalCards: false });
  });

  it.each<[string, () => void, string]>([
    ['a throwing request', () => mockGet.mockRejectedValueOnce(new Error('Boom')), 'Boom'],
    [
      'data that is not a cards object',
      () => mockGet.mockResolvedValueOnce({ statusCode: 200, data: 'cards' }),
      'GET /me/digital-cards answered with data that is not a cards object',
    ],
  ])('%s is reported and keeps the held cards', async (_name, arrange, message) => {
    arrange();
    const { puts, digitalCards, argsOf } = await run(false);
    const [[error, context]] = argsOf(logException) as [[Error, unknown]];
    expect([error.message, context]).toEqual([message, { saga: 'getDigitalCards' }]);
    expect(puts).toEqual([GET_DIGITAL_CARDS_FAILURE]);
    expect(digitalCards).toStrictEqual({ cards: held, isGettingDigitalCards: false });
  });
});
