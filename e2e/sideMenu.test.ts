import { describe, expect, it } from 'vitest';
import { seriousAccessibilityViolations, setUpServerAndBrowser } from './harness/index.ts';
import { ArticlesPage } from './pages/articlesPage.ts';
import { SideMenuPage } from './pages/sideMenuPage.ts';

const setup = setUpServerAndBrowser();
const MENU_OPEN = { ready: (menu: SideMenuPage) => menu.openLeftPanel() };

describe.for(['phone', 'tablet'] as const)('the side menu on a %s', (profile) => {
  it('shows the logo over its ten entries, a named group of buttons in the navigation panel', async () => {
    const { app: menu, problems } = await setup.launch(profile, SideMenuPage, MENU_OPEN);
    await menu.logo.waitFor();
    await expect(menu.menu.getByRole('button').allTextContents()).resolves.toEqual([
      'Search',
      'Browse Marks',
      'Add New Piece',
      'My Silver Pieces',
      'My Projects',
      'Favourite Marks',
      'How to Use This App',
      'More Information',
      'Offline use',
      'Account',
    ]);
    expect(await seriousAccessibilityViolations(menu.page)).toEqual([]);
    expect(problems).toEqual([]);
  });

  it('pushes the screens still to come over the menu, saying so, with a way back', async () => {
    const { app: menu, problems } = await setup.launch(profile, SideMenuPage, MENU_OPEN);
    for (const [entry, placeholder] of [
      ['Add New Piece', 'Silver pieces — coming soon'],
      ['My Silver Pieces', 'Silver pieces — coming soon'],
      ['My Projects', 'My projects — coming soon'],
    ] as const) {
      await menu.tap(menu.entry(entry));
      await menu.leftTop.getByText(placeholder).waitFor();
      expect(await menu.panelState('left')).toBe('open');
      await menu.tap(menu.leftTop.getByRole('button', { name: 'Back' }));
      await menu.entry(entry).waitFor();
    }
    expect(problems).toEqual([]);
  });

  it('"Search" and "Browse Marks" leave an article first and show their side', async () => {
    const { app: menu, problems } = await setup.launch(profile, SideMenuPage, MENU_OPEN);
    const article = new ArticlesPage(menu.page);
    await menu.choose('How to Use This App');
    await article.waitForArticle('How to Use This App');
    await expect.poll(() => menu.panelState('left')).toBe('closed');
    await menu.choose('Browse Marks');
    await article.view.waitFor({ state: 'detached' });
    await expect(menu.mode('Browse').getAttribute('aria-pressed')).resolves.toBe('true');
    await expect.poll(() => menu.panelState('left')).toBe('closed');

    await menu.choose('How to Use This App');
    await article.waitForArticle('How to Use This App');
    await expect.poll(() => menu.panelState('left')).toBe('closed');
    await menu.choose('Search');
    await article.view.waitFor({ state: 'detached' });
    await expect(menu.mode('Search').getAttribute('aria-pressed')).resolves.toBe('true');
    await expect.poll(() => menu.panelState('left')).toBe('closed');
    expect(problems).toEqual([]);
  });
});
