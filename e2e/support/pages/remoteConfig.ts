import type { Page } from 'playwright-core';

import { devControl } from '../browser';

/** The update gate in place of the login page, and the update reminder over any screen. */
export class UpdateGate {
  constructor(private readonly page: Page) {}

  readonly view = () => this.page.getByTestId('forceUpdate.view');
  readonly title = () => this.page.getByRole('heading', { name: 'App update reminder' });
  readonly updateButton = () => this.page.getByTestId('forceUpdate.button');
  readonly reminder = () => this.page.getByTestId('update.snackbar');
  readonly reminderButton = () => this.page.getByTestId('update.snackbar.button');
}

/** The remote-configuration slice as the app holds it. */
export const storedRemoteConfig = (page: Page) =>
  devControl<Record<string, unknown>>(page, 'remoteConfig', 'get');

/** Switches of the remote configuration, laid over the stored ones through the test build's control. */
export function storeRemoteConfig(page: Page, values: Record<string, unknown>) {
  return devControl(page, 'remoteConfig', 'store', values);
}

/** Waits until the app has stored a load whose minimum version is `minAppVersion`. */
export async function waitForStoredMinimum(page: Page, minAppVersion: string) {
  await page.waitForFunction((expected) => {
    const controls = (
      window as unknown as {
        __WENLO_DEV__: { remoteConfig: { get(): { minAppVersion: string } } };
      }
    ).__WENLO_DEV__;
    return controls.remoteConfig.get().minAppVersion === expected;
  }, minAppVersion);
}
