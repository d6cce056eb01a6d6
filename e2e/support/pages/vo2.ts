import type { Page } from 'playwright-core';

import { openAppLink } from '../browser';

/** The gym-pass offer page and the pass page that VO2 staff type their passcode into. */
export class Vo2Pages {
  constructor(private readonly page: Page) {}

  readonly offer = () => this.page.getByTestId('vo2.page');
  readonly offerImage = () => this.page.getByTestId('vo2.image');
  readonly redeemButton = () => this.page.getByRole('button', { name: 'Redeem' });
  readonly pass = () => this.page.getByTestId('vo2.pass.page');
  readonly passcodeField = () => this.page.getByRole('textbox', { name: 'Passcode' });
  readonly submitButton = () => this.page.getByRole('button', { name: 'Submit' });
  readonly backToHomeButton = () => this.page.getByRole('button', { name: 'Back to home' });
  readonly failure = () => this.page.getByText('Invalid passcode. Please try again');
  readonly success = () => this.page.getByText('Success! Enjoy your workout');

  /** The offer's own heading (the header reads "Free Gym Pass (VO2)"). */
  readonly offerHeading = () => this.page.getByText('Free gym pass', { exact: true });

  /** Opens the offer as the app link "VO2" does. */
  openOffer() {
    return openAppLink(this.page, 'VO2');
  }

  async submit(passcode: string) {
    await this.passcodeField().fill(passcode);
    await this.submitButton().click();
  }
}
