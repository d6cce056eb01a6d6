import type { Locator, Page } from 'playwright-core';

/** A resident at the keyboard: what has focus, and Tab until something does. */
export class KeyboardUser {
  constructor(private readonly page: Page) {}

  /** Whether the element `locator` finds has focus. */
  hasFocus(locator: Locator): Promise<boolean> {
    return locator.evaluate((element) => element === document.activeElement);
  }

  /** Whether focus is inside the element `locator` finds. */
  focusIsIn(locator: Locator): Promise<boolean> {
    return locator.evaluate((element) => element.contains(document.activeElement));
  }

  /** Presses Tab until `locator`'s element has focus; fails after `most` presses. */
  async tabTo(locator: Locator, most = 15): Promise<void> {
    for (let press = 0; press < most; press++) {
      if (await this.hasFocus(locator)) return;
      await this.page.keyboard.press('Tab');
    }
    if (!(await this.hasFocus(locator))) throw new Error(`Tab never reached ${locator}`);
  }

  /**
   * Presses Tab `presses` times and gives, for each stop, the test ids of the
   * focused element and of every element around it.
   */
  async tabStops(presses: number): Promise<string[][]> {
    const stops: string[][] = [];
    for (let press = 0; press < presses; press++) {
      await this.page.keyboard.press('Tab');
      stops.push(
        await this.page.evaluate(() => {
          const ids: string[] = [];
          for (let node = document.activeElement; node; node = node.parentElement) {
            const id = node.getAttribute('data-testid');
            if (id) ids.push(id);
          }
          return ids;
        }),
      );
    }
    return stops;
  }
}
