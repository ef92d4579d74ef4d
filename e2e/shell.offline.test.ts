import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  openSignedInPage,
  serveApp,
  setOnline,
  TEST_CATALOGUE_MARKS,
  setUpServerAndBrowser,
} from './harness/index.ts';
import { ensureBuiltSample } from './harness/testCatalogue.ts';
import { SearchPage } from './pages/searchPage.ts';
import { MarkPage } from './pages/markPage.ts';
import { ShellPage } from './pages/shellPage.ts';

const NEW_MARK_COUNT = TEST_CATALOGUE_MARKS + 1;

let newCatalogue: string;
const setup = setUpServerAndBrowser(async () => {
  newCatalogue = await ensureBuiltSample(NEW_MARK_COUNT);
});

/** The names of the files the offline copy of the catalogue holds. */
function cachedCatalogueFiles(): Promise<string[]> {
  return (async () => {
    const cache = await caches.open('vandrel-catalogue');
    return (await cache.keys()).map((request) => new URL(request.url).pathname.split('/').pop() ?? '').sort();
  })();
}

/** Resolves once the service worker controls the page; the test's own time limit bounds the wait. */
function serviceWorkerControls(): Promise<void> {
  return new Promise((resolve) => {
    if (navigator.serviceWorker.controller) resolve();
    navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true });
  });
}

/** How many thumbnail packs the offline copy has stored whole. */
function storedPackCount(): Promise<number> {
  return (async () => (await (await caches.open('vandrel-stored-packs')).keys()).length)();
}

/**
 * What each drawn tile's picture in the search grid is, as the page got it: its type, and whether
 * it drew as a picture. The hidden browse view, drawn once the page is quiet, has pictures of its own.
 */
function tilePictures(): Promise<{ type: string; drawn: boolean }[]> {
  return (async () => {
    const pictures = [
      ...document.querySelectorAll<HTMLImageElement>('[data-screen="Search"] img.mark-tile-thumbnail'),
    ];
    return Promise.all(
      pictures.map(async (picture) => {
        await picture.decode().catch(() => undefined);
        const type = (await fetch(picture.currentSrc)).headers.get('content-type') ?? '';
        return { type, drawn: picture.complete && picture.naturalWidth > 0 };
      }),
    );
  })();
}

/** Shows the large picture of the first tile's mark, as the picture screens do; answers its drawn width. */
function largePictureWidth(): Promise<number> {
  return (async () => {
    const thumbnail = document.querySelector<HTMLImageElement>(
      '[data-screen="Search"] img.mark-tile-thumbnail',
    );
    const name = new URL(thumbnail?.currentSrc ?? '').pathname.split('/').pop() ?? '';
    const picture = new Image();
    picture.src = `/vandrelImages/${name}`;
    await picture.decode().catch(() => undefined);
    return picture.naturalWidth;
  })();
}

async function servedManifest(origin: string): Promise<Record<string, unknown>> {
  return (await (await fetch(`${origin}/catalogue/catalogue.json`)).json()) as Record<string, unknown>;
}

async function servedCatalogueFiles(origin: string): Promise<string[]> {
  const manifest = (await (await fetch(`${origin}/catalogue/catalogue.json`)).json()) as Record<
    string,
    unknown
  >;
  return ['catalogue.json', manifest.marks, manifest.dictionary, manifest.database].map(String).sort();
}

/** A first visit that has left the service worker installed with the catalogue and its pictures stored. */
async function firstVisit(page: Page, origin: string): Promise<void> {
  const shell = new ShellPage(page);
  await shell.open();
  await shell.waitUntilSearchable();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const served = await servedCatalogueFiles(origin);
  const copied = { timeout: 30_000 };
  await expect.poll(() => page.evaluate(cachedCatalogueFiles), copied).toEqual(served);
  const packs = (await servedManifest(origin)).thumbnailPacks as string[];
  await expect.poll(() => page.evaluate(storedPackCount), copied).toBe(packs.length);
}

it("opens the application, not the browser's offline page, when the network goes right after the first screen", async () => {
  const page = await setup.openPage('phone');
  const shell = new ShellPage(page);
  await shell.open();
  await shell.waitUntilSearchable();
  // Installing stores only the shell, so the worker takes the page over soon after the first screen,
  // without waiting for the catalogue or the pictures; however long a busy machine takes for it.
  await page.evaluate(serviceWorkerControls);
  await setOnline(page, false);
  await page.reload();
  await new SearchPage(page).searchBox.waitFor();
});

it('opens and searches the catalogue with its pictures on a second visit with the network gone', async () => {
  const page = await setup.openPage('phone');
  await firstVisit(page, setup.server.url);
  await page.getByText('Ready to work offline', { exact: false }).waitFor();
  // A large picture is kept once it has been viewed.
  const viewedWidth = await page.evaluate(largePictureWidth);
  expect(viewedWidth).toBeGreaterThan(0);

  await setup.server.close();
  await setOnline(page, false);
  await page.reload();
  const search = new SearchPage(page);
  await search.waitUntilSearchable();
  await expect.poll(() => search.resultCount()).toBe(TEST_CATALOGUE_MARKS);
  await search.markTiles.first().locator('img').waitFor();
  const pictures = await page.evaluate(tilePictures);
  expect(pictures.length).toBeGreaterThan(4);
  expect(pictures.filter((picture) => picture.type !== 'image/jpeg' || !picture.drawn)).toEqual([]);

  // A picture the copy lacks shows the neutral frame, never a broken picture.
  await page.evaluate(async () => {
    const first = document.querySelector<HTMLImageElement>('[data-screen="Search"] img.mark-tile-thumbnail');
    await (await caches.open('vandrel-thumbnails')).delete(first?.currentSrc ?? '');
  });
  // Nor may the browser's own cache of this visit answer for it.
  await (await page.context().newCDPSession(page)).send('Network.clearBrowserCache');
  await page.reload();
  await search.waitUntilSearchable();
  await search.markTiles.first().locator('img').waitFor();
  const [missing, ...others] = await page.evaluate(tilePictures);
  expect(missing).toEqual({ type: 'image/svg+xml', drawn: true });
  expect(others.every((picture) => picture.type === 'image/jpeg' && picture.drawn)).toBe(true);
  expect(await page.evaluate(largePictureWidth)).toBe(viewedWidth);
  await search.submit('4');
  await expect.poll(() => search.tagTexts()).toEqual(['Text Search : "4"']);
  await expect
    .poll(async () => {
      const count = await search.resultCount();
      return count > 0 && count < TEST_CATALOGUE_MARKS;
    })
    .toBe(true);

  // The mark's description comes from the database, which is offline too.
  const mark = new MarkPage(page);
  await mark.openMarksPanel();
  await mark.tap(mark.showMoreButton);
  await mark.description.waitFor();
});

it('replaces the stored catalogue by a new one, file for file, for the next start', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'vandrel-e2e-update-'));
  const served = await serveApp(setup.server.catalogueDir, dataDir);
  const origin = served.url;
  try {
    const page = await openSignedInPage(setup.browser, 'tablet', origin);
    await firstVisit(page, origin);
    const oldFiles = await page.evaluate(cachedCatalogueFiles);

    await served.restart(newCatalogue);
    try {
      // The start uses the stored catalogue without waiting for the network and
      // stores the new one behind it; the next start uses that.
      await page.reload();
      const search = new SearchPage(page);
      await search.waitUntilSearchable();
      await expect.poll(() => search.resultCount()).toBe(TEST_CATALOGUE_MARKS);
      const newFiles = await servedCatalogueFiles(origin);
      await expect.poll(() => page.evaluate(cachedCatalogueFiles), { timeout: 30_000 }).toEqual(newFiles);
      // The new mark is in a new mark array and a new database; a dictionary whose words did not change keeps its name.
      const replaced = newFiles.filter((file) => !oldFiles.includes(file));
      expect(replaced.filter((file) => /^(marks|Vandrel)\./.test(file))).toHaveLength(2);
      await page.reload();
      await search.waitUntilSearchable();
      await expect.poll(() => search.resultCount()).toBe(NEW_MARK_COUNT);
    } finally {
      await served.close();
    }
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
});
