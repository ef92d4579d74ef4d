// How quickly the search screen answers on a mid-range phone (4x CPU slowdown,
// phone profile) with the 16,000-mark sample: a key press to the suggestions
// drawn, a filter change to the new results drawn (the grid's fixed 500 ms wait
// aside), a reset to the full grid drawn, and the longest main-thread task while
// the full grid is flung downwards at two speeds.
import { ensureAppBuilt } from '../../server/testing/appBuild.ts';
import { launchBrowser } from '../../e2e/harness/browser.ts';
import { DEVICE_PROFILES } from '../../e2e/harness/deviceProfiles.ts';
import { ensureBuiltSample } from '../../e2e/harness/testCatalogue.ts';
import { signInNewAccount } from '../../e2e/harness/signedIn.ts';
import { serveAppWithFreshData } from '../../e2e/harness/testServer.ts';
import { SearchPage } from '../../e2e/pages/searchPage.ts';
import { PUBLICATION_DELAY_MS } from '../../src/data/search/index.ts';
import type { BenchEntry } from '../harness.ts';
import {
  timeNextKeyToFrame,
  timeNextKeyToResults,
  watchLongTasks,
} from '../searchScreen/interactionProbes.ts';

const SAMPLE_MARKS = 16_000;
const CPU_SLOWDOWN = 4;
const RUNS = 10;
const TYPED = ['l', 'o', 'n', 'd'];
/** Pixels per frame: an ordinary fast fling, and a very fast one. */
const SCROLL_STEPS_PX = [150, 300];
const SCROLL_DISTANCE_PX = 30_000;

function summarise(samples: number[]): { medianMs: number; p95Ms: number } {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) =>
    sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] ?? 0;
  return { medianMs: at(0.5), p95Ms: at(0.95) };
}

export default async function searchScreen(): Promise<BenchEntry[]> {
  if (!(await ensureAppBuilt())) throw new Error('searchScreen: the application cannot be built yet.');
  process.stdout.write(
    `searchScreen: preparing the ${SAMPLE_MARKS}-mark sample (cached after the first run)…\n`,
  );
  const server = await serveAppWithFreshData(await ensureBuiltSample(SAMPLE_MARKS), 'vandrel-bench-data-');
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ ...DEVICE_PROFILES.phone, baseURL: `${server.url}/` });
    const page = await context.newPage();
    // The application opens its panels only for a signed-in account.
    await signInNewAccount(page, server.url);
    const search = new SearchPage(page);
    await search.open();
    await search.waitUntilSearchable(120_000);
    await search.page.waitForFunction(() =>
      /^\d+ results$/.test(document.querySelector('.mark-grid-results')?.textContent ?? ''),
    );
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const keyToSuggestions: number[] = [];
    const filterToResults: number[] = [];
    const resetToGrid: number[] = [];
    await search.searchBox.focus();
    for (let run = 0; run < RUNS; run += 1) {
      for (const key of TYPED) {
        const drawn = await timeNextKeyToFrame(page);
        await page.keyboard.press(key);
        keyToSuggestions.push(await drawn());
      }
      const results = await timeNextKeyToResults(page, PUBLICATION_DELAY_MS);
      await page.keyboard.press('Enter');
      filterToResults.push(await results());

      const started = Date.now();
      await search.clearSearchButton.click();
      await page.waitForFunction(
        (count) => document.querySelector('.mark-grid-results')?.textContent === `${count} results`,
        SAMPLE_MARKS,
      );
      resetToGrid.push(Date.now() - started);
      await search.searchBox.focus();
    }

    await search.markTiles.first().waitFor();
    const scrolls: { speed: number; longestMs: number; count: number }[] = [];
    for (const step of SCROLL_STEPS_PX) {
      await page.evaluate(() =>
        document.querySelector('[role="list"][aria-label="Marks"]')?.scrollTo({ top: 0 }),
      );
      const stop = await watchLongTasks(page);
      // More than a screenful of rows is built in each frame at the faster speed. Given as
      // text: the test runner's compiler would wrap a named inner function in a
      // helper the page does not have.
      await page.evaluate(`new Promise((resolve) => {
        const grid = document.querySelector('[role="list"][aria-label="Marks"]');
        const frame = () => {
          grid.scrollTop += ${step};
          if (grid.scrollTop >= ${SCROLL_DISTANCE_PX}) resolve(grid.scrollTop);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      })`);
      scrolls.push({ speed: step * 60, ...(await stop()) });
    }
    await context.close();

    const conditions = `phone, ${CPU_SLOWDOWN}x CPU, ${SAMPLE_MARKS} marks`;
    return [
      {
        name: `key press to suggestions drawn (${conditions})`,
        ...summarise(keyToSuggestions),
        notes: { goalMs: 50 },
      },
      {
        name: `text filter to results drawn, 500 ms wait aside (${conditions})`,
        ...summarise(filterToResults),
        notes: { goalMs: 100 },
      },
      { name: `Clear Search to full grid drawn, round trip (${conditions})`, ...summarise(resetToGrid) },
      ...scrolls.map((scroll) => ({
        name: `longest task flinging the full grid at ${scroll.speed} px/s over ${SCROLL_DISTANCE_PX} px (${conditions})`,
        medianMs: scroll.longestMs,
        p95Ms: scroll.longestMs,
        notes: { goalMs: 50, tasksOver50ms: scroll.count },
      })),
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
