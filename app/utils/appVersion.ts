// One function each, not the package's index: the sign-in page carries this.
import gt from 'semver/functions/gt';
import valid from 'semver/functions/valid';

import { settings } from '@/ground/config';
import { linking } from '@/platform/linking';
import { getAppVersion } from '@/platform/device/deviceInfo';

/**
 * True when the app is older than the remote minimum: both are valid semantic
 * versions and the minimum takes precedence ("1.10.0" is above "1.9.0"). A
 * version that is not one ("1.2", empty) never counts as outdated.
 */
export function isAppOutdated(
  minAppVersion: unknown,
  appVersion: string = getAppVersion(),
): boolean {
  if (typeof minAppVersion !== 'string') return false;
  const minimum = valid(minAppVersion);
  const current = valid(appVersion);
  return minimum !== null && current !== null && gt(minimum, current);
}

/** The app's page in the platform's store, where an outdated app is updated. */
export const APP_STORE_LINK = settings.appStoreLink;

/** Opens the store page through the system; a failure leaves the resident where they are. */
export async function openAppStore(): Promise<void> {
  try {
    await linking.openURL(APP_STORE_LINK);
  } catch {
    // Nothing to show: the button stays for another try.
  }
}
