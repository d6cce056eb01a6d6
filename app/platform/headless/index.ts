import { useState, useSyncExternalStore } from 'react';

import { appState } from '@/platform/appState';

/** Initial properties the platform hands the registered root component. */
export interface RootProps {
  /**
   * The app was started without UI for a push message that arrived in the
   * background: Firebase messaging sets it on Android, the iOS app delegate
   * from the launch (plugins/withHeadlessLaunch.js).
   */
  isHeadless?: boolean;
}

function isHeadlessLaunch(props: RootProps | undefined): boolean {
  return props?.isHeadless === true;
}

/**
 * Whether the root draws nothing: launched headless and not brought to the
 * front since. iOS keeps that process and its root when the resident opens
 * the app later, and the flag in the root's properties is never cleared
 * there, so the app draws as soon as it is active.
 */
export function useDrawsNothing(props: RootProps | undefined): boolean {
  const headless = isHeadlessLaunch(props);
  const current = useSyncExternalStore(appState.addChangeListener, appState.currentState);
  const [cameToFront, setCameToFront] = useState(false);
  const waiting = headless && !cameToFront;
  // Once in front, the app stays drawn whatever the state does next.
  if (waiting && current === 'active') setCameToFront(true);
  return waiting && current !== 'active';
}
