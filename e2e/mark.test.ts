import { beforeAll, describe, expect, it } from 'vitest';
import { openNodeCatalogue } from '../catalogue/nodeCatalogue.ts';
import { type FullMarkRecord, sanitiseImageFileName } from '../src/data/catalogue/index.ts';
import { fullscreenPicture } from '../src/screens/mark/fullscreenPicture.ts';
import { locationText } from '../src/screens/mark/locationText.ts';
import { SEARCH_REPLACED_NOTICE } from '../src/screens/mark/locationSearch.ts';
import { seriousAccessibilityViolations, setOnline, setUpServerAndBrowser } from './harness/index.ts';
import { MarkPage } from './pages/markPage.ts';
import { SearchPage } from './pages/searchPage.ts';

const setup = setUpServerAndBrowser();

/** The catalogue the test server serves, read here to know what each mark must show. */
let marks: FullMarkRecord[];
beforeAll(async () => {
  const catalogue = await openNodeCatalogue(setup.server.catalogueDir);
  const rows = catalogue.query('SELECT * FROM ZMARK ORDER BY ZID_');
  marks = rows as unknown as FullMarkRecord[];
  catalogue.close();
});

/** The catalogue's mark whose thumbnail the element shows. */
function markShowing(source: string | null): FullMarkRecord {
  const found = marks.find(
    (mark) => mark.ZIMAGEFILENAME_ && source?.endsWith(`/${sanitiseImageFileName(mark.ZIMAGEFILENAME_)}`),
  );
  if (!found) throw new Error(`no mark has the picture ${source}`);
  return found;
}

const START_MARK_ID = 4;
const START_COUNTRY = () => marks.find((mark) => mark.ZID_ === START_MARK_ID)!.ZCOUNTRY_!.split('|')[0];

describe.for(['phone', 'tablet'] as const)('the mark screen on a %s', (profile) => {
  it('shows a tapped tile’s rows, then more of them, and passes axe', async () => {
    const { app: page } = await setup.launch(profile, MarkPage);
    const search = new SearchPage(page.page);
    const tile = search.markTiles.nth(1);
    const mark = markShowing(await tile.locator('img').getAttribute('src'));
    await page.openTile(tile);
    await expect.poll(async () => markShowing(await page.pictureSource()).ZID_).toBe(mark.ZID_);

    const categories = mark.ZCOMBINEDCATEGORIES_?.split('|') ?? [];
    const labels = await page.rowLabels();
    const first = [
      ...(categories.length > 0 ? ['SYMBOL'] : []),
      'LOCATION',
      ...(mark.ZDISPLAYDATE_ ? ['DATE'] : []),
    ];
    expect(labels.slice(0, first.length)).toEqual(first);
    expect(labels.length).toBeLessThanOrEqual(first.length + 1);
    await expect(page.rowValue('LOCATION').innerText()).resolves.toBe(locationText(mark));
    if (categories.length > 0) {
      await expect(page.rowValue('SYMBOL').getByRole('button').allInnerTexts()).resolves.toEqual(
        categories.map((path) => `${path.replaceAll(':', ' | ')}\n›`),
      );
    }
    await expect(page.description.count()).resolves.toBe(0);
    expect(await seriousAccessibilityViolations(page.page, MarkPage.CONTENT)).toEqual([]);

    await page.tap(page.showMoreButton);
    await expect(page.showMoreButton.innerText()).resolves.toBe('Show less');
    await expect(page.showMoreButton.getAttribute('aria-expanded')).resolves.toBe('true');
    if (mark.ZDESCRIPTION_) await page.description.waitFor();
    if (mark.ZIMAGECREDIT_) await page.rowValue('CREDIT').waitFor();
    if (mark.ZTYPES_) await page.rowValue('TYPES').waitFor();
    expect(await seriousAccessibilityViolations(page.page, MarkPage.CONTENT)).toEqual([]);
  });

  it('opens a mark of its strip in a fresh screen, scrolled to the top and folded', async () => {
    const { app: page } = await setup.launch(profile, MarkPage);
    await page.openMarksPanel();
    const start = marks.find((mark) => mark.ZID_ === START_MARK_ID)!;
    const withIt = start.ZMARKSITALWAYSAPPEARSWITH_!.split('|').map(Number);
    // The strips come from the database, which a first mark may still be waiting for.
    const fromDatabase = { timeout: 30_000 };
    await expect.poll(() => page.stripMarks('CAN APPEAR WITH').count(), fromDatabase).toBe(withIt.length);
    await page.tap(page.showMoreButton);
    const last = page.stripMarks('CAN APPEAR WITH').last();
    await last.scrollIntoViewIfNeeded();
    expect(await page.scrollTop()).toBeGreaterThan(0);
    await page.tap(last);

    await expect
      .poll(async () => markShowing(await page.pictureSource()).ZID_, fromDatabase)
      .toBe(withIt.at(-1));
    expect(await page.scrollTop()).toBe(0);
    await expect(page.showMoreButton.innerText()).resolves.toBe('Show more');
    // The focus went with the old screen: the new one takes it at its start.
    await expect
      .poll(() => page.page.evaluate(() => document.activeElement?.textContent))
      .toBe('INFORMATION');
  });

  it("opens a maker's marks from the MAKER NAME link", async () => {
    const { app: page } = await setup.launch(profile, MarkPage);
    await page.openMarksPanel();
    const start = marks.find((mark) => mark.ZID_ === START_MARK_ID)!;
    const makers = start
      .ZMARKSITALWAYSAPPEARSWITH_!.split('|')
      .map((id) => marks.find((mark) => mark.ZID_ === Number(id))!);
    const maker = makers.find((mark) => mark.ZTYPES_?.includes('Maker/Sponsor Mark') && mark.ZMAKERNAME_);
    expect(maker, 'the start-up mark appears with a maker’s mark').toBeDefined();
    await page.tap(page.stripMarks('CAN APPEAR WITH').filter({ hasText: maker!.ZMAKERNAME_! }).first());
    await expect
      .poll(() => page.rowValue('MAKER NAME').innerText(), { timeout: 30_000 })
      .toBe(`${maker!.ZMAKERNAME_!.trim()}\n›`);
    expect(await page.rowLabels()).not.toContain('ASSAYER NAME');

    await page.tap(page.rowValue('MAKER NAME').getByRole('button'));
    await page.page.locator('.middle-panel [data-screen="MarkTable"]').waitFor();
    if (profile === 'phone') await expect.poll(() => page.panelState('right')).toBe('closed');
  });

  it('searches within the mark’s place and dates', async () => {
    const { app: page } = await setup.launch(profile, MarkPage);
    const search = new SearchPage(page.page);
    const all = await search.resultCount();
    await page.openMarksPanel();
    const start = marks.find((mark) => mark.ZID_ === START_MARK_ID)!;
    await page.tap(page.searchHereLink);

    const end = start.ZENDDATE_ || start.ZSTARTDATE_;
    await expect
      .poll(() => search.tagTexts())
      .toEqual([
        `Country : ${start.ZCOUNTRY_!.split('|')[0]}`,
        `Town : ${start.ZTOWN_!.split('|')[0]}`,
        `Date Range : ${start.ZSTARTDATE_}-${end}`,
      ]);
    await expect.poll(() => search.resultCount()).toBeLessThan(all);
    await expect.poll(() => search.resultCount()).toBeGreaterThan(0);
  });

  it('reads several towns as a list, and offers no large picture of a mark without one', async () => {
    const { app: page } = await setup.launch(profile, MarkPage);
    const search = new SearchPage(page.page);
    const severalTowns = marks.find((mark) => mark.ZTOWN_?.includes('|') && mark.ZIMAGEFILENAME_)!;
    await search.submit(String(severalTowns.ZID_));
    await page.openTile(search.page.getByRole('button', { name: new RegExp(`No\\. ${severalTowns.ZID_}$`) }));
    const [first, second] = severalTowns.ZTOWN_!.split('|');
    await expect
      .poll(() => page.rowValue('LOCATION').innerText())
      .toBe(`${severalTowns.ZCOUNTRY_}, ${first} / ${second}`);
    await page.viewLargeImageButton.waitFor();

    const noPicture = marks.find((mark) => !mark.ZIMAGEFILENAME_)!;
    if (profile === 'phone') await page.tap(page.closeButton('right'));
    await search.tap(search.clearSearchButton);
    await search.submit(String(noPicture.ZID_));
    await page.openTile(search.page.getByRole('button', { name: new RegExp(`No\\. ${noPicture.ZID_}$`) }));
    await page.markPicture.waitFor();
    await expect(page.viewLargeImageButton.count()).resolves.toBe(0);
  });

  it('offers for a few seconds to undo a place-and-date search that replaced the person’s own', async () => {
    const { app: page } = await setup.launch(profile, MarkPage);
    const search = new SearchPage(page.page);
    await search.submit('lion');
    await expect.poll(() => search.tags.count()).toBe(1);
    const own = await search.tagTexts();
    await page.openMarksPanel();
    await page.tap(page.searchHereLink);
    await expect.poll(() => search.tagTexts()).not.toEqual(own);
    expect(await search.tagTexts()).toContain(`Country : ${START_COUNTRY()}`);

    const notice = page.page.getByRole('status').filter({ hasText: SEARCH_REPLACED_NOTICE });
    await page.tap(notice.getByRole('button', { name: 'Undo', exact: true }));
    await expect.poll(() => search.tagTexts()).toEqual(own);
    await expect(notice.count()).resolves.toBe(0);
    expect(await seriousAccessibilityViolations(page.page)).toEqual([]);
  });

  it('offline, offers no large picture yet opens the thumbnail full screen', async () => {
    const { app: page } = await setup.launch(profile, MarkPage);
    await page.openMarksPanel();
    await page.viewLargeImageButton.waitFor();
    // The thumbnail is in the browser before the network goes, as it is for anyone who saw it.
    await expect
      .poll(() => page.markPicture.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    // Offline use begins once the worker has stored the application and taken the page over;
    // before that a screen whose code was never fetched cannot open without the network.
    await page.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          if (navigator.serviceWorker.controller) resolve();
          navigator.serviceWorker.addEventListener('controllerchange', () => resolve());
        }),
    );
    await setOnline(page.page, false);
    await page.viewLargeImageButton.waitFor({ state: 'detached' });
    await page.tap(page.markPicture);
    await page.pictureWindow.getByRole('img', { name: /^Mark picture: / }).waitFor();
    expect(Math.round(await page.pictureWidth())).toBe(236);
  });

  it('opens the large picture, zooms it with the wheel and closes with back', async () => {
    const { app: page } = await setup.launch(profile, MarkPage);
    await page.openMarksPanel();
    const large = page.page.waitForResponse((response) => response.url().includes('/vandrelImages/'));
    await page.tap(page.viewLargeImageButton);
    expect((await large).status()).toBe(200);
    const viewport = page.page.viewportSize()!;
    const side = Math.min(viewport.width, viewport.height) - 12;
    await expect.poll(() => page.pictureWidth()).toBeCloseTo(side - 2, 0);
    const dialog = page.pictureWindow;
    // A wheel turned while the window still slides up turns over something else.
    await dialog.evaluate((element) =>
      Promise.all(element.getAnimations().map((animation) => animation.finished)),
    );
    await expect(dialog.getAttribute('aria-modal')).resolves.toBe('true');
    const close = dialog.getByRole('button', { name: 'Close picture' });
    const closeBox = (await close.boundingBox())!;
    expect([closeBox.width, closeBox.height, closeBox.x + closeBox.width].map(Math.round)).toEqual([
      44,
      44,
      viewport.width,
    ]);
    expect(closeBox.y).toBeGreaterThanOrEqual(20);

    const area = (await page.zoomArea.boundingBox())!;
    await page.page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.page.mouse.wheel(0, -400);
    await expect.poll(() => page.pictureWidth()).toBeGreaterThan(side);
    expect(await seriousAccessibilityViolations(page.page, '[role="dialog"]')).toEqual([]);

    await page.pressBack();
    await dialog.waitFor({ state: 'hidden' });
    await expect(
      page.viewLargeImageButton.evaluate((button) => button === document.activeElement),
    ).resolves.toBe(true);
  });
});

it('opens the coming add-to-piece screen above the mark, and comes back to it', async () => {
  const { app: page } = await setup.launch('phone', MarkPage);
  await page.openMarksPanel();
  await page.tap(page.pieceButton('ADD TO A PIECE'));
  const pushed = page.panel('right').locator('[data-screen="AddToItemList"]');
  await pushed.getByText('Add to piece — coming soon').waitFor();
  await page.tap(pushed.getByRole('button', { name: 'Back' }));
  await pushed.waitFor({ state: 'detached' });
  await expect(page.rowValue('LOCATION').isVisible()).resolves.toBe(true);
});

it('keeps the thumbnail when the large picture cannot be had', async () => {
  const { app: page } = await setup.launch('phone', MarkPage);
  await page.page.context().route('**/vandrelImages/**', (route) => route.fulfill({ status: 404, body: '' }));
  await page.openMarksPanel();
  await page.tap(page.viewLargeImageButton);
  const [placeholder, large] = [page.zoomArea.locator('img').first(), page.zoomArea.locator('img').last()];
  await expect
    .poll(() => large.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth === 0))
    .toBe(true);
  await expect
    .poll(() => placeholder.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await expect(placeholder.isVisible()).resolves.toBe(true);
  await expect(large.evaluate((image) => getComputedStyle(image).opacity)).resolves.toBe('0');
});

describe('the mark screen from the keyboard', () => {
  it('reaches every control in reading order and works them with Enter and Space', async () => {
    const { app: page } = await setup.launch('tablet', MarkPage);
    await page.openMarksPanel();
    await page.strip('RELATED MARKS').waitFor();
    const names: string[] = [];
    await page.screen
      .getByRole('button', { name: /^Animals/ })
      .first()
      .focus();
    for (let step = 0; step < 12; step++) {
      names.push(
        await page.page.evaluate(() => {
          const focused = document.activeElement as HTMLElement;
          return focused.querySelector('img')?.alt ?? focused.innerText.split('\n')[0] ?? '';
        }),
      );
      await page.page.keyboard.press('Tab');
    }
    expect(names.slice(0, 6)).toEqual([
      "Animals | Leopard | Leopard's Head | Crowned",
      'Search within this location',
      'Show more',
      'View large image',
      'Mark picture: England, London; Town Mark; 1520s',
      'ADD TO A PIECE',
    ]);
    await page.showMoreButton.focus();
    await page.page.keyboard.press('Space');
    await expect(page.showMoreButton.innerText()).resolves.toBe('Show less');
    await page.showMoreButton.focus();
    await page.page.keyboard.press('Enter');
    await expect(page.showMoreButton.innerText()).resolves.toBe('Show more');
    await page.markPicture.focus();
    await page.page.keyboard.press('Enter');
    await page.pictureWindow.waitFor();
    await page.page.keyboard.press('Escape');
    await page.pictureWindow.waitFor({ state: 'hidden' });
  });
});

it('says what the picture shows', async () => {
  const { app: page } = await setup.launch('phone', MarkPage);
  await page.openMarksPanel();
  const start = marks.find((mark) => mark.ZID_ === START_MARK_ID)!;
  await expect(page.markPicture.locator('img').getAttribute('alt')).resolves.toBe(
    `Mark picture: ${start.ZCOUNTRY_}, ${start.ZTOWN_}; ${start.ZTYPES_}; ${start.ZDISPLAYDATE_}`,
  );
});

it.each([' ', '&', 'ä', 'ö', 'é', '.tif', '.TIF', '.tiff'])(
  'finds the thumbnail and the large picture of a picture name with %j',
  async (text) => {
    const mark = marks.find((candidate) => candidate.ZIMAGEFILENAME_?.includes(text));
    expect(mark, `the sample has a picture name with ${text}`).toBeDefined();
    const imageName = sanitiseImageFileName(mark!.ZIMAGEFILENAME_);
    const large = fullscreenPicture(
      { imageName, showHighRes: true },
      { width: 390, height: 844 },
      setup.server.url,
    );
    for (const address of [`${setup.server.url}/${imageName}`, large.source]) {
      const response = await fetch(address);
      expect([address, response.status, response.headers.get('content-type')]).toEqual([
        address,
        200,
        'image/jpeg',
      ]);
    }
  },
);
