import {
  checkForUpdateAsync,
  fetchUpdateAsync,
  isEmbeddedLaunch,
  isEnabled,
  runtimeVersion,
  updateId,
} from 'expo-updates';

import type { UpdatesPort } from './types';

/** An update's label: the start of its id, as short commit ids are. */
const labelOf = (id: string): string => id.slice(0, 8);

/**
 * Expo's over-the-air updates. The runtime version is the app version (the
 * app config's runtime policy), so an update names the version it is for. A
 * build without an update address has the service disabled: every check finds
 * nothing and the built-in code runs.
 */
export const updates: UpdatesPort = {
  async checkForUpdate() {
    if (!isEnabled) return null;
    const check = await checkForUpdateAsync();
    if (!check.isAvailable) return null;
    // Downloaded now, it runs from the next start.
    const fetched = await fetchUpdateAsync();
    if (!fetched.isNew) return null;
    const { id, runtimeVersion: forVersion } = fetched.manifest as {
      id: string;
      runtimeVersion?: string;
    };
    return { appVersion: forVersion ?? runtimeVersion ?? '', label: labelOf(id) };
  },
  async getRunningUpdateMetadata() {
    if (!isEnabled || isEmbeddedLaunch || !updateId) return null;
    return { appVersion: runtimeVersion ?? '', label: labelOf(updateId) };
  },
};
