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
    await this.root().waitFor();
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

  /** A banner's title, which its picture carries (and so names the banner). */
  bannerTitle(index: number) {
    return this.page
      .getByTestId(`home.banners.pager.page.${index}`)
      .locator('img')
      .first()
      .getAttribute('alt');
  }

  /** The titles of the banners drawn, in their order (the loop's copies left out). */
  async bannerTitles(): Promise<string[]> {
    return this.page
      .locator('[data-testid^="home.banners.pager.page."]')
      .evaluateAll((pages) =>
        pages.map((page) => page.querySelector('img')?.getAttribute('alt') ?? ''),
      );
  }

  readonly bannerScroller = () => this.page.getByTestId('home.banners.pager.scroller');
  readonly bannerDots = () => this.page.getByTestId('home.banners.pager.dots');

  /** Starts keeping the carousel's scroll position on every frame, with the page's clock. */
  async traceBanners() {
    // Written as text: the test runner's compiler would give a named function
    // a helper that the page does not have.
    await this.page.evaluate(`(() => {
      const scroller = document.querySelector('[data-testid="home.banners.pager.scroller"]');
      const trace = [];
      window.__bannerTrace = trace;
      const sample = (time) => {
        trace.push([time, scroller.scrollLeft]);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    })()`);
  }

  /**
   * The carousel's moves since `traceBanners`: each run of frames spent between
   * two pages, from the last frame at rest before it to the first after it (a
   * loop's unseen jump between a copy and its page has no frame between).
   */
  async bannerMoves(): Promise<{ start: number; end: number }[]> {
    const width = await this.bannerScroller().evaluate((scroller) => scroller.clientWidth);
    const trace = await this.page.evaluate(
      () => (window as unknown as { __bannerTrace: [number, number][] }).__bannerTrace,
    );
    const atRest = (x: number) => Math.abs(x / width - Math.round(x / width)) < 0.005;
    const moves: { start: number; end: number }[] = [];
    let start: number | undefined;
    trace.forEach(([time, x], index) => {
      if (!atRest(x) && start === undefined) start = trace[Math.max(index - 1, 0)][0];
      if (atRest(x) && start !== undefined) {
        moves.push({ start, end: time });
        start = undefined;
      }
    });
    return moves;
  }

  /** The page's clock, the one `bannerMoves` is timed by. */
  now() {
    return this.page.evaluate(() => performance.now());
  }

  setCountry(country: string) {
    return devControl(this.page, 'preference', 'setCountry', country);
  }
}
