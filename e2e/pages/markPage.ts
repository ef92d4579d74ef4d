// The mark detail screen in the right panel as a person sees it: its rows,
// its buttons, its picture and its strips of other marks.
import type { Locator } from 'playwright-core';
import { ShellPage } from './shellPage.ts';

export class MarkPage extends ShellPage {
  get screen(): Locator {
    return this.panel('right').locator('[data-screen="Mark"]');
  }

  /** What the mark screen itself draws, without the stack's title bar around it. */
  static readonly CONTENT = '[data-panel="right"] .mark-screen';

  /** The value of the labelled row, as the description list pairs it with its label. */
  rowValue(label: string): Locator {
    return this.screen
      .locator('.mark-row')
      .filter({ has: this.page.locator(`dt:text-is("${label}")`) })
      .locator('dd');
  }

  /** The labels of the rows shown, top to bottom. */
  async rowLabels(): Promise<string[]> {
    return this.screen.locator('dt').allInnerTexts();
  }

  /** The title bar's star, which says whether the mark is a favourite. */
  get star(): Locator {
    return this.panel('right').getByRole('button', { name: 'Favourite', exact: true });
  }

  get showMoreButton(): Locator {
    return this.screen.getByRole('button', { name: /^Show (more|less)$/ });
  }

  get searchHereLink(): Locator {
    return this.screen.getByRole('button', { name: /^Search within this location/ });
  }

  get viewLargeImageButton(): Locator {
    return this.screen.getByRole('button', { name: 'View large image' });
  }

  get description(): Locator {
    return this.screen.locator('.mark-description');
  }

  strip(title: 'CAN APPEAR WITH' | 'RELATED MARKS'): Locator {
    return this.screen.getByRole('region', { name: title });
  }

  stripMarks(title: 'CAN APPEAR WITH' | 'RELATED MARKS'): Locator {
    return this.strip(title).locator('.mark-box');
  }

  pieceButton(text: string | RegExp): Locator {
    return this.screen.getByRole('button', { name: text });
  }

  /** The address of the picture the screen shows, relative to the application. */
  async pictureSource(): Promise<string | null> {
    return this.markPicture.locator('img').getAttribute('src');
  }

  /** How far the screen is scrolled down. */
  async scrollTop(): Promise<number> {
    return this.screen.locator('.stack-screen__body').evaluate((body) => body.scrollTop);
  }

  /** Taps a tile of the search grid and waits for its mark's rows. */
  async openTile(tile: Locator): Promise<void> {
    await this.tap(tile);
    await this.rowValue('LOCATION').waitFor();
    await this.panel('right').evaluate((panel) =>
      Promise.all(panel.getAnimations({ subtree: true }).map((animation) => animation.finished)),
    );
  }

  /** Opens the right panel on the mark it holds (the start-up's mark until a tile is tapped). */
  async openMarksPanel(): Promise<void> {
    await this.tap(this.marksButton);
    await this.rowValue('LOCATION').waitFor();
  }
}
