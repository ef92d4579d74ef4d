import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { openNodeCatalogue } from '../catalogue/nodeCatalogue.ts';
import { sanitiseImageFileName, type FullMarkRecord } from '../src/data/catalogue/index.ts';
import {
  collectPageProblems,
  seriousAccessibilityViolations,
  setUpServerAndBrowser,
  TEST_CATALOGUE_MARKS,
  type DeviceProfileName,
} from './harness/index.ts';
import { ArticlesPage } from './pages/articlesPage.ts';
import { BrowsePage } from './pages/browsePage.ts';
import { MarkPage } from './pages/markPage.ts';
import { SearchPage } from './pages/searchPage.ts';

const setup = setUpServerAndBrowser();
const SOON = { timeout: 15_000 };

/** A mark of a London maker, with a picture, and an article, from the catalogue the server serves. */
let maker: FullMarkRecord;
let article: { ZID_: number; ZTITLE_: string };
beforeAll(async () => {
  const catalogue = await openNodeCatalogue(setup.server.catalogueDir);
  const [mark] = catalogue.query(
    "SELECT * FROM ZMARK WHERE ZTOWN_ = 'London' AND ZMAKERNAME_ IS NOT NULL AND ZIMAGEFILENAME_ IS NOT NULL ORDER BY ZID_ DESC LIMIT 1",
  ) as unknown as FullMarkRecord[];
  const [row] = catalogue.query(
    'SELECT ZID_, ZTITLE_ FROM ZSILVERINFO WHERE ZID_ <> 255 ORDER BY ZID_ DESC LIMIT 1',
  ) as unknown as (typeof article)[];
  catalogue.close();
  if (!mark || !row) throw new Error('the test catalogue has no London maker or no article');
  maker = mark;
  article = row;
});

/** The address the page shows, below its origin. */
function shownAddress(page: Page): string {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
}

async function markShown(page: MarkPage, mark: FullMarkRecord): Promise<void> {
  const picture = sanitiseImageFileName(mark.ZIMAGEFILENAME_ ?? '');
  await expect.poll(async () => (await page.pictureSource())?.endsWith(picture), SOON).toBe(true);
  await expect.poll(() => page.panelState('right'), SOON).toBe('open');
}

describe.for(['phone', 'tablet'] as const)('addresses on a %s', (profile: DeviceProfileName) => {
  it('open each kind of view, cold and then warm, as a tap there shows it', async () => {
    const page = await setup.openPage(profile);
    const problems = collectPageProblems(page);
    const browse = new BrowsePage(page);
    const makerName = maker.ZMAKERNAME_!.split('|')[0]!;
    const trails: [string, string[], string[]][] = [
      ['/browse/countries/England/London', ['HOME', 'COUNTRIES', 'ENGLAND', 'LONDON'], []],
      [
        '/browse/symbols/Animals/Lion?date=1700-1799',
        ['HOME', 'SYMBOLS', 'ANIMALS', 'LION'],
        ['Date Range : 1700-1799'],
      ],
      ['/browse/dates/1700-1799/1750-1759', ['HOME', 'DATES', '1700-1799', '1750-1759'], []],
      [
        `/browse/makers/${encodeURIComponent(makerName).replaceAll('.', '%2E')}`,
        ['HOME', makerName.toUpperCase()],
        [],
      ],
    ];
    for (const [address, trail, tags] of trails) {
      await browse.open(address);
      await browse.waitUntilOpened();
      await expect.poll(() => browse.trailTexts(), SOON).toEqual(trail);
      await expect.poll(() => browse.tagTexts(), SOON).toEqual(tags);
      expect(shownAddress(page)).toBe(address);
    }
    expect(await seriousAccessibilityViolations(page)).toEqual([]);

    const search = new SearchPage(page);
    const searchAddress = '/search?country=England&date=1700-1799&text=lion';
    await search.open(searchAddress);
    await search.waitUntilSearchable();
    await expect
      .poll(() => search.tagTexts(), SOON)
      .toEqual(['Country : England', 'Date Range : 1700-1799', 'Text Search : "lion"']);
    await expect.poll(() => search.resultCount(), SOON).toBeLessThan(TEST_CATALOGUE_MARKS);
    expect(shownAddress(page)).toBe(searchAddress);

    const mark = new MarkPage(page);
    await mark.open(`/mark/${maker.ZID_}`);
    await mark.waitUntilSearchable();
    await markShown(mark, maker);
    await expect(mark.rowValue('MAKER NAME').innerText()).resolves.toContain(makerName);
    expect(await seriousAccessibilityViolations(page, MarkPage.CONTENT)).toEqual([]);

    const articles = new ArticlesPage(page);
    await articles.open(`/articles/${article.ZID_}`);
    await articles.waitUntilOpened();
    await articles.waitForArticle(article.ZTITLE_);
    expect(shownAddress(page)).toBe(`/articles/${article.ZID_}`);
    expect(problems).toEqual([]);
  });

  it('hand a mark’s address on from its screen', async () => {
    const mark = new MarkPage(await setup.openPage(profile));
    await mark.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await mark.open(`/mark/${maker.ZID_}`);
    await mark.waitUntilSearchable();
    await markShown(mark, maker);
    // This browser has no share sheet: the address goes to the clipboard.
    await mark.tap(mark.panel('right').getByRole('button', { name: 'Share', exact: true }));
    await mark.page.getByText('The mark’s address is copied').waitFor();
    await expect(mark.page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
      `${setup.server.url}/mark/${maker.ZID_}`,
    );
  });

  it('follow the view as the user moves, leaving the history to the back action', async () => {
    const browse = new BrowsePage(await setup.openPage(profile));
    const { page } = browse;
    await browse.openBrowse();
    await expect.poll(() => shownAddress(page)).toBe('/browse');
    const entries = await page.evaluate(() => history.length);

    await browse.tapTile(browse.section('COUNTRIES'), 'England');
    await expect.poll(() => shownAddress(page)).toBe('/browse/countries/England');
    await browse.tapTile(browse.tilePanel, 'London');
    await expect.poll(() => shownAddress(page)).toBe('/browse/countries/England/London');

    const mark = new MarkPage(page);
    await mark.openTile(browse.markTiles.first());
    await expect.poll(() => shownAddress(page)).toMatch(/^\/mark\/\d+$/);
    await mark.tap(mark.closeButton('right'));
    await expect.poll(() => shownAddress(page)).toBe('/browse/countries/England/London');

    // The system back action walks the middle stack as it always has; the address follows it.
    await browse.pressBack();
    await expect.poll(() => browse.trailTexts(), SOON).toEqual(['HOME', 'COUNTRIES', 'ENGLAND']);
    await expect.poll(() => shownAddress(page)).toBe('/browse/countries/England');
    await browse.tap(browse.mode('Search'));
    await expect.poll(() => shownAddress(page)).toBe('/');
    await new SearchPage(page).submit('lion');
    await expect.poll(() => shownAddress(page)).toBe('/search?text=lion');
    await expect(page.evaluate(() => history.length)).resolves.toBe(entries);

    // Opened again, the address shows the same view.
    await page.reload();
    await browse.waitUntilSearchable();
    await expect.poll(() => new SearchPage(page).tagTexts(), SOON).toEqual(['Text Search : "lion"']);
  });

  it('open the nearest view with a notice for an address they cannot open', async () => {
    const page = await setup.openPage(profile);
    const problems = collectPageProblems(page);
    const search = new SearchPage(page);
    await search.open('/mark/99999999');
    await search.waitUntilSearchable();
    await page.getByText('There is no mark 99999999 in the catalogue').waitFor();
    await expect.poll(() => search.resultCount(), SOON).toBe(TEST_CATALOGUE_MARKS);
    await expect.poll(() => shownAddress(page)).toBe('/');

    const browse = new BrowsePage(page);
    // The server itself refuses a path with a parent step in it, before the application is asked.
    await browse.open('/browse/countries/England/London/%3Cscript%3Ealert(1)%3C%2Fscript%3E?sort=price');
    await browse.waitUntilOpened();
    await page
      .getByText('Left out of this address: the part “<script>alert(1)</script>”, the key “sort”')
      .waitFor();
    await expect.poll(() => browse.trailTexts(), SOON).toEqual(['HOME', 'COUNTRIES', 'ENGLAND', 'LONDON']);
    await expect.poll(() => shownAddress(page)).toBe('/browse/countries/England/London');
    expect(problems).toEqual([]);
  });
});

it('opens a view’s address with no network once the application has been kept', async () => {
  const page = await setup.openPage('phone');
  const browse = new BrowsePage(page);
  await browse.open();
  await browse.waitUntilSearchable();
  // The catalogue's manifest is stored after every file it names.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const stored = await (await caches.open('vandrel-catalogue')).keys();
          return (
            Boolean(navigator.serviceWorker.controller) &&
            stored.some((r) => r.url.endsWith('/catalogue.json'))
          );
        }),
      { timeout: 60_000 },
    )
    .toBe(true);
  await page.context().setOffline(true);
  await browse.open('/browse/countries/England/London');
  await browse.waitUntilOpened();
  await expect.poll(() => browse.trailTexts(), SOON).toEqual(['HOME', 'COUNTRIES', 'ENGLAND', 'LONDON']);
  await expect.poll(() => browse.resultCount(), SOON).toBeGreaterThan(0);
  const mark = new MarkPage(page);
  await mark.open(`/mark/${maker.ZID_}`);
  await mark.waitUntilSearchable();
  await expect.poll(() => mark.panelState('right'), SOON).toBe('open');
  await expect(mark.rowValue('MAKER NAME').innerText()).resolves.toContain(maker.ZMAKERNAME_!.split('|')[0]);
});
