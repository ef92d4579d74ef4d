import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openPage, serveApp, TEST_CATALOGUE_MARKS, setUpServerAndBrowser } from './harness/index.ts';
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

async function servedCatalogueFiles(origin: string): Promise<string[]> {
  const manifest = (await (await fetch(`${origin}/catalogue/catalogue.json`)).json()) as Record<
    string,
    unknown
  >;
  return ['catalogue.json', manifest.marks, manifest.dictionary, manifest.database].map(String).sort();
}

/** A first visit that has left the service worker installed with the catalogue stored. */
async function firstVisit(page: Page, origin: string): Promise<void> {
  const shell = new ShellPage(page);
  await shell.open();
  await shell.waitUntilSearchable();
  const installed = await page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker.ready.then(() => true),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 20_000)),
    ]),
  );
  expect(installed, 'the service worker installed').toBe(true);
  const served = await servedCatalogueFiles(origin);
  await expect.poll(() => page.evaluate(cachedCatalogueFiles)).toEqual(served);
}

it('opens and searches the catalogue on a second visit with the network gone', async () => {
  const page = await setup.openPage('phone');
  await firstVisit(page, setup.server.url);

  await setup.server.close();
  await page.context().setOffline(true);
  await page.reload();
  const search = new SearchPage(page);
  await search.waitUntilSearchable();
  await expect.poll(() => search.resultCount()).toBe(TEST_CATALOGUE_MARKS);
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

it('replaces the stored catalogue by a new one, file for file', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'vandrel-e2e-update-'));
  const before = await serveApp(setup.server.catalogueDir, dataDir);
  const origin = before.url;
  try {
    const page = await openPage(setup.browser, 'tablet', origin);
    await firstVisit(page, origin);
    const oldFiles = await page.evaluate(cachedCatalogueFiles);

    await before.close();
    const after = await serveApp(newCatalogue, dataDir, before.port);
    try {
      await page.reload();
      const search = new SearchPage(page);
      await search.waitUntilSearchable();
      await expect.poll(() => search.resultCount()).toBe(NEW_MARK_COUNT);
      const newFiles = await servedCatalogueFiles(origin);
      await expect.poll(() => page.evaluate(cachedCatalogueFiles)).toEqual(newFiles);
      expect(newFiles.filter((file) => oldFiles.includes(file))).toEqual(['catalogue.json']);
    } finally {
      await after.close();
    }
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
});
