import { appState } from '@/platform/appState';

/**
 * Calls `run` each time the app comes back to the foreground from the
 * background or the inactive state; a change between active states is no
 * return. Returns the stop.
 */
export function onReturnToForeground(run: () => void): () => void {
  let last = appState.currentState();
  return appState.addChangeListener((next) => {
    if (last !== 'active' && next === 'active') run();
    last = next;
  });
}
