import type { Page } from 'playwright-core';

import { devControl } from '../browser';

/** Every booking field switched on for a country. */
export const ALL_BOOKING_FIELDS = {
  address: true,
  direction_guide: true,
  building_code: true,
  wifi: true,
  amenities: true,
};

/** The Bookings tab: the list, the optional top tabs and the invoices. */
export class BookingsTab {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('bookings.page');
  readonly ownTitle = () => this.page.getByTestId('bookings.title');
  readonly header = (name: string) => this.page.getByRole('heading', { name, exact: true });
  readonly topTab = (name: RegExp) => this.page.getByRole('tab', { name });
  readonly card = (index: number) => this.page.getByTestId(`bookings.list.item.${index}`);
  readonly cardTitle = (index: number) =>
    this.page.getByTestId(`bookings.list.item.${index}.title`);
  readonly cardContent = (index: number) =>
    this.page.getByTestId(`bookings.list.item.${index}.content`);
  /** The card's press area: only an active card has one. */
  readonly cardButton = (index: number) =>
    this.page.getByTestId(`bookings.list.item.${index}.press`);
  readonly cardTitles = () =>
    this.page.locator('[data-testid^="bookings.list.item."][data-testid$=".title"]');
  readonly emptyText = () => this.page.getByTestId('bookings.empty');

  readonly invoices = () => this.page.getByTestId('invoices.page');
  readonly invoiceRow = (index: number) => this.page.getByTestId(`invoices.list.item.${index}`);
  readonly invoiceLine = (index: number, line: 'number' | 'issueDate') =>
    this.page.getByTestId(`invoices.list.item.${index}.${line}`);

  /** Opens the tab by its button (named after its label in either language). */
  async open() {
    await this.page.getByRole('tab', { name: /^(Bookings|預訂)$/ }).click();
    await this.root().waitFor();
  }

  async openInvoices() {
    await this.topTab(/^(Invoices|發票)$/).click();
    await this.invoices().waitFor();
  }

  /** react-native-web has no pull gesture; the test build exposes the list's refresh. */
  pullToRefresh() {
    return devControl(this.page, 'bookings', 'pullToRefresh');
  }
}

/** The booking details page and its five sub-pages. */
export class BookingDetailsPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('booking.details.page');
  /** The photo with the name and dates over it. */
  readonly header = () => this.page.getByTestId('booking.details.header');
  readonly name = () => this.page.getByTestId('booking.details.name');
  readonly dates = () => this.page.getByTestId('booking.details.dates');
  readonly rowLabels = () =>
    this.page.locator('[data-testid^="booking.details.rows.item."][data-testid$=".label"]');
  readonly row = (label: string) => this.page.getByRole('button', { name: label });
  readonly offlineView = () => this.page.getByTestId('network.error.view');
  readonly retryButton = () => this.page.getByRole('button', { name: 'Tap to Retry' });
  readonly loading = () => this.page.getByTestId('booking.details.loading');

  readonly addressPage = () => this.page.getByTestId('booking.address.page');
  readonly addressText = () => this.page.getByTestId('booking.address.text');
  readonly chineseAddress = () => this.page.getByTestId('booking.address.chinese');
  readonly mapLink = () => this.page.getByRole('link', { name: 'Open in Maps' });
  readonly directionsButton = () => this.page.getByRole('button', { name: 'Directions' });
  readonly guidePage = () => this.page.getByTestId('booking.directionGuide.page');
  readonly guideStep = (step: string) => this.page.getByTestId(`booking.directionGuide.${step}`);
  readonly buildingCodePage = () => this.page.getByTestId('booking.buildingCode.page');
  readonly passcode = () => this.page.getByTestId('booking.buildingCode.passcode');
  readonly wifiPage = () => this.page.getByTestId('booking.wifi.page');
  readonly ssid = () => this.page.getByTestId('booking.wifi.ssid');
  readonly wifiPassword = () => this.page.getByTestId('booking.wifi.password');
  readonly amenitiesPage = () => this.page.getByTestId('booking.amenities.page');

  /** The stack's back button over a sub-page. */
  async back() {
    await this.page.getByRole('button', { name: /back/i }).last().click();
  }
}
