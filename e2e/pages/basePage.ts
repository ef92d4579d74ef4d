// What every screen's page model shares: opening the application and waiting for
// it as a person would, by what is on the screen rather than by timers.
import type { Locator, Page } from 'playwright-core';

export const LOADING_VEIL_TEXT = 'Loading Vandrel';

export class BasePage {
  constructor(readonly page: Page) {}

  /** Opens an address of the application, relative to the test server. */
  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
  }

  /** The loading veil, shown until the catalogue is loaded and the search can be used. */
  get loadingVeil(): Locator {
    return this.page.getByText(LOADING_VEIL_TEXT);
  }

  async waitUntilSearchable(timeout = 30_000): Promise<void> {
    // The search box first: a page that has not drawn its veil yet has no veil to wait for.
    await this.page.locator('#root input').first().waitFor({ state: 'attached', timeout });
    await this.loadingVeil.first().waitFor({ state: 'hidden', timeout });
  }

  /** Waits until the panels stand and the veil has lifted, whichever view the address opened. */
  async waitUntilOpened(timeout = 30_000): Promise<void> {
    await this.page.locator('.middle-panel').waitFor({ state: 'attached', timeout });
    await this.loadingVeil.first().waitFor({ state: 'hidden', timeout });
  }

  /** Waits for every slide and fade on the page to end, so that what is checked is what stays. */
  async motionEnded(): Promise<void> {
    await this.page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
    );
  }

  /**
   * Waits until what the last tap opened has settled: until then the panels ignore taps,
   * so that a second tap never lands on what the first one brought in.
   */
  async settled(): Promise<void> {
    await this.page.locator('[data-settling]').first().waitFor({ state: 'detached' });
  }

  /** A tap on a touch screen, where the profile has one, once the screen is ready for it. */
  async tap(target: Locator): Promise<void> {
    await this.settled();
    await target.tap();
  }

  /** Types key by key into a field, as the on-screen keyboard does. */
  async typeInto(field: Locator, text: string): Promise<void> {
    await field.tap();
    await field.pressSequentially(text);
  }
}
