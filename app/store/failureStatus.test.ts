import type { Saga } from 'redux-saga';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { dynamic } from 'redux-saga-test-plan/providers';
import type { PutEffect } from 'redux-saga/effects';

import { InternalServerErrorModalRoute } from '@/navigation/routes';
import { RootNavigation } from '@/navigation/RootNavigation';
import { postRequest, putRequest, type ApiResult } from '@/services/api';
import type { AppAction } from '@/store/types';
import { postRenewalResponse as postRenewalResponseAction } from './bookings/actions';
import { postRenewalResponse } from './bookings/sagas';
import { postRegisterEvent as postRegisterEventAction } from './events/actions';
import { postRegisterEvent } from './events/sagas';
import {
  putAllInboxMessageStatuses as putAllAction,
  putInboxMessageStatuses as putStatusesAction,
} from './inbox/actions';
import { putAllInboxMessageStatuses, putInboxMessageStatuses } from './inbox/sagas';
import { updateDeviceToken as updateDeviceTokenAction } from './pushNotification/actions';
import { updateDeviceToken } from './pushNotification/sagas';
import { rootReducer, type RootState } from './rootReducer';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  postRequest: jest.fn(),
  putRequest: jest.fn(),
}));

const unread = { sequence_id: 3, status: 'sent', payload: { notification: { title: 'Hi' } } };

function startState(): RootState {
  const state = rootReducer(undefined, { type: '@@test/INIT' }) as RootState;
  return {
    ...state,
    inbox: { ...state.inbox, messages: [unread], unreadCount: 1 },
    pushNotification: { fcmToken: 'held-fcm', apnToken: '' },
  };
}

/**
 * Each write, the part of the state its success would change, and what that
 * part holds after a failure: the held state, with "Unknown Error" where a form shows one.
 */
const writes: [string, Saga, AppAction<unknown>, (state: RootState) => unknown, unknown][] = [
  [
    'the renewal answer',
    postRenewalResponse,
    postRenewalResponseAction({ sequence_id: 7, response_code: 'prefer_renewal', source: 'N/A' }),
    (state) => state.bookings.error.errorMessage,
    'Unknown Error',
  ],
  [
    'the event registration',
    postRegisterEvent,
    postRegisterEventAction(12, '91234567', '852', ''),
    (state) => state.events.error.errorMessage,
    'Unknown Error',
  ],
  [
    'the device-token update',
    updateDeviceToken,
    updateDeviceTokenAction('new-fcm', ''),
    (state) => state.pushNotification.fcmToken,
    'held-fcm',
  ],
  [
    'a message status update',
    putInboxMessageStatuses,
    putStatusesAction([3], 'read'),
    (state) => [state.inbox.unreadCount, state.inbox.messages[0].status],
    [1, 'sent'],
  ],
  [
    'mark all as read',
    putAllInboxMessageStatuses,
    putAllAction(),
    (state) => [state.inbox.unreadCount, state.inbox.messages[0].status],
    [1, 'sent'],
  ],
];

const proxyAnswers: [string, ApiResult, string[]][] = [
  ["a proxy's 429 with a body of its own", { statusCode: 429, data: { detail: 'Slow down' } }, []],
  ['a bare 500', { statusCode: 500 }, [InternalServerErrorModalRoute]],
];

describe.each(proxyAnswers)('%s', (_answerName, answer, modals) => {
  it.each(writes)(
    'fails %s: no success, nothing stored',
    async (_name, worker, action, read, held) => {
      (postRequest as jest.Mock).mockResolvedValue(answer);
      (putRequest as jest.Mock).mockResolvedValue(answer);
      const navigated: unknown[] = [];
      const { effects, storeState } = await expectSaga(worker, action)
        .withReducer(rootReducer as never, startState())
        .provide([
          [matchers.call.fn(RootNavigation.getCurrentRouteName), undefined],
          [
            matchers.call.fn(RootNavigation.navigate),
            dynamic(({ args }: { args: unknown[] }) => void navigated.push(args[0])),
          ],
        ])
        .run();

      const types = ((effects.put ?? []) as PutEffect[]).map(
        (effect) => (effect.payload.action as AppAction).type,
      );
      expect(types.filter((type) => type.endsWith('_SUCCESS'))).toEqual([]);
      expect(types.filter((type) => type.endsWith('_FAILURE'))).toHaveLength(1);
      expect(read(storeState as RootState)).toEqual(held);
      expect(navigated).toEqual(modals);
    },
  );
});
