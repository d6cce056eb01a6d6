import { useEffect } from 'react';

import { RootNavigation } from '@/navigation/RootNavigation';
import { backButton } from '@/platform/backButton';

/** The app never leaves the foreground through the back button. */
const shouldExitApp = (): boolean => false;

function handleBackPress(): boolean {
  if (shouldExitApp()) return false;
  // Pops only where the navigation can go back; on a first screen the press does nothing.
  RootNavigation.pop();
  return true;
}

/**
 * Makes the hardware back button step back through the navigation. Added
 * when the app starts, so every screen that adds its own back listener later
 * is asked before this one.
 */
export function BackButtonHandler() {
  useEffect(() => backButton.addPressListener(handleBackPress), []);
  return null;
}
