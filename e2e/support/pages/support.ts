import type { Page } from 'playwright-core';

import { nameStartingWith, openAppLink } from '../browser';

/** The support options page, reached from Home or by the app link "support". */
export class SupportOptionsPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('support.page');
  readonly options = () =>
    this.page.locator('[data-testid^="support.option."][data-testid$=".button"]');
  readonly option = (name: 'FAQ' | 'EMAIL' | 'LIVE CHAT' | 'WhatsApp') =>
    this.root().getByRole('button', { name: nameStartingWith(name) });
  readonly chatDescription = () => this.page.getByTestId('support.option.chat.description');
  readonly chatBadge = () => this.page.getByTestId('support.option.chat.badge');

  /** The titles of the options shown, in their order. */
  async optionTitles(): Promise<string[]> {
    return this.page
      .locator('[data-testid^="support.option."][data-testid$=".title"]')
      .allTextContents();
  }

  async open() {
    await openAppLink(this.page, 'support');
    await this.root().waitFor();
  }
}

/** The chat SDK's own screens, drawn by the web stand-in over the app. */
export class ChatScreens {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByRole('dialog');
  readonly title = () => this.page.getByTestId('chat.page.title');
  readonly messageField = () => this.page.getByRole('textbox', { name: /^(Message|訊息)$/ });
  readonly sendButton = () => this.page.getByRole('button', { name: /^(Send|傳送)$/ });
  readonly closeButton = () => this.page.getByTestId('chat.page.close');
  readonly messages = () => this.page.locator('[data-testid^="chat.page.messages."]');

  async send(text: string) {
    await this.messageField().fill(text);
    await this.sendButton().click();
  }
}
