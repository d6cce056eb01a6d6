import { registerDevControls } from '@/platform/devControls';
import { followBrowserBack } from './browserBack';
import { createBackButtonStandIn } from './standIn';

export type { BackButtonControls } from './types';

/**
 * The browser has no hardware back button: its own Back stands in for it, and
 * browser tests can also press the stand-in directly.
 */
export const backButton = createBackButtonStandIn();

registerDevControls('backButton', { press: backButton.press });

if (typeof window !== 'undefined' && window.history) followBrowserBack(window, backButton.press);
