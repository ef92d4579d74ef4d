import { describe, expect, it } from 'vitest';
import { seriousAccessibilityViolations, setUpServerAndBrowser } from './harness/index.ts';
import { ArticlesPage } from './pages/articlesPage.ts';

const setup = setUpServerAndBrowser();

describe.for(['phone', 'tablet'] as const)('the articles on a %s', (profile) => {
  it('walk from "More Information" through a category and a subcategory to an article', async () => {
    const { app: articles, problems } = await setup.launch(profile, ArticlesPage);
    await articles.walk();
    await articles.leftTop.getByRole('heading', { name: 'More Information' }).waitFor();
    // Names and the articles at the top level, as the list has read them.
    await articles.row('Standards').waitFor();
    await articles.row('What Is a Hallmark?').waitFor();
    expect(await seriousAccessibilityViolations(articles.page)).toEqual([]);

    await articles.tap(articles.row('Standards'));
    await articles.tap(articles.row('British'));
    await articles.tap(articles.row('Sterling Silver (925)'));
    await articles.waitForArticle('Sterling Silver (925)');
    await expect.poll(() => articles.panelState('left')).toBe('closed');
    await expect(articles.frame.getAttribute('title')).resolves.toBe('Sterling Silver (925)');
    await expect(articles.topBar.count()).resolves.toBe(0);
    expect(await seriousAccessibilityViolations(articles.page)).toEqual([]);

    // The close control: on a phone it leaves the article; on a tablet the article stays beside the list.
    await articles.tap(articles.articleCloseButton);
    await expect.poll(() => articles.panelState('left')).toBe('open');
    await articles.row('Sterling Silver (925)').waitFor();
    await expect(articles.view.count()).resolves.toBe(profile === 'phone' ? 0 : 1);
    await expect(articles.articleCloseButton.count()).resolves.toBe(0);
    // The article was opened over the search, and on a phone leaving it leads back there.
    await expect(articles.page.locator('.middle-panel__screen[data-screen="Search"]').count()).resolves.toBe(
      profile === 'phone' ? 1 : 0,
    );
    expect(problems).toEqual([]);
  });

  it('follow an article link in place, and a search link out to the search side', async () => {
    const { app: articles, problems } = await setup.launch(profile, ArticlesPage);
    await articles.walk('What Is a Hallmark?');
    await articles.waitForArticle('What Is a Hallmark?');
    const history = await articles.historyLength();

    await articles.tap(articles.link('lion passant'));
    await articles.waitForArticle('Sterling Silver (925)');
    expect(await articles.historyLength()).toBe(history);
    await expect(articles.frame.getAttribute('title')).resolves.toBe('Sterling Silver (925)');

    await articles.tap(articles.link('open the search'));
    await articles.view.waitFor({ state: 'detached' });
    await expect(articles.mode('Search').getAttribute('aria-pressed')).resolves.toBe('true');
    await expect.poll(() => articles.panelState('left')).toBe('closed');
    expect(problems).toEqual([]);
  });

  it('open "How to Use This App", whose links lead to browsing and to the projects', async () => {
    const { app: articles, problems } = await setup.launch(profile, ArticlesPage);
    await articles.choose('How to Use This App');
    await articles.waitForArticle('How to Use This App');
    await expect.poll(() => articles.panelState('left')).toBe('closed');
    await articles.tap(articles.link('Browse Marks'));
    await articles.view.waitFor({ state: 'detached' });
    await expect(articles.mode('Browse').getAttribute('aria-pressed')).resolves.toBe('true');

    await articles.choose('How to Use This App');
    await articles.waitForArticle('How to Use This App');
    await articles.tap(articles.link('projects'));
    await expect.poll(() => articles.panelState('left')).toBe('open');
    await articles.leftTop.getByText('My projects — coming soon').waitFor();
    expect(problems).toEqual([]);
  });

  it('open an outside link in a new tab that cannot reach back, and stay where they were', async () => {
    const { app: articles, problems } = await setup.launch(profile, ArticlesPage);
    const context = articles.page.context();
    await context.route(/^https?:\/\/www\.(vam\.ac\.uk|thegoldsmiths\.co\.uk)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }),
    );
    await articles.walk('Further Information');
    await articles.waitForArticle('Further Information');
    const address = articles.page.url();
    for (const [name, opened] of [
      ['Victoria and Albert Museum', 'https://www.vam.ac.uk/'],
      ['www.thegoldsmiths.co.uk', 'http://www.thegoldsmiths.co.uk/'],
    ]) {
      const [tab] = await Promise.all([context.waitForEvent('page'), articles.tap(articles.link(name!))]);
      await tab.waitForLoadState();
      expect([tab.url(), await tab.evaluate(() => window.opener as unknown)]).toEqual([opened, null]);
      await tab.close();
    }
    expect(articles.page.url()).toBe(address);
    await expect(articles.pageTitle.textContent()).resolves.toBe('Further Information');
    expect(problems).toEqual([]);
  });
});

describe('the article view on a phone', () => {
  it('is left by the back button, which opens the article list again', async () => {
    const { app: articles } = await setup.launch('phone', ArticlesPage);
    await articles.walk('Date Letters');
    const firstArticle = articles.list.getByRole('button').first();
    const title = (await firstArticle.textContent()) ?? '';
    await articles.tap(firstArticle);
    await articles.waitForArticle(title);
    await articles.pressBack();
    await articles.view.waitFor({ state: 'detached' });
    await expect.poll(() => articles.panelState('left')).toBe('open');
    await articles.row(title).waitFor();
  });
});

describe('the article view on a tablet, from the keyboard', () => {
  it('reaches the menu, the list and the page’s links by Tab and follows them with Enter', async () => {
    const { app: articles } = await setup.launch('tablet', ArticlesPage);
    await articles.entry('More Information').focus();
    await articles.page.keyboard.press('Enter');
    await articles.row('What Is a Hallmark?').focus();
    await articles.page.keyboard.press('Enter');
    await articles.waitForArticle('What Is a Hallmark?');
    await articles.frame.focus();
    await articles.page.keyboard.press('Tab');
    await expect(articles.articlePage.locator('a:focus').textContent()).resolves.toBe('lion passant');
    await articles.page.keyboard.press('Enter');
    await articles.waitForArticle('Sterling Silver (925)');
  });
});
