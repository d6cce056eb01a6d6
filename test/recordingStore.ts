import type { AppStore } from '@/store/createAppStore';
import type { AppAction } from '@/store/types';
import { createTestStore, type TestState } from './render';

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
