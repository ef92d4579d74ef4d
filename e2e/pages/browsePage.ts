// The browse side as a person sees it: the browse home's four strips, and the
// browsers with their trail, their panel of tiles and their grid of marks.
import type { Locator } from 'playwright-core';
import { ShellPage } from './shellPage.ts';

export type BrowseSectionTitle = 'SYMBOLS' | 'COUNTRIES' | 'TYPES' | 'DATES';

export class BrowsePage extends ShellPage {
  /** Opens the application and switches to the browse side once the search can be used. */
  async openBrowse(): Promise<void> {
    await this.open();
    await this.waitUntilSearchable();
    await this.tap(this.mode('Browse'));
    await this.home.waitFor();
  }

  get home(): Locator {
    return this.page.locator('.browse-home');
  }

  section(title: BrowseSectionTitle): Locator {
    return this.home.getByRole('region', { name: title, exact: true });
  }

  sectionTitle(title: BrowseSectionTitle): Locator {
    return this.section(title).getByRole('button', { name: title, exact: true });
  }

  viewAll(scope: Locator): Locator {
    return scope.getByRole('button', { name: 'View All', exact: true });
  }

  /** The summary tiles inside `scope`, each named by its text and count, "Lion (312)". */
  tiles(scope: Locator): Locator {
    return scope.locator('.summary-tile');
  }

  /** The tile whose text is `text`, whatever its count. */
  tile(scope: Locator, text: string): Locator {
    const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return scope.getByRole('button', { name: new RegExp(`^${escaped}( \\(\\d+\\))?$`) });
  }

  /**
   * Taps the tile whose text is `text`, scrolling its strip or grid a screenful
   * at a time, as a person looking for it would, until it comes into view.
   */
  async tapTile(scope: Locator, text: string): Promise<void> {
    const tile = this.tile(scope, text);
    const list = scope.getByRole('grid').first();
    await list.locator('.summary-tile').first().waitFor();
    while ((await tile.count()) === 0) {
      const moved = await list.evaluate(async (element) => {
        const before = element.scrollLeft + element.scrollTop;
        element.scrollBy({ left: element.clientWidth, top: element.clientHeight, behavior: 'instant' });
        await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
        return element.scrollLeft + element.scrollTop !== before;
      });
      if (!moved && (await tile.count()) === 0) throw new Error(`No tile "${text}" in the list`);
    }
    await this.tap(tile);
  }

  async tileNames(scope: Locator): Promise<string[]> {
    return this.tiles(scope).evaluateAll((tiles) => tiles.map((tile) => tile.textContent ?? ''));
  }

  busyIndicators(scope: Locator): Locator {
    return scope.getByRole('progressbar');
  }

  /** The middle panel's further screen: a browser or the mark table. */
  get screen(): Locator {
    return this.page.locator('.browse-screen');
  }

  get trail(): Locator {
    return this.screen.getByRole('navigation', { name: 'Breadcrumb' });
  }

  async trailTexts(): Promise<string[]> {
    return this.trail.getByRole('listitem').allInnerTexts();
  }

  trailLink(text: string): Locator {
    return this.trail.getByRole('link', { name: text, exact: true });
  }

  /** The panel of tiles above the grid, with its title and "View All". */
  get tilePanel(): Locator {
    return this.screen.locator('.tile-panel');
  }

  get resultsLine(): Locator {
    return this.screen.locator('.mark-grid-results');
  }

  async resultCount(): Promise<number> {
    const text = await this.resultsLine.innerText();
    const match = /^(\d+) results?$/.exec(text.trim());
    if (!match?.[1]) throw new Error(`The results line reads "${text}"`);
    return Number(match[1]);
  }

  get markTiles(): Locator {
    return this.screen.locator('.mark-tile');
  }

  /** The country (first line) of each mark tile drawn, in the order shown. */
  async markCountries(): Promise<string[]> {
    return this.screen.locator('.mark-tile-country').allInnerTexts();
  }

  /** The second line of each mark tile drawn: the maker of a maker's mark, else the date. */
  async markCaptions(): Promise<string[]> {
    return this.screen.locator('.mark-tile-caption').allInnerTexts();
  }

  get tags(): Locator {
    return this.screen.locator('.filter-tag');
  }

  async tagTexts(): Promise<string[]> {
    return (await this.tags.allInnerTexts()).map((text) => text.trim());
  }

  get addFilterButton(): Locator {
    return this.screen.getByRole('button', { name: '+ Add Filter' });
  }

  get backButton(): Locator {
    return this.topBar.getByRole('button', { name: 'Back', exact: true });
  }
}
