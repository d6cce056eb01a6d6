import type { Page } from 'playwright-core';

import { openAppLink } from '../browser';

/** The booking extension page, reached as an app link brings a resident there. */
export class BookingExtensionPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('renewal.extension.page');
  readonly roomButton = () => this.page.getByTestId('renewal.extension.room.button');
  readonly roomMenuItem = (name: string) =>
    this.page.getByTestId('roomMenu').getByRole('button', { name });
  readonly expiry = () => this.page.getByTestId('renewal.extension.expiry.value');
  readonly price = () => this.page.getByTestId('renewal.extension.price.value');
  readonly checkoutField = () => this.page.getByRole('textbox', { name: 'New check-out date' });
  readonly checkoutOpener = () => this.page.getByTestId('renewal.extension.checkout.open');
  readonly datePicker = () => this.page.getByTestId('renewal.extension.checkout.picker');
  readonly confirmDate = () => this.page.getByTestId('renewal.extension.checkout.confirm');
  readonly comment = () =>
    this.page.getByRole('textbox', { name: 'Additional comments (Optional)' });
  readonly submitButton = () => this.page.getByTestId('renewal.extension.submit');
  readonly notExtendingButton = () =>
    this.page.getByRole('button', { name: 'I will not be extending my stay' });
  readonly errorBox = () => this.page.getByTestId('renewal.extension.error');
  readonly errorText = () => this.page.getByTestId('renewal.extension.error.text');
  readonly checkoutError = () => this.page.getByTestId('renewal.extension.checkout.error');

  async open() {
    await openAppLink(this.page, 'renewal/booking-extension');
    await this.root().waitFor();
  }

  async chooseRoom(name: string) {
    await this.roomButton().click();
    await this.roomMenuItem(name).click();
    await this.page.getByTestId('roomMenu').waitFor({ state: 'detached' });
  }

  /** Takes the date the picker opens on, the earliest it offers (the stay's end). */
  async pickEarliestCheckout(): Promise<string> {
    await this.checkoutOpener().click();
    const earliest = (await this.datePicker().getAttribute('min')) ?? '';
    await this.confirmDate().click();
    await this.datePicker().waitFor({ state: 'detached' });
    return earliest;
  }
}

/** The not-extending page. */
export class NotGoingToExtendPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('renewal.notExtending.page');
  readonly reason = (label: string) => this.page.getByRole('radio', { name: label });
  readonly field = (label: string) => this.page.getByRole('textbox', { name: label });
  readonly submitButton = () => this.page.getByTestId('renewal.notExtending.submit');
  readonly errorBox = () => this.page.getByTestId('renewal.notExtending.error');
}

/** The page thanking the resident for an accepted answer. */
export class RenewalSuccessPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('renewal.success.page');
  readonly title = () => this.page.getByTestId('renewal.success.title');
  readonly homeButton = () => this.page.getByRole('button', { name: 'Home', exact: true });
}
