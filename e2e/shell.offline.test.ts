import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  launchBrowser,
  openPage,
  startTestServer,
  TEST_CATALOGUE_MARKS,
  type TestServer,
} from './harness/index.ts';
import { SearchPage } from './pages/searchPage.ts';
import { ShellPage } from './pages/shellPage.ts';

let server: TestServer;
let browser: Browser;
beforeAll(async () => {
  [server, browser] = await Promise.all([startTestServer(), launchBrowser()]);
});
afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
});

/** The names of the files the offline copy of the catalogue holds. */
function cachedCatalogueFiles(): Promise<string[]> {
  return (async () => {
    const cache = await caches.open('vandrel-catalogue');
    return (await cache.keys()).map((request) => new URL(request.url).pathname.split('/').pop() ?? '').sort();
  })();
}

it('opens and searches the catalogue on a second visit with the network gone', async () => {
  const page = await openPage(browser, 'phone', server.url);
  const shell = new ShellPage(page);
  await shell.open();
  await shell.waitUntilSearchable();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const manifest = (await (await fetch(`${server.url}/catalogue/catalogue.json`)).json()) as Record<
    string,
    unknown
  >;
  const expected = ['catalogue.json', manifest.marks, manifest.dictionary, manifest.database]
    .map(String)
    .sort();
  await expect.poll(() => page.evaluate(cachedCatalogueFiles)).toEqual(expected);

  await server.close();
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

  // The mark of the right panel comes from the database, which is offline too.
  await shell.tap(shell.marksButton);
  await shell.panel('right').getByText('Mark 4', { exact: true }).waitFor();
});
