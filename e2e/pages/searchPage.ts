// The search screen as a person sees it: the search box with its suggestions,
// the results line, the tags, the buttons, the grid and the filter sheet.
import type { Locator } from 'playwright-core';
import { BasePage } from './basePage.ts';

export class SearchPage extends BasePage {
  get searchBox(): Locator {
    return this.page.getByPlaceholder('Enter search term to view matches');
  }

  get clearTextButton(): Locator {
    return this.page.getByRole('button', { name: 'Clear search text' });
  }

  get suggestions(): Locator {
    return this.page.getByRole('option');
  }

  /** The search screen itself, which the suggestion box is placed in. */
  get screen(): Locator {
    return this.page.locator('.search-screen');
  }

  get suggestionBox(): Locator {
    return this.page.locator('.suggestion-box');
  }

  /**
   * Waits for the root's second load of the marks, a second after start-up: it
   * ends by putting the default mark in the mark panel, which then draws its rows.
   */
  async marksLoadedAgain(): Promise<void> {
    await this.page
      .locator('[data-panel="right"] .mark-screen:not([data-loaded="empty"])')
      .waitFor({ state: 'attached' });
  }

  get hint(): Locator {
    return this.page.getByText('Add another search term to refine your results');
  }

  get resultsLine(): Locator {
    return this.page.locator('.mark-grid-results');
  }

  get tags(): Locator {
    return this.page.locator('.filter-tag');
  }

  get clearSearchButton(): Locator {
    return this.page.getByRole('button', { name: 'Clear Search' });
  }

  get addFilterButton(): Locator {
    return this.page.getByRole('button', { name: '+ Add Filter' });
  }

  get markTiles(): Locator {
    return this.page.locator('.mark-tile');
  }

  get currentMarkCell(): Locator {
    return this.page.locator('.mark-grid-cell--current');
  }

  get filterSheet(): Locator {
    return this.page.getByRole('dialog');
  }

  /** One of the sheet's four section rows: "Symbol", "Country", "Type", "Date Range". */
  filterSection(name: string): Locator {
    return this.filterSheet.locator('.filter-section-row', { hasText: name });
  }

  /** The sheet's rows of one kind ("country", "town", "dateRange", ...), in the order shown. */
  filterRows(kind: string): Locator {
    return this.filterSheet.locator(`.filter-row[data-kind="${kind}"]`);
  }

  /** A row's own text, without its count. */
  async filterRowName(row: Locator): Promise<string> {
    return (await row.locator('button span').first().innerText()).trim();
  }

  async filterRowCount(row: Locator): Promise<number> {
    return Number(await row.locator('.filter-row-count').innerText());
  }

  /** The rows of one kind that have rows below them. */
  openableFilterRows(kind: string): Locator {
    return this.filterRows(kind).filter({ has: this.page.locator('button[aria-expanded]') });
  }

  /** Taps the row's name: a section opens or closes, any other row adds its filter. */
  async tapFilterRow(row: Locator): Promise<void> {
    await this.tap(row.locator('button').last());
  }

  /** Taps the arrow before the row. */
  async tapFilterArrow(row: Locator): Promise<void> {
    await this.tap(row.locator('button[aria-expanded]').first());
  }

  /** Whether the focused element is one a person can see: nothing lies over its centre. */
  async focusIsInSight(): Promise<boolean> {
    return this.page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return false;
      const box = focused.getBoundingClientRect();
      const seen = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return seen !== null && focused.contains(seen);
    });
  }

  async isFocused(target: Locator): Promise<boolean> {
    return target.evaluate((element) => element === document.activeElement);
  }

  async type(text: string): Promise<void> {
    await this.typeInto(this.searchBox, text);
  }

  /** Types the words and presses the keyboard's search key. */
  async submit(text: string): Promise<void> {
    await this.type(text);
    await this.searchBox.press('Enter');
  }

  /** Waits until the results line counts that many marks. */
  async showsResults(count: number): Promise<void> {
    await this.resultsLine.filter({ hasText: new RegExp(`^${count} results?$`) }).waitFor();
  }

  /** The number the results line reads, once it reads one. */
  async resultCount(): Promise<number> {
    const text = await this.resultsLine.innerText();
    const match = /^(\d+) results?$/.exec(text.trim());
    if (!match?.[1]) throw new Error(`The results line reads "${text}"`);
    return Number(match[1]);
  }

  async tagTexts(): Promise<string[]> {
    return (await this.tags.allInnerTexts()).map((text) => text.trim());
  }
}
