// The grids of marks and tiles from the keyboard: one stop of the Tab key each,
// the arrow keys inside, and Enter on a mark takes the reader on to the mark.
import { describe, expect, it } from 'vitest';
import { seriousAccessibilityViolations, setUpServerAndBrowser } from './harness/index.ts';
import { BrowsePage } from './pages/browsePage.ts';
import { SearchPage } from './pages/searchPage.ts';

const setup = setUpServerAndBrowser();

/** What has the focus, as a person would name it. */
function focusedName(search: SearchPage): Promise<string> {
  return search.page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    return focused?.getAttribute('aria-label') ?? focused?.innerText.split('\n')[0] ?? '';
  });
}

function focusIsInGrid(search: SearchPage): Promise<boolean> {
  return search.page.evaluate(() => document.activeElement?.closest('[role="grid"]') != null);
}

describe.for(['tablet', 'tabletPortrait'] as const)('the mark grid from the keyboard on a %s', (profile) => {
  it('opens a tile with Enter and goes on at the mark, then leaves the grid with one Tab', async () => {
    const search = new SearchPage(await setup.openPage(profile));
    await search.open();
    await search.waitUntilSearchable();
    await search.marksLoadedAgain();
    const grid = search.page.getByRole('grid', { name: /marks/i });
    await grid.getByRole('button').first().focus();

    // The arrows move inside the grid: right to the next tile, down a row.
    const columns = Number(await grid.getAttribute('aria-colcount'));
    await search.page.keyboard.press('ArrowRight');
    expect(await focusedName(search)).toBe(await search.markTiles.nth(1).getAttribute('aria-label'));
    await search.page.keyboard.press('ArrowDown');
    expect(await focusedName(search)).toBe(
      await search.markTiles.nth(1 + columns).getAttribute('aria-label'),
    );
    const chosen = await focusedName(search);

    await search.page.keyboard.press('Enter');
    await expect.poll(() => focusedName(search)).toBe('INFORMATION');
    await expect
      .poll(() => search.currentMarkCell.getByRole('button').getAttribute('aria-label'))
      .toBe(chosen);
    // On from the heading, the mark panel's own controls.
    await search.page.keyboard.press('Tab');
    expect(
      await search.page.evaluate(() => document.activeElement?.closest('[data-panel="right"]') != null),
    ).toBe(true);

    // Back in the grid, the tile last used is its one stop, and one Tab leaves it.
    await search.page.keyboard.press('Shift+Tab');
    await search.page.keyboard.press('Shift+Tab');
    await search.currentMarkCell.getByRole('button').focus();
    await search.page.keyboard.press('Tab');
    expect(await focusIsInGrid(search)).toBe(false);
    await search.page.keyboard.press('Shift+Tab');
    expect(await focusedName(search)).toBe(chosen);
    expect(await seriousAccessibilityViolations(search.page)).toEqual([]);
  });
});

it('moves along a strip of the browse home with the arrows, one Tab stop a strip', async () => {
  const browse = new BrowsePage(await setup.openPage('tablet'));
  await browse.openBrowse();
  const strip = browse.section('COUNTRIES').getByRole('grid');
  await strip.locator('.summary-tile').first().waitFor();
  await strip.getByRole('button').first().focus();
  await browse.page.keyboard.press('ArrowRight');
  await browse.page.keyboard.press('ArrowRight');
  const third = await browse.tileNames(browse.section('COUNTRIES')).then((names) => names[2]);
  expect(await browse.page.evaluate(() => document.activeElement?.textContent)).toBe(third);
  await browse.page.keyboard.press('Tab');
  expect(await strip.evaluate((element) => element.contains(document.activeElement))).toBe(false);
});
