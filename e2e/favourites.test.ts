import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  collectPageProblems,
  seriousAccessibilityViolations,
  setUpServerAndBrowser,
  signInAccount,
  type DeviceProfileName,
} from './harness/index.ts';
import { MarkPage } from './pages/markPage.ts';
import { SideMenuPage } from './pages/sideMenuPage.ts';

const setup = setUpServerAndBrowser();
const SOON = { timeout: 15_000 };

/** A device of the account showing one mark, opened at its address. */
async function showMark(page: Page, id: number): Promise<MarkPage> {
  const mark = new MarkPage(page);
  await mark.open(`/mark/${id}`);
  await mark.waitUntilSearchable();
  await expect.poll(() => mark.panelState('right'), SOON).toBe('open');
  await mark.star.waitFor();
  return mark;
}

/** The marks of the favourites screen, in order, by the names their tiles are read out with. */
function favouriteIds(menu: SideMenuPage): Promise<string[]> {
  return menu.leftTop
    .locator('.mark-tile')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? ''));
}

describe.for(['phone', 'tablet'] as const)('favourite marks on a %s', (profile: DeviceProfileName) => {
  it('are starred on a mark, listed newest first, and follow the account to its other device', async () => {
    const { page, account } = await setup.openSignedInPage(profile);
    const problems = collectPageProblems(page);
    const first = await showMark(page, 12);
    await expect(first.star.getAttribute('aria-pressed')).resolves.toBe('false');
    await first.tap(first.star);
    await expect.poll(() => first.star.getAttribute('aria-pressed'), SOON).toBe('true');

    const menu = new SideMenuPage(page);
    await menu.choose('Favourite Marks');
    await menu.leftTop.getByRole('heading', { name: 'Favourite Marks' }).waitFor();
    await expect.poll(() => menu.leftTop.locator('.mark-tile').count(), SOON).toBe(1);
    expect(await seriousAccessibilityViolations(page)).toEqual([]);
    const [twelve] = await favouriteIds(menu);

    // The same account on a second device sees the mark, stars another, and the first device follows.
    const other = await setup.openPage(profile);
    await signInAccount(other, setup.server.url, account);
    const second = await showMark(other, 4);
    await second.tap(second.star);
    await expect.poll(() => second.star.getAttribute('aria-pressed'), SOON).toBe('true');
    await expect.poll(() => favouriteIds(menu), SOON).toHaveLength(2);
    const [newest, older] = await favouriteIds(menu);
    expect(older).toBe(twelve);
    expect(newest).not.toBe(twelve);

    // Taken off on the second device, it leaves the first device's list.
    const again = await showMark(other, 12);
    await expect.poll(() => again.star.getAttribute('aria-pressed'), SOON).toBe('true');
    await again.tap(again.star);
    await expect.poll(() => favouriteIds(menu), SOON).toEqual([newest]);

    // Kept on the device and in the account: after a reload the list is there again.
    await page.reload();
    await menu.waitUntilSearchable();
    await menu.choose('Favourite Marks');
    await expect.poll(() => favouriteIds(menu), SOON).toEqual([newest]);
    expect(problems).toEqual([]);
  });
});
