import type { Page } from 'playwright-core';

import { DevApiClient } from './devApi';

export const DEMO_EMAIL = 'demo@wenlo.test';

/** The login page and passcode modal, as a resident uses them. */
export class SignInPage {
  constructor(
    private readonly page: Page,
    private readonly api: DevApiClient,
  ) {}

  readonly emailField = () => this.page.getByRole('textbox', { name: 'Email' });
  readonly submitButton = () => this.page.getByRole('button', { name: 'Submit' });
  readonly passcodeField = () =>
    this.page.getByRole('textbox', { name: 'Please enter the passcode' });
  readonly confirmButton = () => this.page.getByRole('button', { name: 'Confirm' });
  readonly resendButton = () => this.page.getByTestId('passcode.resend');
  // By test id, which holds in either language.
  readonly emailInput = () => this.page.getByTestId('login.email.input');
  readonly loginSubmit = () => this.page.getByTestId('login.submit');
  readonly emailError = () => this.page.getByTestId('login.email.error');
  readonly loginError = () => this.page.getByTestId('login.error');
  readonly passcodeInput = () => this.page.getByTestId('passcode.input');
  readonly passcodeSubmit = () => this.page.getByTestId('passcode.submit');
  readonly passcodeError = () => this.page.getByTestId('passcode.error');
  /** The main tabs are up (whatever the language). */
  readonly mainTabs = () => this.page.getByTestId('tabs.HomeTab');

  async waitForLogin() {
    await this.emailField().waitFor();
  }

  async requestPasscode(email = DEMO_EMAIL) {
    await this.waitForLogin();
    await this.emailField().fill(email);
    await this.submitButton().click();
    await this.passcodeField().waitFor();
  }

  async enterPasscode(passcode: string) {
    await this.passcodeField().fill(passcode);
    await this.confirmButton().click();
  }

  /** Signs in with the passcode dev-api sent and waits for the main tabs. */
  async signIn(email = DEMO_EMAIL) {
    await this.requestPasscode(email);
    await this.enterPasscode(await this.api.passcode(email));
    await this.mainTabs().waitFor();
  }

  /**
   * Signs in as `signIn` does, but by the fields' test ids, which hold in
   * either language: for a browser in another language, the benchmark and the
   * screenshot script.
   */
  async signInByTestIds(email = DEMO_EMAIL) {
    const passcode = this.page.getByTestId('passcode.input');
    await this.page.getByTestId('login.email.input').fill(email);
    await this.page.getByTestId('login.submit').click();
    await passcode.waitFor();
    await passcode.fill(await this.api.passcode(email));
    await this.page.getByTestId('passcode.submit').click();
    await this.mainTabs().waitFor();
  }
}
