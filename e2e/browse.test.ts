import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  DEVICE_PROFILE_NAMES,
  seriousAccessibilityViolations,
  setUpServerAndBrowser,
  type DeviceProfileName,
} from './harness/index.ts';
import { markTileCaption } from '../src/components/markTileCaption.ts';
import { openNodeCatalogue } from '../catalogue/nodeCatalogue.ts';
import { ensureTestCatalogue } from './harness/testCatalogue.ts';
import { BrowsePage } from './pages/browsePage.ts';
import { SearchPage } from './pages/searchPage.ts';

const setup = setUpServerAndBrowser();

/** Each level's code arrives with its first showing, which a loaded machine can take seconds over. */
const SOON = { timeout: 15_000 };

const PROFILES = DEVICE_PROFILE_NAMES.filter((name) => name === 'phone' || name === 'tablet');

async function openBrowse(profile: DeviceProfileName): Promise<BrowsePage> {
  const browse = new BrowsePage(await setup.openPage(profile));
  await browse.openBrowse();
  return browse;
}

/** The text of the heading that has the focus, if a heading has it. */
function focusedHeading(browse: BrowsePage): Promise<string | undefined> {
  return browse.page.evaluate(() => {
    const focused = document.activeElement;
    return focused && /^H[1-6]$/.test(focused.tagName) ? (focused.textContent ?? '') : undefined;
  });
}

/** Scrolls a list part of the way down, as a finger would, and says where it came to rest. */
async function scrollDown(list: Locator, share: number): Promise<number> {
  await list.evaluate(async (element, part) => {
    element.scrollTop = Math.round((element.scrollHeight - element.clientHeight) * part);
    // Resting: the list hears of it a little after the last scroll.
    await new Promise((done) => setTimeout(done, 400));
  }, share);
  return list.evaluate((element) => element.scrollTop);
}

/** Waits for the further screen of the middle panel to show its trail. */
async function expectTrail(browse: BrowsePage, texts: string[]): Promise<void> {
  await expect.poll(() => browse.trailTexts(), SOON).toEqual(texts);
}

describe.for(PROFILES)('browsing on a %s', (profile) => {
  it('leaves the hidden browse view undrawn while the catalogue loads, then shows its tiles with counts', async () => {
    const browse = new BrowsePage(await setup.openPage(profile));
    let releaseMarks: () => void = () => undefined;
    const marksHeld = new Promise<void>((release) => (releaseMarks = release));
    let marksAsked: () => void = () => undefined;
    const asked = new Promise<void>((resolve) => (marksAsked = resolve));
    await browse.page.route('**/catalogue/marks.*', async (route) => {
      marksAsked();
      await marksHeld;
      await route.continue();
    });
    await browse.open();
    await asked;
    // Summarising the catalogue for a view nobody sees would hold up the first search.
    await browse.loadingVeil.waitFor();
    expect(await browse.page.locator('.browse-section').count()).toBe(0);
    releaseMarks();

    await browse.waitUntilSearchable();
    await browse.tap(browse.mode('Browse'));
    const busy = browse.home.getByRole('progressbar', { includeHidden: true });
    for (const title of ['SYMBOLS', 'COUNTRIES', 'TYPES', 'DATES'] as const) {
      const section = browse.section(title);
      await expect.poll(() => browse.tiles(section).count(), SOON).toBeGreaterThan(0);
      expect(await browse.tileNames(section)).toSatisfy((names: string[]) =>
        names.every((name) => /^.+ \(\d+\)$/.test(name)),
      );
    }
    await expect.poll(() => busy.count(), SOON).toBe(0);
    expect(await browse.tileNames(browse.section('DATES'))).toContain('Date unconfirmed (11)');
    expect(await seriousAccessibilityViolations(browse.page)).toEqual([]);
  });

  it('walks the symbols down to a "Just " tile that shows only the marks filed directly there', async () => {
    const browse = await openBrowse(profile);
    await browse.tap(browse.sectionTitle('SYMBOLS'));
    await expectTrail(browse, ['HOME', 'SYMBOLS']);
    await expect.poll(() => browse.markTiles.count(), SOON).toBe(0);

    await browse.tapTile(browse.tilePanel, 'Animals');
    await expectTrail(browse, ['HOME', 'SYMBOLS', 'ANIMALS']);
    await expect.poll(() => browse.resultCount(), SOON).toBe(105);

    await browse.tapTile(browse.tilePanel, 'Bull');
    await expectTrail(browse, ['HOME', 'SYMBOLS', 'ANIMALS', 'BULL']);
    await expect
      .poll(() => browse.tileNames(browse.tilePanel), SOON)
      .toEqual(['Just Bull (1)', expect.any(String)]);
    expect(await browse.resultCount()).toBe(2);
    expect(await seriousAccessibilityViolations(browse.page)).toEqual([]);

    await browse.tapTile(browse.tilePanel, 'Just Bull');
    await expectTrail(browse, ['HOME', 'SYMBOLS', 'ANIMALS', 'BULL', 'JUST BULL']);
    await expect.poll(() => browse.resultCount(), SOON).toBe(1);
    await expect(browse.tilePanel.count()).resolves.toBe(0);
  });

  it('shows exactly the marks of a country that have no town behind "Just <country>"', async () => {
    const browse = await openBrowse(profile);
    await browse.tap(browse.viewAll(browse.section('COUNTRIES')));
    await expectTrail(browse, ['HOME', 'COUNTRIES']);
    await browse.tapTile(browse.tilePanel, 'England');
    await expectTrail(browse, ['HOME', 'COUNTRIES', 'ENGLAND']);
    await expect
      .poll(async () => (await browse.tileNames(browse.tilePanel))[0], SOON)
      .toBe('Just England (2)');

    await browse.tapTile(browse.tilePanel, 'Just England');
    await expectTrail(browse, ['HOME', 'COUNTRIES', 'ENGLAND', 'JUST ENGLAND']);
    await expect.poll(() => browse.resultCount(), SOON).toBe(2);
    expect(await browse.markCountries()).toEqual(['England', 'England']);
  });

  it('opens a decade of a century with the marks that fit it best first', async () => {
    const browse = await openBrowse(profile);
    await browse.tapTile(browse.section('DATES'), '1700-1799');
    await expectTrail(browse, ['HOME', 'DATES', '1700-1799']);
    await browse.tapTile(browse.tilePanel, '1750-1759');
    await expectTrail(browse, ['HOME', 'DATES', '1700-1799', '1750-1759']);
    const catalogue = await openNodeCatalogue(await ensureTestCatalogue());
    // A page's text loses the blank some catalogued names end with, as a reader's eye does.
    const expected = (await catalogue.data.getMarksFromDecade('1750')).map((mark) =>
      markTileCaption(mark).trim(),
    );
    catalogue.close();
    await expect.poll(() => browse.resultCount(), SOON).toBe(expected.length);
    const shown = await browse.markCaptions();
    expect(shown.length).toBeGreaterThan(0);
    expect(shown).toEqual(expected.slice(0, shown.length));
  });

  it('names the century 0 and its decade "Date unconfirmed", in tiles and trail alike', async () => {
    const browse = await openBrowse(profile);
    await browse.tapTile(browse.section('DATES'), 'Date unconfirmed');
    await expectTrail(browse, ['HOME', 'DATES', 'DATE UNCONFIRMED']);
    await expect.poll(() => browse.tileNames(browse.tilePanel), SOON).toEqual(['Date unconfirmed (11)']);
    await browse.tapTile(browse.tilePanel, 'Date unconfirmed');
    await expectTrail(browse, ['HOME', 'DATES', 'DATE UNCONFIRMED', 'DATE UNCONFIRMED']);
    await expect.poll(() => browse.resultCount(), SOON).toBe(11);
  });

  it("goes back to a middle level by its trail link, with that level's tiles and marks", async () => {
    const browse = await openBrowse(profile);
    await browse.tapTile(browse.section('SYMBOLS'), 'Animals');
    await browse.tapTile(browse.tilePanel, 'Lion');
    await expectTrail(browse, ['HOME', 'SYMBOLS', 'ANIMALS', 'LION']);

    await browse.tap(browse.trailLink('ANIMALS'));
    await expectTrail(browse, ['HOME', 'SYMBOLS', 'ANIMALS']);
    await expect.poll(() => browse.resultCount(), SOON).toBe(105);
    await expect.poll(() => browse.tiles(browse.tilePanel).count(), SOON).toBeGreaterThan(0);

    await browse.tap(browse.trailLink('HOME'));
    await browse.home.waitFor();
    await expect(browse.screen.count()).resolves.toBe(0);
  });

  it("restores a level's filters when the user comes back to it with the back action", async () => {
    const browse = await openBrowse(profile);
    await browse.tapTile(browse.section('COUNTRIES'), 'England');
    await expectTrail(browse, ['HOME', 'COUNTRIES', 'ENGLAND']);
    const before = await browse.resultCount();

    const sheet = new SearchPage(browse.page);
    await browse.tap(browse.addFilterButton);
    await sheet.tapFilterRow(sheet.filterSection('Type'));
    const type = sheet.filterRows('type').first();
    const name = await sheet.filterRowName(type);
    await sheet.tapFilterRow(type);
    await expect.poll(() => browse.tagTexts(), SOON).toEqual([`Type : ${name}`]);
    await expect.poll(() => browse.resultCount(), SOON).toBeLessThan(before);
    const filtered = await browse.resultCount();

    await browse.tapTile(browse.tilePanel, 'London');
    await expectTrail(browse, ['HOME', 'COUNTRIES', 'ENGLAND', 'LONDON']);
    await expect(browse.tagTexts()).resolves.toEqual([]);

    await browse.pressBack();
    await expectTrail(browse, ['HOME', 'COUNTRIES', 'ENGLAND']);
    await expect.poll(() => browse.tagTexts(), SOON).toEqual([`Type : ${name}`]);
    await expect.poll(() => browse.resultCount(), SOON).toBe(filtered);
    await expect(browse.tilePanel.isVisible()).resolves.toBe(true);
  });

  it('folds the tile panel away from the results line and back', async () => {
    const browse = await openBrowse(profile);
    await browse.tapTile(browse.section('TYPES'), 'Town Mark');
    await expect.poll(() => browse.tilePanel.isVisible(), SOON).toBe(true);
    const toggle = browse.screen.getByRole('button', { name: /results?$/ });
    await expect(toggle.getAttribute('aria-expanded')).resolves.toBe('true');

    await browse.tap(toggle);
    await expect.poll(() => browse.tilePanel.isVisible(), SOON).toBe(false);
    await expect(toggle.getAttribute('aria-expanded')).resolves.toBe('false');
    await browse.tap(toggle);
    await expect.poll(() => browse.tilePanel.isVisible(), SOON).toBe(true);
  });

  it('lays the tiles and marks out again for a new window size, keeping the filters', async () => {
    const browse = await openBrowse(profile);
    await browse.tapTile(browse.section('COUNTRIES'), 'Germany');
    await browse.tap(browse.addFilterButton);
    const sheet = new SearchPage(browse.page);
    await sheet.tapFilterRow(sheet.filterSection('Type'));
    await sheet.tapFilterRow(sheet.filterRows('type').first());
    await expect.poll(() => browse.tags.count(), SOON).toBe(1);
    const columns = () =>
      browse.markTiles.evaluateAll((tiles) => {
        const top = tiles[0]?.getBoundingClientRect().top;
        return tiles.filter((tile) => tile.getBoundingClientRect().top === top).length;
      });
    const wide = await columns();

    const size = browse.page.viewportSize() ?? { width: 390, height: 844 };
    await browse.page.setViewportSize({ width: Math.round(size.width * 0.6), height: size.height });
    await expect.poll(columns, SOON).toBeLessThan(wide);
    await expect(browse.tags.count()).resolves.toBe(1);
  });

  it('reaches the tiles and the trail from the keyboard', async () => {
    const browse = await openBrowse(profile);
    const first = browse.tiles(browse.section('SYMBOLS')).first();
    await first.focus();
    await browse.page.keyboard.press('Enter');
    await expectTrail(browse, ['HOME', 'SYMBOLS', 'ANIMALS']);
    await browse.trailLink('SYMBOLS').focus();
    await browse.page.keyboard.press('Enter');
    await expectTrail(browse, ['HOME', 'SYMBOLS']);
    // The link went with the level it was on: the reader goes on at the new level's heading.
    await expect.poll(() => focusedHeading(browse), SOON).toBe('SYMBOLS');
    await browse.trailLink('HOME').focus();
    await browse.page.keyboard.press('Enter');
    await browse.home.waitFor();
    await expect.poll(() => focusedHeading(browse), SOON).toBe('SYMBOLS');
    expect(await browse.home.evaluate((home) => home.contains(document.activeElement))).toBe(true);
  });

  it('comes back to a level, and to the browse home, where they were scrolled to', async () => {
    const browse = await openBrowse(profile);
    await browse.tapTile(browse.section('SYMBOLS'), 'Animals');
    await expectTrail(browse, ['HOME', 'SYMBOLS', 'ANIMALS']);
    await expect.poll(() => browse.resultCount(), SOON).toBe(105);
    const grid = browse.screen.getByRole('grid', { name: 'Marks' });
    const gridTop = await scrollDown(grid, 1);
    expect(gridTop).toBeGreaterThan(0);
    const shown = await browse.markCaptions();

    await browse.tapTile(browse.tilePanel, 'Lion');
    await expectTrail(browse, ['HOME', 'SYMBOLS', 'ANIMALS', 'LION']);
    await browse.tap(browse.backButton);
    await expectTrail(browse, ['HOME', 'SYMBOLS', 'ANIMALS']);
    await expect.poll(() => grid.evaluate((list) => list.scrollTop), SOON).toBe(gridTop);
    await expect.poll(() => browse.markCaptions(), SOON).toEqual(shown);

    await browse.tap(browse.trailLink('HOME'));
    await browse.home.waitFor();
    const homeTop = await scrollDown(browse.home, 1);
    await browse.tapTile(browse.section('DATES'), '1700-1799');
    await expectTrail(browse, ['HOME', 'DATES', '1700-1799']);
    await browse.tap(browse.trailLink('HOME'));
    await browse.home.waitFor();
    await expect.poll(() => browse.home.evaluate((home) => home.scrollTop), SOON).toBe(homeTop);
  });
});
