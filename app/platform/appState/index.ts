import { AppState } from 'react-native';

import { registerDevControls } from '@/platform/devControls';
import type { AppLifecycleState, AppStatePort } from './types';

export type { AppLifecycleState } from './types';

const listeners = new Set<(next: AppLifecycleState) => void>();
let simulated: AppLifecycleState | undefined;

function normalise(state: string | null | undefined): AppLifecycleState {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

AppState.addEventListener('change', (next) => {
  simulated = undefined;
  listeners.forEach((listener) => listener(normalise(next)));
});

export const appState: AppStatePort = {
  currentState: () => simulated ?? normalise(AppState.currentState),
  addChangeListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Moves the app to `next` as the platform would (tests and browser tests). */
export function simulateAppState(next: AppLifecycleState): void {
  simulated = next;
  listeners.forEach((listener) => listener(next));
}

registerDevControls('appState', { simulate: simulateAppState, current: appState.currentState });
