import type { Page } from 'playwright-core';

import { devControl, openAppLink } from '../browser';

/** The Refer a Friend page of the Home tab. */
export class ReferralPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('referral.page');
  readonly image = () => this.page.getByTestId('referral.image');
  readonly shareButton = () => this.page.getByRole('button', { name: /^(Share|分享)$/ });
  readonly copiedNotice = () => this.page.getByText(/^(Link copied|已複製連結)$/);
  readonly unknownError = () => this.page.getByTestId('referral.unknown.error');
  readonly offlineView = () => this.page.getByTestId('network.error.view');
  readonly retryButton = () => this.page.getByRole('button', { name: 'Tap to Retry' });

  /** Opens the page through its app link. */
  async open() {
    await openAppLink(this.page, 'referral');
  }

  /** Every link the page offered to share, oldest first. */
  offeredLinks() {
    return devControl<string[]>(this.page, 'share', 'offered');
  }
}
