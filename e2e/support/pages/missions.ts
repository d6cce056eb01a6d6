import type { FrameLocator, Page } from 'playwright-core';

import { openAppLink } from '../browser';

/** The missions page and the survey page it opens, with the survey form inside its frame. */
export class MissionsPages {
  constructor(private readonly page: Page) {}

  readonly missions = () => this.page.getByTestId('missions.page');
  readonly carousel = () => this.page.getByTestId('missions.carousel');
  readonly mission = (title: string) => this.page.getByRole('button', { name: title });
  readonly tab = (label: string) => this.page.getByRole('tab', { name: label });
  readonly survey = () => this.page.getByTestId('survey.page');
  readonly surveyTitle = (title: string) => this.page.getByRole('heading', { name: title });
  readonly formFrame = () => this.page.getByTestId('survey.form');
  readonly form = (): FrameLocator => this.page.frameLocator('[data-testid="survey.form"]');

  async open() {
    await openAppLink(this.page, 'missions');
    await this.carousel().waitFor();
  }

  /** Answers the form in its frame and sends it. */
  async sendForm(rating: number, comment: string) {
    const form = this.form();
    await form.getByRole('radio', { name: String(rating) }).check();
    await form.getByRole('textbox').fill(comment);
    await form.getByRole('button', { name: 'Send' }).click();
  }

  closeForm() {
    return this.form().getByRole('button', { name: 'Close' }).first().click();
  }
}
