import { registerDevControls } from '@/platform/devControls';
import { createBackButtonStandIn } from './standIn';

export type { BackButtonControls, BackButtonPort, BackPressListener } from './types';

/**
 * The browser has no hardware back button (its own back goes through the
 * navigator's history): a stand-in that browser tests press.
 */
export const backButton = createBackButtonStandIn();

registerDevControls('backButton', { press: backButton.press });
