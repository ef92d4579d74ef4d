// An article body is content from outside: whatever it holds, nothing in it runs,
// navigates or reaches the application.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogueWithArticles, type CatalogueCopy } from './harness/catalogueWithArticles.ts';
import type { Browser } from 'playwright-core';
import { ensureAppBuilt } from '../server/testing/appBuild.ts';
import {
  collectPageProblems,
  launchBrowser,
  openSignedInPage,
  serveAppWithFreshData,
  type ServedApp,
} from './harness/index.ts';
import { ensureTestCatalogue } from './harness/testCatalogue.ts';
import { ArticlesPage } from './pages/articlesPage.ts';

const HOSTILE_BODY = `
<p id="styled" style="color: rgb(200, 0, 0)">Styled by the article itself.</p>
<style>#sheet { color: rgb(0, 0, 200); }</style>
<p id="sheet">Styled by the article's own style sheet.</p>
<script>alert('script'); top.document.title = 'taken';</script>
<img src="data:," alt="" onerror="alert('onerror')">
<meta http-equiv="refresh" content="0;url=http://vandrelsearch/">
<p><a href="http://vandrelarticle-1/" onclick="alert('onclick')">A link with a handler</a></p>
<p><a href="/" target="_top">The application's own address</a></p>
<p><a href="javascript:alert('href')">A script address</a></p>
<form action="http://vandrelsearch/"><button>Send</button></form>`;

let copy: CatalogueCopy | undefined;
let served: ServedApp | undefined;
let browser: Browser | undefined;
beforeAll(async () => {
  const [, built] = await Promise.all([ensureAppBuilt(), ensureTestCatalogue()]);
  copy = await catalogueWithArticles(built, [
    { ZID_: 901, ZCATEGORY_: null, ZSUBCATEGORY_: null, ZTITLE_: 'A Hostile Page', ZINFO_: HOSTILE_BODY },
  ]);
  [served, browser] = await Promise.all([
    serveAppWithFreshData(copy.dir, 'vandrel-e2e-untrusted-'),
    launchBrowser(),
  ]);
});
afterAll(async () => {
  await Promise.all([browser?.close(), served?.close()]);
  copy?.remove();
});

describe('an article that holds script', () => {
  it('runs none of it, navigates nowhere by itself, and keeps its links and styles working', async () => {
    const page = await openSignedInPage(browser!, 'phone', served!.url);
    const problems = collectPageProblems(page);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const articles = new ArticlesPage(page);
    await articles.open();
    await articles.waitUntilSearchable();
    await articles.walk('A Hostile Page');
    await articles.waitForArticle('A Hostile Page');
    await expect(articles.frame.getAttribute('sandbox')).resolves.toBe('allow-same-origin');
    const colour = (selector: string) =>
      articles.articlePage.locator(selector).evaluate((element) => getComputedStyle(element).color);
    expect([await colour('#styled'), await colour('#sheet')]).toEqual(['rgb(200, 0, 0)', 'rgb(0, 0, 200)']);

    const address = page.url();
    for (const name of ["The application's own address", 'A script address']) {
      await articles.tap(articles.link(name));
    }
    await articles.tap(articles.articlePage.getByRole('button', { name: 'Send' }));
    await expect(articles.pageTitle.textContent()).resolves.toBe('A Hostile Page');
    expect([page.url(), await page.title()]).toEqual([address, 'Vandrel']);

    await articles.tap(articles.link('A link with a handler'));
    await articles.waitForArticle('What Is a Hallmark?');
    expect(dialogs).toEqual([]);
    // What the console shows is the browser refusing the page's script, styles, refresh and form.
    const refusals =
      /Blocked script execution|Refused to execute|Content Security Policy|Blocked form submission/;
    expect(problems.filter((problem) => !refusals.test(problem))).toEqual([]);
    expect(problems.length).toBeGreaterThan(0);
  });
});
