// A first visit that loses the network before the service worker has the page:
// a screen whose code was never fetched cannot be drawn. It says so in its own
// panel, the rest of the application keeps working, and once the network is
// back "Try Again" draws the screen.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousAccessibilityViolations, setUpServerAndBrowser } from './harness/index.ts';
import { ArticlesPage } from './pages/articlesPage.ts';
import { BrowsePage } from './pages/browsePage.ts';
import { ShellPage } from './pages/shellPage.ts';

const setup = setUpServerAndBrowser();

const FAILURE_TEXT = 'This screen could not be loaded. Check your connection and try again.';

interface CutOff {
  /** How many times the page or its service worker asked for the screen's files. */
  readonly asked: () => number;
  /** Serves the screen's files from now on. */
  readonly restore: () => void;
  /** The addresses of the screen's script that were refused to the page, and those served to it since. */
  readonly scripts: { readonly refused: string[]; readonly served: string[] };
}

/**
 * Cuts the network off for one screen's own files, for the page and its service
 * worker alike: the worker cannot store the shell, so it never takes the page over.
 */
async function cutOff(page: Page, screenModule: string): Promise<CutOff> {
  const files = new RegExp(`/assets/${screenModule}-[^/?]*\\.(js|css)(\\?[^/]*)?$`);
  let asked = 0;
  let cut = true;
  const scripts = { refused: [] as string[], served: [] as string[] };
  await page.context().route(files, (route: Route) => {
    const url = route.request().url();
    // The worker's own fetches of the shell fill no module map of the page.
    const script = new URL(url).pathname.endsWith('.js') && route.request().serviceWorker() === null;
    if (!cut) {
      if (script) scripts.served.push(url);
      return route.continue();
    }
    asked += 1;
    if (script) scripts.refused.push(url);
    return route.abort('internetdisconnected');
  });
  return { asked: () => asked, restore: () => void (cut = false), scripts };
}

/**
 * The screen's code came over the network once it was back, under an address of
 * its own: a browser that keeps failed imports would replay the failure of an
 * address it had already been refused.
 */
function expectFetchedAnew(cut: CutOff): void {
  expect(cut.scripts.served.length).toBeGreaterThan(0);
  for (const url of cut.scripts.served) expect(cut.scripts.refused).not.toContain(url);
}

describe.for(['phone', 'tablet'] as const)('on a %s, a screen whose code cannot be fetched', (profile) => {
  it('says so in its panel, with the panel still usable, and draws once tried again', async () => {
    const page = await setup.openPage(profile);
    const categories = await cutOff(page, 'CategoriesScreen');
    const browse = new BrowsePage(page);
    await browse.openBrowse();
    await browse.tap(browse.sectionTitle('SYMBOLS'));

    const middle = browse.panel('middle');
    const failure = middle.getByRole('alert');
    await failure.getByText(FAILURE_TEXT, { exact: true }).waitFor();
    expect(categories.asked()).toBeGreaterThan(0);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    expect(await seriousAccessibilityViolations(page)).toEqual([]);

    // The panel's way back works as ever, and opening the screen again tries again.
    await browse.tap(browse.backButton);
    await browse.home.waitFor();
    const askedBefore = categories.asked();
    await browse.tap(browse.sectionTitle('SYMBOLS'));
    await failure.waitFor();
    expect(categories.asked()).toBeGreaterThan(askedBefore);

    categories.restore();
    const tryAgain = middle.getByRole('button', { name: 'Try Again', exact: true });
    // A keyboard reaches it as a finger does.
    await tryAgain.focus();
    await page.keyboard.press('Enter');
    await browse.tilePanel.waitFor();
    expect(await failure.count()).toBe(0);
    expectFetchedAnew(categories);
    expect(await seriousAccessibilityViolations(page)).toEqual([]);
  });

  it("in a side stack says so under the stack's title bar, and draws once tried again", async () => {
    const page = await setup.openPage(profile);
    const articles = await cutOff(page, 'SilverInfoListScreen');
    const menu = new ArticlesPage(page);
    await menu.open();
    await menu.waitUntilSearchable();
    await menu.choose('More Information');

    const failure = menu.leftTop.getByRole('alert');
    await failure.getByText(FAILURE_TEXT, { exact: true }).waitFor();
    expect(articles.asked()).toBeGreaterThan(0);
    await menu.leftTop.getByRole('button', { name: 'Back', exact: true }).waitFor();
    expect(await seriousAccessibilityViolations(page)).toEqual([]);

    articles.restore();
    await menu.tap(menu.leftTop.getByRole('button', { name: 'Try Again', exact: true }));
    await menu.list.waitFor();
    expect(await failure.count()).toBe(0);
    expectFetchedAnew(articles);
    await menu.tap(menu.leftTop.getByRole('button', { name: 'Back', exact: true }));
    await menu.entry('More Information').waitFor();
  });
  it('in the full-screen picture says so with a way to close it, and shows the picture when opened again', async () => {
    const page = await setup.openPage(profile);
    const picture = await cutOff(page, 'FullscreenImageScreen');
    const shell = new ShellPage(page);
    await shell.open();
    await shell.waitUntilSearchable();
    await shell.tap(shell.marksButton);
    await shell.markPicture.locator('img').waitFor();
    await shell.tap(shell.markPicture);

    await shell.pictureWindow.getByRole('alert').getByText(FAILURE_TEXT, { exact: true }).waitFor();
    expect(picture.asked()).toBeGreaterThan(0);
    expect(await seriousAccessibilityViolations(page)).toEqual([]);
    // The window covers everything else: without its picture it still closes.
    await shell.tap(shell.pictureWindow.getByRole('button', { name: 'Close', exact: true }));
    await shell.pictureWindow.waitFor({ state: 'detached' });
    await shell.markPicture.waitFor();

    picture.restore();
    await shell.tap(shell.markPicture);
    await shell.pictureWindow.getByRole('img', { name: /^Mark picture/ }).waitFor();
    expect(await shell.pictureWindow.getByRole('alert').count()).toBe(0);
    expectFetchedAnew(picture);
  });
});
