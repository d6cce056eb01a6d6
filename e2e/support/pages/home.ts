import type { Page } from 'playwright-core';

import { devControl } from '../browser';

export type FeatureKey =
  'redeem' | 'notifications' | 'support' | 'events' | 'vo2' | 'renew' | 'referral' | 'missions';

/** The Home tab's first page: banners, greeting and feature grid. */
export class HomePage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('home.page');
  readonly greeting = () => this.page.getByTestId('home.greeting');
  readonly feature = (key: FeatureKey) => this.page.getByTestId(`home.features.${key}`);
  readonly badge = (key: FeatureKey) => this.page.getByTestId(`home.features.${key}.badge`);
  /** A banner of the carousel (not one of the copies its loop draws). */
  readonly banner = (index: number) =>
    this.page.getByTestId(`home.banners.pager.page.${index}`).getByRole('button');

  async waitFor() {
    await this.root().waitFor({ timeout: 20_000 });
  }

  /** The feature buttons shown, in their order. */
  async featureKeys(): Promise<string[]> {
    return this.page.locator('[data-testid^="home.features."]').evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^home\.features\.[a-z0-9]+$/.test(id))
        .map((id) => id.replace('home.features.', '')),
    );
  }

  /** The titles of the banners drawn, in their order (the loop's copies left out). */
  async bannerTitles(): Promise<string[]> {
    return this.page
      .locator('[data-testid^="home.banners.pager.page."] [role="button"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  }

  setCountry(country: string) {
    return devControl(this.page, 'preference', 'setCountry', country);
  }
}
