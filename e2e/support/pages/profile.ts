import type { Page } from 'playwright-core';

import { devControl, nameStartingWith } from '../browser';

/** The Profile tab's first page: photo, name, and the profile's sections. */
export class ProfilePage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('profile.page');
  readonly name = () => this.page.getByTestId('profile.name');
  readonly avatarButton = () =>
    this.page.getByRole('button', { name: /^(Change profile picture|更換頭像)$/ });
  readonly avatarImage = () => this.page.getByTestId('profile.avatar.image');
  readonly avatarInitials = () => this.page.getByTestId('profile.avatar.initials');
  /** A section's title row, which opens its edit page. */
  readonly section = (title: string) => this.page.getByRole('button', { name: title, exact: true });
  /** The value drawn for a field of the tenant profile. */
  readonly value = (field: string) => this.page.getByTestId(`profile.field.${field}.value`);

  /** Opens the tab by its button (named after its label in either language). */
  async open() {
    await this.page.getByRole('tab', { name: /^(Profile|個人資料)$/ }).click();
    await this.root().waitFor();
  }

  /** Taps the photo and hands the browser's file dialog a picture. */
  async choosePicture(file: { name: string; mimeType: string; buffer: Buffer }) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.avatarButton().click();
    await (await chooser).setFiles(file);
  }

  /** react-native-web has no pull gesture; the test build exposes the page's refresh. */
  pullToRefresh() {
    return devControl(this.page, 'profile', 'pullToRefresh');
  }
}

/** The page that edits one section of the profile. */
export class ProfileEditPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('profile.edit.page');
  readonly blankState = () => this.page.getByTestId('profile.edit.blank');
  readonly title = (text: string) => this.page.getByRole('heading', { name: text });
  readonly textField = (label: string) =>
    this.page.getByRole('textbox', { name: label, exact: true });
  /** A select or date field, a button named by its label (and then the choice shown). */
  readonly fieldButton = (label: string) =>
    this.page.getByRole('button', { name: nameStartingWith(label) });
  readonly option = (text: string) =>
    this.page
      .getByRole('radio', { name: text, exact: true })
      .or(this.page.getByRole('checkbox', { name: text, exact: true }));
  readonly search = () => this.page.getByRole('textbox', { name: /^(Search|搜尋)$/ });
  readonly confirmButton = () => this.page.getByRole('button', { name: /^(Confirm|確認)$/ });
  readonly saveButton = () => this.page.getByRole('button', { name: /^(Save|儲存)$/ });
  readonly error = (field: string) => this.page.getByTestId(`profile.edit.${field}.error`);
  /** Why the last save was refused, at the top of the form. */
  readonly errorText = () => this.page.getByTestId('profile.edit.error.text');
  readonly datePicker = () => this.page.getByTestId('profile.edit.dob.picker');

  /** Picks a choice in a select field's dialog and closes it. */
  async choose(label: string, option: string) {
    await this.fieldButton(label).click();
    await this.option(option).click();
    await this.confirmButton().click();
  }

  /** Picks a birth date in the date field's modal and confirms it. */
  async pickDate(label: string, day: string) {
    await this.fieldButton(label).click();
    await this.datePicker().fill(day);
    await this.confirmButton().click();
  }
}
