// A catalogue is trusted less than our code: the test catalogue with a hostile
// description and a credit of broken markup as long as the build lets a
// value be (64 KB; the sanitiser's own tests take 100 KB) on the start-up's mark,
// built by the real catalogue build and served by the real server.
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import initSqlJs from 'sql.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildCatalogue } from '../catalogue/build/buildCatalogue.ts';
import {
  collectPageProblems,
  openSignedInPage,
  serveAppWithFreshData,
  setUpServerAndBrowser,
  type ServedApp,
} from './harness/index.ts';
import { ensureTestCatalogue } from './harness/testCatalogue.ts';
import { MarkPage } from './pages/markPage.ts';

const HOSTILE_DESCRIPTION = [
  '<p>Town mark of <b>London</b>.</p>',
  '<img src=x onerror="window.__ran = (window.__ran || 0) + 1; alert(1)">',
  '<script>window.__ran = 99</script>',
  '<p style="position:fixed;inset:0;background:red" onmouseover="alert(2)">styled</p>',
  '<a href="javascript:alert(3)">a trap</a>',
  '<a href="https://archive.example/marks/4">the archive</a>',
].join('');
const LONG_CREDIT = `<p>Photograph ${'<b>by <i>the archive &amp; friends</p><span>'.repeat(1400)}`;

let root: string;
let app: ServedApp;
const setup = setUpServerAndBrowser(async () => {
  const sample = join(dirname(await ensureTestCatalogue()), 'sample');
  root = mkdtempSync(join(tmpdir(), 'vandrel-hostile-'));
  const db = join(root, 'Vandrel.sqlite');
  copyFileSync(join(sample, 'Vandrel.sqlite'), db);
  const SQL = await initSqlJs();
  const database = new SQL.Database(readFileSync(db));
  database.run('UPDATE ZMARK SET ZDESCRIPTION_ = ?, ZIMAGECREDIT_ = ? WHERE ZID_ = 4', [
    HOSTILE_DESCRIPTION,
    LONG_CREDIT,
  ]);
  writeFileSync(db, database.export());
  database.close();
  const out = join(root, 'catalogue');
  await buildCatalogue({ db, thumbnails: join(sample, 'Thumbnails'), out, log: () => undefined });
  app = await serveAppWithFreshData(out, 'vandrel-hostile-data-');
});

beforeAll(() => {
  expect(LONG_CREDIT.length).toBeGreaterThan(60_000);
});

afterAll(async () => {
  await app?.close();
  if (root) rmSync(root, { recursive: true, force: true });
});

describe.for(['phone', 'tablet'] as const)('a hostile catalogue text on a %s', (profile) => {
  it('draws its simple markup and runs nothing of it', async () => {
    const page = new MarkPage(await openSignedInPage(setup.browser, profile, app.url));
    const problems = collectPageProblems(page.page);
    const dialogs: string[] = [];
    page.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.open();
    await page.waitUntilSearchable();
    await page.openMarksPanel();
    await page.tap(page.showMoreButton);
    await page.description.getByText('Town mark of').waitFor();
    await page.rowValue('CREDIT').getByText('Photograph').waitFor();

    await page.description.getByText('styled').hover();
    await expect(page.description.locator('b').first().innerText()).resolves.toBe('London');
    await expect(page.description.locator('img, script, [style], [onmouseover]').count()).resolves.toBe(0);
    const links = await page.description
      .locator('a')
      .evaluateAll((anchors) =>
        anchors.map((a) => [
          a.textContent,
          a.getAttribute('href'),
          a.getAttribute('target'),
          a.getAttribute('rel'),
        ]),
      );
    expect(links).toEqual([
      ['a trap', null, null, null],
      ['the archive', 'https://archive.example/marks/4', '_blank', 'noopener noreferrer'],
    ]);
    // The page is still answering: the long credit did not freeze it.
    await page.tap(page.showMoreButton);
    await expect(page.showMoreButton.innerText()).resolves.toBe('Show more');

    expect(await page.page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // Parsing the text into the inert copy that is cleaned makes the browser
    // report, and block, the handlers and styles it meets; nothing else may appear.
    const CSP_REPORT =
      /violates the following Content Security Policy directive.*The action has been blocked/;
    expect(problems.filter((problem) => !CSP_REPORT.test(problem))).toEqual([]);
  });
});
