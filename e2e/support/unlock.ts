import type { Page } from 'playwright-core';

import { devControl } from './browser';

/** A key card's detail screen and the unlock popups over it, with the simulated lock. */
export class KeyCardPage {
  constructor(private readonly page: Page) {}

  readonly popup = () => this.page.getByTestId('keyCard.popup');
  readonly face = () => this.popup().getByTestId('digital.card.face');
  readonly keyButton = () => this.page.getByRole('button', { name: 'Unlock the door' });
  readonly closeButton = () => this.page.getByRole('button', { name: 'Close' });
  readonly videoPopup = () => this.page.getByTestId('unlock.video');
  readonly connectingPopup = () => this.page.getByTestId('unlock.connecting');
  /** A result popup by its route name ("SaltoKeyAccessGrantedPopup"). */
  readonly resultPopup = (route: string) => this.page.getByTestId(`unlock.result.${route}`);

  async waitForOpen() {
    await this.keyButton().waitFor();
  }

  /** Where the card face lies once the screen has slid up into place. */
  async settledFaceBox() {
    let last = await this.face().boundingBox();
    for (;;) {
      await this.page.waitForTimeout(100);
      const box = await this.face().boundingBox();
      if (box && last && box.y === last.y) return box;
      last = box;
    }
  }

  /** How the simulated lock answers the next presses (see the lock port's script). */
  scriptLock(script: { found?: number; delayMs?: number; outcome?: unknown }) {
    return devControl(this.page, 'lock', 'script', script);
  }

  unlockCalls() {
    return devControl<unknown[]>(this.page, 'lock', 'unlockCalls');
  }

  /** Stands for a build with or without the lock's native module. */
  setLockAvailable(available: boolean) {
    return devControl(this.page, 'lock', 'setAvailable', available);
  }

  setBluetooth(enabled: boolean) {
    return devControl(this.page, 'bluetooth', 'setEnabled', enabled);
  }
}
