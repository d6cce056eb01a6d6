import { act } from '@testing-library/react-native';

import { createTestStore, renderWithProviders, type TestState } from '../../test/render';
import { simulateAppState } from '@/platform/appState';
import type { AppStore } from '@/store/createAppStore';
import { REFRESH_TOKEN_REQUEST, STOP_AUTH_LOADING } from '@/store/auth/actionTypes';
import { updateConnectionState } from '@/store/connection/actions';
import {
  addSaltoAuditTrailInQueue,
  postAllAuditTrailDataFinished,
  type AuditTrailLog,
} from '@/store/saltoKey/actions';
import { POST_ALL_AUDIT_TRAIL_DATA_REQUEST } from '@/store/saltoKey/actionTypes';
import { AuditTrailSender } from './AuditTrailSender';

const rec = (id: string): AuditTrailLog => ({
  platform: 'ios',
  brand: 'suites',
  device: id,
  salto_response_audit_trail: [`trail-${id}`],
  salto_response_code: '2',
});
const restored = [rec('a'), rec('b'), rec('c')];

const signedIn = { isAuthenticated: true, isAuthenticating: false };
const start = ({
  auth = signedIn,
  isConnected = true,
  queue = restored,
  isSending = false,
}: {
  auth?: TestState['auth'];
  isConnected?: boolean;
  queue?: AuditTrailLog[];
  isSending?: boolean;
} = {}): TestState => ({
  auth,
  connection: { isConnected },
  saltoKey: { audit_trail_queue: queue, is_sending_audit_trail: isSending },
});

const add = (store: AppStore) => store.dispatch(addSaltoAuditTrailInQueue(rec('new')));

describe('AuditTrailSender', () => {
  type Change = (store: AppStore) => void;

  const cases: [string, TestState, Change[], number][] = [
    ['mount: signed in, online, three restored records', start(), [], 1],
    ['mount with nothing queued', start({ queue: [] }), [], 0],
    ['mount while offline', start({ isConnected: false }), [], 0],
    ['mount while authenticating', start({ auth: { ...signedIn, isAuthenticating: true } }), [], 0],
    ['mount signed out', start({ auth: { isAuthenticated: false } }), [], 0],
    [
      'the connection comes back with records waiting',
      start({ isConnected: false }),
      [(store: AppStore) => store.dispatch(updateConnectionState(true))],
      1,
    ],
    [
      'the connection comes back with nothing queued',
      start({ isConnected: false, queue: [] }),
      [(store: AppStore) => store.dispatch(updateConnectionState(true))],
      0,
    ],
    ['a record is queued while online', start({ queue: [] }), [add], 1],
    // A stored queue that is not a list counts as empty: the next record is the queue growing.
    ['a record after a restored queue that is a record', start({ queue: {} as never }), [add], 1],
    ['a record after a restored queue that is a text', start({ queue: 'x' as never }), [add], 1],
    [
      'a record queued while authenticating waits, also once authentication ends',
      start({ queue: [], auth: { ...signedIn, isAuthenticating: true } }),
      [add, (store: AppStore) => store.dispatch({ type: STOP_AUTH_LOADING })],
      0,
    ],
    [
      'records queued while an upload runs start no second one',
      start({ queue: [] }),
      [add, add],
      1,
    ],
    [
      'records queued while offline wait for the connection',
      start({ isConnected: false, queue: [] }),
      [add, add, (store: AppStore) => store.dispatch(updateConnectionState(true))],
      1,
    ],
    [
      'neither an upload that kept records nor a return to the foreground starts one',
      start({ isSending: true }),
      [
        (store: AppStore) =>
          store.dispatch(postAllAuditTrailDataFinished(restored, restored.length)),
        () => simulateAppState('background'),
        () => simulateAppState('active'),
      ],
      0,
    ],
    [
      'the connection back during a token refresh starts none',
      start({ isConnected: false }),
      [
        (store: AppStore) => store.dispatch({ type: REFRESH_TOKEN_REQUEST }),
        (store: AppStore) => store.dispatch(updateConnectionState(true)),
      ],
      0,
    ],
  ];

  it.each(cases.map(([name, state, changes, uploads]) => ({ name, state, changes, uploads })))(
    '$name: $uploads upload(s)',
    ({ state, changes, uploads }) => {
      const store = createTestStore(state);
      const dispatch = jest.spyOn(store, 'dispatch');
      renderWithProviders(<AuditTrailSender />, { store });
      changes.forEach((change) => act(() => change(store)));

      const requests = dispatch.mock.calls.filter(
        ([action]) => action.type === POST_ALL_AUDIT_TRAIL_DATA_REQUEST,
      );
      expect(requests).toHaveLength(uploads);
      expect(store.getState().saltoKey.is_sending_audit_trail).toBe(uploads > 0);
    },
  );
});
