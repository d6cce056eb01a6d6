import type { Page } from 'playwright-core';

import { DevApiClient } from './devApi';

export const DEMO_EMAIL = 'demo@wenlo.test';

/** The login page and passcode modal, as a resident uses them. */
export class SignInPage {
  constructor(
    private readonly page: Page,
    private readonly api: DevApiClient,
  ) {}

  async waitForLogin() {
    await this.page.getByTestId('login.email.input').waitFor({ timeout: 20_000 });
  }

  async requestPasscode(email = DEMO_EMAIL) {
    await this.waitForLogin();
    await this.page.getByTestId('login.email.input').fill(email);
    await this.page.getByTestId('login.submit').click();
    await this.page.getByTestId('passcode.input').waitFor();
  }

  async enterPasscode(passcode: string) {
    await this.page.getByTestId('passcode.input').fill(passcode);
    await this.page.getByTestId('passcode.submit').click();
  }

  /** Signs in with the passcode dev-api sent and waits for the main tabs. */
  async signIn(email = DEMO_EMAIL) {
    await this.requestPasscode(email);
    await this.enterPasscode(await this.api.passcode(email));
    await this.page.getByTestId('tabs.HomeTab').waitFor();
  }
}
