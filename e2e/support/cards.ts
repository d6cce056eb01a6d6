import type { Page } from 'playwright-core';

import { devControl } from './browser';

/** The Cards tab: the list of the resident's cards and its empty and offline states. */
export class CardsPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('cards.page');
  readonly list = () => this.page.getByTestId('cards.list');
  readonly cards = () => this.page.locator('[data-testid^="cards.list.item."]');
  readonly card = (index: number) => this.page.getByTestId(`cards.list.item.${index}`);
  readonly emptyView = () => this.page.getByTestId('cards.empty');
  readonly reloadButton = () => this.page.getByRole('button', { name: 'Tap to Reload' });
  readonly offlineView = () => this.page.getByTestId('network.error.view');
  /** The member card's columns (name, stay, guests), once its detail screen is open. */
  readonly residentCardColumns = () => this.page.locator('[data-testid^="residentCard.info."]');
  readonly retryButton = () => this.page.getByRole('button', { name: 'Tap to Retry' });

  /** Opens the tab by its button (named after its label in either language). */
  async open() {
    await this.page.getByRole('tab', { name: /^(Cards|卡片)$/ }).click();
    await this.root().waitFor();
  }

  /** react-native-web has no pull gesture; the test build exposes the list's refresh. */
  pullToRefresh() {
    return devControl(this.page, 'cards', 'pullToRefresh');
  }
}
