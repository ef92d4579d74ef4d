// The suggestion list and the filter sheet lie over the search screen: the back
// action closes the one a person can see, the list fits the panel it is in, and
// the keyboard's focus stays where it makes sense.
import { describe, expect, it } from 'vitest';
import { DEVICE_PROFILE_NAMES, TEST_CATALOGUE_MARKS, setUpServerAndBrowser } from './harness/index.ts';
import { SearchPage } from './pages/searchPage.ts';
import { ShellPage } from './pages/shellPage.ts';

const setup = setUpServerAndBrowser();
/** Opened from another page, so that leaving the application has somewhere to go. */
const FROM_ANOTHER_PAGE = {
  from: '/healthz',
  ready: (search: SearchPage) => search.showsResults(TEST_CATALOGUE_MARKS),
};

describe.for(['phone', 'tablet'] as const)('the back action on a %s', (profile) => {
  it('closes the suggestion list first, leaving the typed text', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, FROM_ANOTHER_PAGE);
    const shell = new ShellPage(search.page);
    await search.type('b');
    await expect.poll(() => search.suggestions.count()).toBeGreaterThan(0);
    await shell.pressBack();
    await expect.poll(() => search.suggestions.count()).toBe(0);
    await expect(search.searchBox.inputValue()).resolves.toBe('b');
    await expect(shell.notice.isVisible()).resolves.toBe(false);
    expect(new URL(search.page.url()).pathname).toBe('/');

    await shell.pressBack();
    await shell.notice.waitFor();
  });

  it('closes the full-screen picture before the filter sheet under it', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, FROM_ANOTHER_PAGE);
    const shell = new ShellPage(search.page);
    await search.tap(search.addFilterButton);
    await search.filterSheet.waitFor();
    await shell.openPictureFullScreen();
    await shell.pressBack();
    await shell.pictureWindow.waitFor({ state: 'hidden' });
    await expect(search.page.getByRole('dialog', { name: /^Filter/ }).count()).resolves.toBe(1);
  });
});

describe('the back action on a phone', () => {
  it('closes the mark panel lying over the filter sheet, then the sheet', async () => {
    const { app: search } = await setup.launch('phone', SearchPage, FROM_ANOTHER_PAGE);
    const shell = new ShellPage(search.page);
    await search.tap(search.addFilterButton);
    await search.filterSheet.waitFor();
    await search.tap(shell.marksButton);
    await expect.poll(() => shell.panelState('right')).toBe('open');

    await shell.pressBack();
    await expect.poll(() => shell.panelState('right')).toBe('closed');
    await expect(search.filterSheet.count()).resolves.toBe(1);
    await shell.pressBack();
    await expect.poll(() => search.filterSheet.count()).toBe(0);
    await expect(shell.notice.isVisible()).resolves.toBe(false);
  });
});

describe.for(DEVICE_PROFILE_NAMES)('the suggestion list on a %s', (profile) => {
  it('fits inside the search screen with its margin, 500 wide only where 500 fits', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, FROM_ANOTHER_PAGE);
    const shell = new ShellPage(search.page);
    for (const menu of profile === 'phone' ? ['closed'] : ['open', 'closed']) {
      if (menu === 'closed' && profile !== 'phone') {
        await search.tap(shell.closeButton('left'));
        await expect.poll(() => shell.panelState('left')).toBe('closed');
      }
      await search.type('b');
      await expect.poll(() => search.suggestions.count()).toBeGreaterThan(0);
      const [screen, box] = await Promise.all([
        search.screen.boundingBox(),
        search.suggestionBox.boundingBox(),
      ]);
      const fits = Math.min(profile === 'phone' ? 300 : 500, screen!.width - 20);
      expect({ menu, left: box!.x - screen!.x, width: box!.width }).toEqual({ menu, left: 10, width: fits });
      expect(box!.x + box!.width).toBeLessThanOrEqual(screen!.x + screen!.width - 10);
      await search.searchBox.fill('');
    }
  });
});

describe.for(['phone', 'tablet'] as const)('the keyboard on the search screen on a %s', (profile) => {
  it('stays in the search box after a suggestion is chosen with it', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, FROM_ANOTHER_PAGE);
    await search.type('1752');
    await expect.poll(() => search.suggestions.count()).toBe(1);
    await search.searchBox.press('ArrowDown');
    await search.searchBox.press('Enter');
    await expect.poll(() => search.tagTexts()).toEqual(['Date Range : 1750-1759']);
    await expect(search.isFocused(search.searchBox)).resolves.toBe(true);
    await expect(search.suggestions.count()).resolves.toBe(0);
  });

  it('goes round inside the filter sheet with Tab, either way', async () => {
    const { app: search } = await setup.launch(profile, SearchPage, FROM_ANOTHER_PAGE);
    await search.addFilterButton.press('Enter');
    await search.filterSheet.waitFor();
    await expect
      .poll(() => search.isFocused(search.filterSheet.getByRole('button', { name: 'Close' })))
      .toBe(true);
    const insideSheet = () => search.filterSheet.evaluate((sheet) => sheet.contains(document.activeElement));
    // Backwards from the first control, then forwards past the last one more than once round.
    for (const key of ['Shift+Tab', 'Shift+Tab', ...Array<string>(24).fill('Tab')]) {
      await search.page.keyboard.press(key);
      expect(await insideSheet(), key).toBe(true);
    }
  });
});
