import type { Page } from 'playwright-core';

/** The community events screen with its two tabs, the details, the form and the success page. */
export class EventsPages {
  constructor(private readonly page: Page) {}

  readonly upcomingTab = () => this.page.getByTestId('events.tabs.upcoming');
  readonly registeredTab = () => this.page.getByTestId('events.tabs.registered');
  readonly list = (tab: 'upcoming' | 'registered') => this.page.getByTestId(`events.${tab}.list`);
  readonly card = (tab: 'upcoming' | 'registered', index: number) =>
    this.page.getByTestId(`events.${tab}.list.item.${index}`);
  readonly loadingMore = (tab: 'upcoming' | 'registered') =>
    this.page.getByTestId(`events.${tab}.list.loadingMore`);

  readonly details = () => this.page.getByTestId('events.details');
  readonly registerButton = () => this.page.getByTestId('events.details.register');

  readonly form = () => this.page.getByTestId('events.registration');
  readonly phoneField = () => this.page.getByRole('textbox', { name: 'Phone' });
  readonly phoneInput = () => this.page.getByTestId('events.registration.phone');
  readonly countryCodeButton = () => this.page.getByTestId('events.registration.country');
  readonly remarkField = () =>
    this.page.getByRole('textbox', { name: 'Remarks for Wenlo Community Team' });
  readonly submitButton = () => this.page.getByTestId('events.registration.submit');
  readonly serverError = () => this.page.getByTestId('events.registration.error');

  readonly success = () => this.page.getByTestId('events.registrationSuccess');
  readonly successStatus = () => this.page.getByTestId('events.registrationSuccess.status');
  readonly successIcon = () => this.page.getByTestId('events.registrationSuccess.icon');
  readonly backToEvents = () => this.page.getByRole('button', { name: 'Back to Events' });

  /** How many cards a tab shows. */
  async cardCount(tab: 'upcoming' | 'registered'): Promise<number> {
    const pattern = `^events\\.${tab}\\.list\\.item\\.\\d+$`;
    return this.page
      .locator(`[data-testid^="events.${tab}.list.item."]`)
      .evaluateAll(
        (nodes, source) =>
          nodes.filter((node) => new RegExp(source).test(node.getAttribute('data-testid') ?? ''))
            .length,
        pattern,
      );
  }

  /** The titles of the cards of a tab, in their order. */
  async titles(tab: 'upcoming' | 'registered'): Promise<string[]> {
    return this.page
      .locator(`[data-testid^="events.${tab}.list.item."][data-testid$=".title"]`)
      .allInnerTexts();
  }

  /** Scrolls a tab's list to its end, as a resident's drag that stops there. */
  async scrollToEnd(tab: 'upcoming' | 'registered') {
    await this.list(tab).evaluate((node) => {
      node.scrollTop = node.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
    });
  }
}
