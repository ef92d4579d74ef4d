// People tap twice when a screen seems slow to react. The second tap, 100 to 500 ms
// after the first, must not land on what the first one opened: a link of the mark
// panel sliding in, or a tile of the level that replaced the one tapped.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SETTLE_MS } from '../src/app/shell/useTapsWaitForSettle.ts';
import { setUpServerAndBrowser } from './harness/index.ts';
import { BrowsePage } from './pages/browsePage.ts';
import { SearchPage } from './pages/searchPage.ts';

const setup = setUpServerAndBrowser();

const SOON = { timeout: 15_000 };
const GAPS_MS = [100, 300, 500];

/**
 * Two taps on the spot where `target` stands now, `gapMs` apart, wherever the second one lands;
 * gives the time the page saw between them, which a busy machine can stretch.
 */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on the screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.evaluate(() => {
    const taps: number[] = [];
    Object.assign(window, { seenTaps: taps });
    window.addEventListener('pointerdown', (event) => taps.push(event.timeStamp), { capture: true });
  });
  const firstAt = Date.now();
  await page.touchscreen.tap(x, y);
  // The gap runs from the first tap's start: a busy page takes long to answer that tap,
  // which would otherwise come on top of the gap.
  await page.waitForTimeout(Math.max(0, gapMs - (Date.now() - firstAt)));
  await page.touchscreen.tap(x, y);
  return page.evaluate(() => {
    const taps = (window as unknown as { seenTaps: number[] }).seenTaps;
    return taps[1]! - taps[0]!;
  });
}

const ATTEMPTS = 3;
/** Room for every attempt on a busy machine. */
const ATTEMPTS_TIMEOUT_MS = 180_000;

/**
 * Runs `attempt` (a double tap on a page of its own, giving the gap the page saw and the
 * checks of what it showed) until the page saw the two taps within the panels' settling
 * time, which is what the behaviour is about: later, the second tap lands where it should.
 */
async function withTapsInTime(
  attempt: () => Promise<{ seenGapMs: number; check: () => Promise<void> }>,
): Promise<void> {
  const seen: number[] = [];
  for (let count = 0; count < ATTEMPTS; count += 1) {
    const { seenGapMs, check } = await attempt();
    if (seenGapMs < SETTLE_MS) return check();
    seen.push(Math.round(seenGapMs));
  }
  throw new Error(`the machine was too busy: the page saw the taps ${seen.join(', ')} ms apart`);
}

/** What a person sees of the panels: which screens show, what is open, which filters hold. */
async function whatShows(search: SearchPage) {
  const page = search.page;
  return {
    middle: await page.locator('.middle-panel__screen:not([hidden])').getAttribute('data-screen'),
    rightOpen: await page.locator('[data-panel="right"]').getAttribute('data-open'),
    rightScreens: await page.locator('[data-panel="right"] .stack-screen').count(),
    more: await page.locator('[data-panel="right"] .mark-screen__more button').getAttribute('aria-expanded'),
    pictureWindow: await page.getByRole('dialog', { name: 'Picture' }).count(),
    tags: await search.tagTexts(),
    current: await search.currentMarkCell.getByRole('button').getAttribute('aria-label'),
  };
}

/** The centre of the tile, once its mark's panel has opened over it, holds one of the panel's controls. */
async function liesUnderAControl(search: SearchPage, tile: Locator): Promise<boolean> {
  const box = (await tile.boundingBox())!;
  return search.page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-panel="right"] button') != null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

describe('a double tap on a phone', () => {
  it.for(GAPS_MS)(
    'on a search tile %i ms apart opens that tile’s mark and nothing in its panel',
    { timeout: ATTEMPTS_TIMEOUT_MS },
    (gap) =>
      withTapsInTime(async () => {
        const search = new SearchPage(await setup.openPage('phone'));
        const close = search.page.locator('[data-panel="right"]').getByRole('button', { name: 'Close mark' });
        await search.open();
        await search.waitUntilSearchable();
        await search.marksLoadedAgain();
        // A tile whose mark's panel, once open, has a control where the finger is: what one tap shows is the measure.
        let tile: Locator | undefined;
        let once: Awaited<ReturnType<typeof whatShows>> | undefined;
        for (const position of [4, 7, 5, 8, 10, 11]) {
          const candidate = search.markTiles.nth(position);
          await search.tap(candidate);
          await search.settled();
          await search.motionEnded();
          const hit = await liesUnderAControl(search, candidate);
          if (hit) [tile, once] = [candidate, await whatShows(search)];
          await search.tap(close);
          await search.settled();
          await search.motionEnded();
          if (hit) break;
        }
        expect(tile, 'a tile lies under a control of its mark’s panel').toBeDefined();

        const seenGapMs = await doubleTap(search.page, tile!, gap);
        return {
          seenGapMs,
          async check() {
            await search.settled();
            await search.motionEnded();
            expect(await whatShows(search)).toEqual(once);
          },
        };
      }),
  );
});

describe.for(['phone', 'tablet'] as const)('a double tap on a %s', (profile) => {
  it.for(GAPS_MS)(
    'on a browse tile %i ms apart goes one level down',
    { timeout: ATTEMPTS_TIMEOUT_MS },
    (gap) =>
      withTapsInTime(async () => {
        const browse = new BrowsePage(await setup.openPage(profile));
        await browse.openBrowse();
        await browse.tap(browse.sectionTitle('SYMBOLS'));
        await expect.poll(() => browse.trailTexts(), SOON).toEqual(['HOME', 'SYMBOLS']);
        await browse.settled();
        const seenGapMs = await doubleTap(browse.page, browse.tile(browse.tilePanel, 'Animals'), gap);
        return {
          seenGapMs,
          async check() {
            await expect.poll(() => browse.trailTexts(), SOON).toEqual(['HOME', 'SYMBOLS', 'ANIMALS']);
            await browse.settled();
            expect(await browse.trailTexts()).toEqual(['HOME', 'SYMBOLS', 'ANIMALS']);
            // The way back leads to where the person was, not to a copy of the level they are on.
            await browse.tap(browse.backButton);
            await expect.poll(() => browse.trailTexts(), SOON).toEqual(['HOME', 'SYMBOLS']);
          },
        };
      }),
  );
});

it('lets the keyboard open a tile and the next at once', async () => {
  const search = new SearchPage(await setup.openPage('tablet'));
  await search.open();
  await search.waitUntilSearchable();
  await search.marksLoadedAgain();
  const [first, second] = [search.markTiles.nth(0), search.markTiles.nth(1)];
  await first.focus();
  await search.page.keyboard.press('Enter');
  await second.focus();
  await search.page.keyboard.press('Enter');
  await expect
    .poll(() => search.currentMarkCell.getByRole('button').getAttribute('aria-label'))
    .toBe(await second.getAttribute('aria-label'));
});
