import type { Page } from 'playwright-core';

/** The Settings tab's list, with its prompts. */
export class SettingsPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('settings.page');
  readonly headline = () => this.page.getByTestId('settings.page.list.title');
  readonly languageValue = () => this.page.getByTestId('settings.page.item.0.value');
  readonly countryValue = () => this.page.getByTestId('settings.page.item.1.value');
  readonly languageRow = () => this.page.getByTestId('settings.page.item.0.button');
  readonly countryRow = () => this.page.getByTestId('settings.page.item.1.button');
  readonly clearCacheRow = () => this.page.getByTestId('settings.page.item.3.button');
  readonly logoutRow = () => this.page.getByTestId('settings.page.item.4.button');
  readonly clearCacheDialog = () => this.page.getByTestId('settings.clearCache.dialog');
  readonly logoutDialog = () => this.page.getByTestId('settings.logout.dialog');
  /** A button of the dialog showing, by its name. */
  readonly dialogButton = (name: string) =>
    this.page.getByRole('alertdialog').getByRole('button', { name, exact: true });

  /** Opens the tab by its button (named after its label in either language). */
  async open() {
    await this.page.getByRole('tab', { name: /^(Settings|設定)$/ }).click();
    await this.root().waitFor();
  }
}

/** The language and location pages: a headline over one row per choice. */
export class SettingsChoicePage {
  constructor(
    private readonly page: Page,
    private readonly testId: 'settings.language.page' | 'settings.country.page',
  ) {}

  readonly root = () => this.page.getByTestId(this.testId);
  readonly headline = () => this.page.getByTestId(`${this.testId}.list.title`);
  readonly choice = (name: string) => this.root().getByRole('radio', { name, exact: true });
  readonly back = () => this.page.getByRole('button', { name: /^(Back|返回)/ }).last();

  async choose(name: string) {
    await this.choice(name).click();
  }
}
