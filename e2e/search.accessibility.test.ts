import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { MarkRecord } from '../src/data/catalogue/index.ts';
import { openNodeCatalogue } from '../catalogue/nodeCatalogue.ts';
import {
  TEST_CATALOGUE_MARKS,
  seriousAccessibilityViolations,
  setUpServerAndBrowser,
  type DeviceProfileName,
} from './harness/index.ts';
import { SearchPage } from './pages/searchPage.ts';
import { ShellPage } from './pages/shellPage.ts';

const setup = setUpServerAndBrowser();
const ALL_MARKS = { ready: (search: SearchPage) => search.showsResults(TEST_CATALOGUE_MARKS) };
const PROFILES: DeviceProfileName[] = ['phone', 'tablet', 'tabletPortrait'];

let marksById: Map<number, MarkRecord>;
beforeAll(async () => {
  const catalogue = await openNodeCatalogue(setup.server.catalogueDir);
  marksById = new Map((await catalogue.data.getAllMarks()).map((mark) => [mark.ZID_, mark]));
  catalogue.close();
});
afterAll(() => marksById.clear());

describe.for(PROFILES)('the search side for assistive technology on a %s', (profile) => {
  it('has no serious or critical fault with the suggestions, the filter sheet or the mark panel up', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, ALL_MARKS);
    const shell = new ShellPage(search.page);
    expect(await seriousAccessibilityViolations(search.page), 'at rest').toEqual([]);

    await search.type('b');
    await expect.poll(() => search.suggestions.count()).toBeGreaterThan(0);
    expect(await seriousAccessibilityViolations(search.page), 'suggestions').toEqual([]);
    await search.searchBox.press('Escape');

    await search.tap(search.addFilterButton);
    await search.filterSheet.waitFor();
    await search.tapFilterRow(search.filterSection('Country'));
    await search.motionEnded();
    expect(await seriousAccessibilityViolations(search.page), 'filter sheet').toEqual([]);
    await search.tapFilterRow(search.filterRows('country').first());
    await expect.poll(() => search.filterSheet.count()).toBe(0);
    await expect.poll(() => search.tags.count()).toBe(1);
    // Each tag is named by what it shows, then by what a tap on it does.
    const [tagText] = await search.tagTexts();
    await expect(search.tags.first().getAttribute('aria-label')).resolves.toBe(`${tagText}, remove`);
    expect(await seriousAccessibilityViolations(search.page), 'filter tags').toEqual([]);

    await search.tap(search.markTiles.first());
    await expect.poll(() => shell.panelState('right')).toBe('open');
    await search.motionEnded();
    expect(await seriousAccessibilityViolations(search.page), 'mark panel').toEqual([]);
  });

  it('has a main landmark and a navigation landmark, and no empty heading', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, ALL_MARKS);
    await expect(search.page.getByRole('main').count()).resolves.toBe(1);
    await expect(search.page.getByRole('navigation').count()).resolves.toBe(1);
    // Headings inside closed panels count too: a screen reader's heading list shows them once opened.
    const headings = await search.page.locator('h1, h2, h3, h4, h5, h6').allTextContents();
    expect(headings.filter((text) => text.trim() === '')).toEqual([]);
  });

  it('names each tile by its country, town, type, date and catalogue number', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, ALL_MARKS);
    const names = await search.markTiles.evaluateAll((tiles) =>
      tiles.slice(0, 8).map((tile) => tile.getAttribute('aria-label') ?? ''),
    );
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      const id = Number(/No\. (\d+)$/.exec(name)?.[1]);
      const mark = marksById.get(id);
      expect(mark, name).toBeDefined();
      const expected = [mark!.ZCOUNTRY_, mark!.ZTOWN_, mark!.ZTYPES_, mark!.ZDISPLAYDATE_]
        .flatMap((field) => (field ?? '').split('|'))
        .filter((part) => part !== '');
      for (const part of expected) expect(name).toContain(part);
    }
    // What the tile shows is part of what it is called.
    const first = search.markTiles.first();
    const shown = (await first.innerText()).split('\n').filter((line) => line.trim() !== '');
    const accessibleName = (await first.getAttribute('aria-label')) ?? '';
    for (const line of shown) expect(accessibleName).toContain(line.trim());
  });

  it('reads out a new count politely once the results change', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, ALL_MARKS);
    const region = search.page.getByRole('status').filter({ has: search.resultsLine });
    await expect(region.getAttribute('aria-live').then((live) => live ?? 'polite')).resolves.toBe('polite');
    await search.submit('1700');
    await expect.poll(() => region.innerText()).not.toBe(`${TEST_CATALOGUE_MARKS} results`);
    expect(await region.innerText()).toMatch(/^\d+ results?$/);
  });
});
