import { describe, expect, it } from 'vitest';
import { DEVICE_PROFILE_NAMES, TEST_CATALOGUE_MARKS, setUpServerAndBrowser } from './harness/index.ts';
import { SearchPage } from './pages/searchPage.ts';

const setup = setUpServerAndBrowser();
const ALL_MARKS = { ready: (search: SearchPage) => search.showsResults(TEST_CATALOGUE_MARKS) };

const PROFILES = DEVICE_PROFILE_NAMES.filter((name) => name === 'phone' || name === 'tablet');

describe.for(PROFILES)('the search screen on a %s', (profile) => {
  it('suggests the typed letter first, and no second suggestion of it', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, ALL_MARKS);
    await search.type('b');
    await expect.poll(async () => (await search.suggestions.allInnerTexts())[0]).toBe('Letter(s): B');
    const texts = await search.suggestions.allInnerTexts();
    expect(texts.filter((text) => text === 'Letter(s): B')).toHaveLength(1);

    await search.type('i');
    await expect.poll(() => search.suggestions.allInnerTexts()).not.toContain('Letter(s): B');
  });

  it('turns a four-digit year into its decade, and the chosen decade into a filter', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, ALL_MARKS);
    await search.type('1752');
    await expect.poll(() => search.suggestions.allInnerTexts()).toEqual(['Date Range: 1750-1759']);
    await search.tap(search.suggestions.first());

    await expect.poll(() => search.tagTexts()).toEqual(['Date Range : 1750-1759']);
    await expect(search.searchBox.inputValue()).resolves.toBe('');
    await expect.poll(() => search.suggestions.count()).toBe(0);
    await expect.poll(() => search.resultCount()).toBeLessThan(TEST_CATALOGUE_MARKS);
    await expect(search.hint.isVisible()).resolves.toBe(true);
  });

  it('chooses a suggestion with the arrow keys and Enter', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, ALL_MARKS);
    await search.type('1752');
    await expect.poll(() => search.suggestions.count()).toBe(1);
    await search.searchBox.press('ArrowDown');
    await expect.poll(() => search.suggestions.first().getAttribute('aria-selected')).toBe('true');
    await search.searchBox.press('Enter');
    await expect.poll(() => search.tagTexts()).toEqual(['Date Range : 1750-1759']);
  });

  it('submits each word as a quoted text search, removes one of two equal tags, and clears', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, ALL_MARKS);
    await search.submit('silver silver marks');
    await expect
      .poll(() => search.tagTexts())
      .toEqual(['Text Search : "silver"', 'Text Search : "silver"', 'Text Search : "marks"']);
    await expect(search.searchBox.inputValue()).resolves.toBe('');

    await search.tap(search.tags.first());
    await expect.poll(() => search.tagTexts()).toEqual(['Text Search : "silver"', 'Text Search : "marks"']);

    await search.tap(search.clearSearchButton);
    await expect.poll(() => search.tagTexts()).toEqual([]);
    await expect.poll(() => search.resultCount()).toBe(TEST_CATALOGUE_MARKS);
  });

  it('keeps the focus among the tags while they are removed from the keyboard, then on "+ Add Filter"', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, ALL_MARKS);
    await search.submit('silver marks');
    await expect.poll(() => search.tagTexts()).toEqual(['Text Search : "silver"', 'Text Search : "marks"']);

    await search.tags.first().focus();
    await search.page.keyboard.press('Enter');
    await expect.poll(() => search.tagTexts()).toEqual(['Text Search : "marks"']);
    await expect.poll(() => search.tags.first().evaluate((tag) => tag === document.activeElement)).toBe(true);

    await search.page.keyboard.press('Enter');
    await expect.poll(() => search.tagTexts()).toEqual([]);
    await expect
      .poll(() => search.addFilterButton.evaluate((button) => button === document.activeElement))
      .toBe(true);
  });

  it('shows the earlier filters again on coming back to search, the hint only after the next change', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, ALL_MARKS);
    await search.submit('silver');
    await expect.poll(() => search.tagTexts()).toEqual(['Text Search : "silver"']);
    const switcher = search.page.getByRole('group', { name: 'Search or browse' });
    await search.tap(switcher.getByRole('button', { name: 'Browse' }));
    await expect.poll(() => search.searchBox.count()).toBe(0);
    await search.tap(switcher.getByRole('button', { name: 'Search' }));

    await expect.poll(() => search.tagTexts()).toEqual(['Text Search : "silver"']);
    await expect(search.hint.count()).resolves.toBe(0);
    await search.submit('marks');
    await expect.poll(() => search.hint.count()).toBe(1);
  });

  it('leaves the words being typed alone when the marks are loaded again after start-up', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, ALL_MARKS);
    await search.type('17');
    await search.marksLoadedAgain();
    await expect(search.searchBox.inputValue()).resolves.toBe('17');
    await expect(search.tagTexts()).resolves.toEqual([]);
  });

  it('says so when no mark matches', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, ALL_MARKS);
    await search.submit('qqqzzzxxq');
    await expect.poll(() => search.page.getByText('No silver marks were found').isVisible()).toBe(true);
    await expect(search.page.getByText('Try changing your search terms?').isVisible()).resolves.toBe(true);
    await expect(search.resultsLine.innerText()).resolves.toBe('0 results');
  });

  it('hides the suggestions when the cross empties the box', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, ALL_MARKS);
    await search.type('b');
    await expect.poll(() => search.suggestions.count()).toBeGreaterThan(0);
    await search.tap(search.clearTextButton);
    await expect.poll(() => search.suggestions.count()).toBe(0);
    await expect(search.searchBox.inputValue()).resolves.toBe('');
  });

  it('floats the suggestions 10 from the left and 70 from the top of the screen, at their size', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, ALL_MARKS);
    await search.type('b');
    await expect.poll(() => search.suggestions.count()).toBeGreaterThan(0);
    const [screen, box, row] = await Promise.all([
      search.screen.boundingBox(),
      search.suggestionBox.boundingBox(),
      search.suggestions.first().boundingBox(),
    ]);
    expect(screen && box && { left: box.x - screen.x, top: box.y - screen.y, width: box.width }).toEqual({
      left: 10,
      top: 70,
      width: profile === 'phone' ? 300 : 500,
    });
    expect([box?.height, row?.height]).toEqual([200, 30]);
  });

  it('adds a town from the filter sheet and narrows the results to its count', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, ALL_MARKS);
    await search.tap(search.addFilterButton);
    await expect
      .poll(() => search.filterSheet.getByRole('heading').innerText())
      .toBe(`Filter ${TEST_CATALOGUE_MARKS} results`);

    await search.tapFilterRow(search.filterSection('Country'));
    const country = search.openableFilterRows('country').first();
    await search.tapFilterArrow(country);
    const town = search.filterRows('town').first();
    const name = await search.filterRowName(town);
    const count = await search.filterRowCount(town);
    await search.tapFilterRow(town);

    await expect.poll(() => search.filterSheet.count()).toBe(0);
    await expect.poll(() => search.tagTexts()).toEqual([`Town : ${name}`]);
    // The row counts the town's marks within its country; towns of that name elsewhere pass the filter too.
    await expect.poll(() => search.resultCount()).toBeLessThan(TEST_CATALOGUE_MARKS);
    expect(await search.resultCount()).toBeGreaterThanOrEqual(count);
  });

  it('closes the filter sheet with the back action, adding nothing', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, ALL_MARKS);
    await search.tap(search.addFilterButton);
    await expect.poll(() => search.filterSheet.count()).toBe(1);
    await search.page.goBack();
    await expect.poll(() => search.filterSheet.count()).toBe(0);
    await expect.poll(() => search.tagTexts()).toEqual([]);
  });

  it('keeps the keyboard in sight while the filter sheet covers the grid, and gives it back after', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, ALL_MARKS);
    // Without the slide, what the sheet covers is covered from the first key on.
    await search.page.emulateMedia({ reducedMotion: 'reduce' });
    await search.addFilterButton.press('Enter');
    await expect.poll(() => search.filterSheet.count()).toBe(1);
    for (const key of ['Shift+Tab', 'Tab', 'Tab', 'Tab']) {
      await search.page.keyboard.press(key);
      expect(await search.focusIsInSight(), key).toBe(true);
    }
    await search.page.keyboard.press('Escape');
    await expect.poll(() => search.filterSheet.count()).toBe(0);
    await expect.poll(() => search.isFocused(search.addFilterButton)).toBe(true);
  });

  it('highlights the mark that was tapped', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, ALL_MARKS);
    const tile = search.markTiles.nth(1);
    const country = await tile.locator('span').nth(1).innerText();
    await search.tap(tile);
    await expect.poll(() => search.currentMarkCell.count()).toBe(1);
    await expect(search.currentMarkCell.locator('span').nth(1).innerText()).resolves.toBe(country);
  });

  it('opens a mark from the keyboard', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, ALL_MARKS);
    const tile = search.markTiles.nth(2);
    const text = await tile.innerText();
    await tile.press('Enter');
    await expect.poll(() => search.currentMarkCell.allInnerTexts()).toEqual([text]);
  });
});
