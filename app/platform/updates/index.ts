import { registerDevControls } from '@/platform/devControls';
import type { UpdatesPort } from './types';

// No update service reaches the web build or tests: every check finds nothing.
let checks = 0;

export const updates: UpdatesPort = {
  async checkForUpdate() {
    checks += 1;
    return null;
  },
  async getRunningUpdateMetadata() {
    return null;
  },
};

const updateCheckCount = (): number => checks;

registerDevControls('updates', { checkCount: updateCheckCount });
