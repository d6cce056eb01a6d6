import { createTestStore, type TestState } from '../../../test/render';
import type { AppStore } from '@/store/createAppStore';
import type { AppAction } from '@/store/types';

/** A test store that keeps every action dispatched to it, oldest first. */
export function recordingStore(state: TestState = {}): {
  store: AppStore;
  dispatched: (type: string) => AppAction[];
} {
  const store = createTestStore(state);
  const actions: AppAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    actions.push(action);
    return dispatch(action as never);
  }) as AppStore['dispatch'];
  return { store, dispatched: (type) => actions.filter((action) => action.type === type) };
}

/** The address, subject and body lines of a mailto link. */
export function decodeMailto(url: string) {
  const match = /^mailto:([^?]*)\?subject=([^&]*)&body=([^&]*)$/.exec(url);
  if (!match) throw new Error(`Not a mailto link with subject and body: ${url}`);
  const [, to, subject, body] = match;
  return {
    to: decodeURIComponent(to),
    subject: decodeURIComponent(subject),
    body: decodeURIComponent(body),
  };
}
