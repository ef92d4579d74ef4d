// The application's frame as a person sees it: the top bar, the three panels,
// the full-screen picture, the short notices, and the system's back action.
import type { Locator } from 'playwright-core';
import { BasePage } from './basePage.ts';

export type Panel = 'left' | 'middle' | 'right';

export const CLOSE_APP_NOTICE = 'Tap back again to close the app';

export class ShellPage extends BasePage {
  get menuButton(): Locator {
    return this.page.getByRole('button', { name: 'Menu', exact: true });
  }

  get marksButton(): Locator {
    return this.page.getByRole('button', { name: 'Marks', exact: true });
  }

  get modeSwitch(): Locator {
    return this.page.getByRole('group', { name: 'Search or browse' });
  }

  mode(name: 'Search' | 'Browse'): Locator {
    return this.modeSwitch.getByRole('button', { name, exact: true });
  }

  panel(panel: Panel): Locator {
    return panel === 'middle'
      ? this.page.locator('.middle-panel')
      : this.page.locator(`[data-panel="${panel}"]`);
  }

  /** The close control in the title bar of a side panel's first screen. */
  closeButton(panel: 'left' | 'right'): Locator {
    return this.panel(panel).getByRole('button', { name: /^Close/ });
  }

  get notice(): Locator {
    return this.page.getByText(CLOSE_APP_NOTICE);
  }

  get pictureWindow(): Locator {
    return this.page.getByRole('dialog', { name: 'Picture' });
  }

  /** The zoomable area of the full-screen picture. */
  get zoomArea(): Locator {
    return this.pictureWindow.getByRole('group', { name: /Zoom with/ });
  }

  /** How wide the full-screen picture is drawn now, zoom included. */
  async pictureWidth(): Promise<number> {
    const box = await this.pictureWindow.getByRole('img', { name: /^Mark picture/ }).boundingBox();
    return box?.width ?? 0;
  }

  /** Opens the right panel's mark picture full screen, once its picture is drawn and the window has slid up. */
  async openPictureFullScreen(): Promise<void> {
    await this.tap(this.marksButton);
    // Until the start-up's mark has arrived the panel shows an empty frame.
    await this.markPicture.locator('img').waitFor();
    await this.tap(this.markPicture);
    await this.pictureWindow.getByRole('img', { name: /^Mark picture/ }).waitFor();
    // A finger that lands while the window still slides up lands somewhere else.
    await this.pictureWindow.evaluate((element) =>
      Promise.all(element.getAnimations().map((animation) => animation.finished)),
    );
  }

  /** The current mark's picture in the right panel, which opens it full screen. */
  get markPicture(): Locator {
    return this.panel('right').getByRole('button', { name: /, full screen$/ });
  }

  /** How many pixels of the panel's width lie inside the window. */
  async widthOnScreen(panel: Panel): Promise<number> {
    const box = await this.panel(panel).boundingBox();
    const viewport = this.page.viewportSize();
    if (!box || !viewport) return 0;
    return Math.max(0, Math.min(box.x + box.width, viewport.width) - Math.max(box.x, 0));
  }

  /** Where a panel stands once any slide has ended: fully in the window, or out of it. */
  async panelState(panel: 'left' | 'right'): Promise<'open' | 'closed' | 'moving'> {
    const box = await this.panel(panel).boundingBox();
    const onScreen = await this.widthOnScreen(panel);
    if (!box || onScreen === 0) return 'closed';
    return Math.abs(onScreen - box.width) < 1 ? 'open' : 'moving';
  }

  /** Whether a finger on the centre of `target` meets it, inside the window, and nothing lying over it. */
  async isInReach(target: Locator): Promise<boolean> {
    return target.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
      const met = document.elementFromPoint(x, y);
      return met !== null && element.contains(met);
    });
  }

  /** Where the marks' tiles stand in the middle panel, to tell whether its layout changed. */
  async tilePlaces(): Promise<{ x: number; y: number; width: number }[]> {
    const tiles = this.panel('middle').locator('.mark-tile');
    return tiles.evaluateAll((elements) =>
      elements.slice(0, 12).map((element) => {
        const box = element.getBoundingClientRect();
        return { x: box.x, y: box.y, width: box.width };
      }),
    );
  }

  /** The top bar's controls a person can see, as boxes. */
  async topBarControlBoxes(): Promise<{ name: string; x: number; width: number }[]> {
    return this.topBar.evaluate((bar) =>
      [...bar.querySelectorAll('button')].map((button) => {
        const box = button.getBoundingClientRect();
        return {
          name: button.getAttribute('aria-label') ?? button.textContent ?? '',
          x: box.x,
          width: box.width,
        };
      }),
    );
  }

  /** How many turning spinners a person sees on the page. */
  async visibleSpinnerCount(): Promise<number> {
    return this.page.evaluate(
      () =>
        [...document.querySelectorAll('.spinner, .activity-spinner')].filter((spinner) =>
          spinner.checkVisibility({ visibilityProperty: true }),
        ).length,
    );
  }

  get topBar(): Locator {
    return this.page.locator('.top-bar');
  }

  /** The colours a person sees: the element's own background and its text colour. */
  async colours(target: Locator): Promise<{ background: string; text: string }> {
    return target.evaluate((element) => {
      const style = getComputedStyle(element);
      return { background: style.backgroundColor, text: style.color };
    });
  }

  /** Whether a tap at the centre of `target` would land on the loading veil instead. */
  async isUnderVeil(target: Locator): Promise<boolean> {
    const box = await target.boundingBox();
    if (!box) return false;
    return this.page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[role="status"]')?.textContent === 'Loading Vandrel',
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
  }

  /** The system back action: the browser's back, as Android's back gesture gives it. */
  async pressBack(): Promise<void> {
    await this.page.goBack({ waitUntil: 'commit' });
  }

  async rotate(): Promise<void> {
    const viewport = this.page.viewportSize();
    if (viewport) await this.page.setViewportSize({ width: viewport.height, height: viewport.width });
  }
}
