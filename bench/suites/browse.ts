// How quickly browsing answers on a mid-range phone (4x CPU slowdown, phone
// profile) with the 16,000-mark sample: the tap on "Browse" to the browse home's
// tiles in view, as the veil lifts, a little later and once warm, each level of the four browsers after the tap that opens it,
// and the longest main-thread task while a level's grid of about 2,000 marks is
// flung downwards.
import type { Page } from 'playwright-core';
import { launchBrowser } from '../../e2e/harness/browser.ts';
import { DEVICE_PROFILES } from '../../e2e/harness/deviceProfiles.ts';
import { signInNewAccount } from '../../e2e/harness/signedIn.ts';
import { ensureBuiltSample } from '../../e2e/harness/testCatalogue.ts';
import { serveAppWithFreshData } from '../../e2e/harness/testServer.ts';
import { BrowsePage } from '../../e2e/pages/browsePage.ts';
import { ensureAppBuilt } from '../../server/testing/appBuild.ts';
import {
  installBrowseProbes,
  timeNextTapToHome,
  timeNextTapToLevel,
  waitAfterVeil,
} from '../browse/browseProbes.ts';
import type { BenchEntry } from '../harness.ts';
import { watchLongTasks } from '../searchScreen/interactionProbes.ts';

const SAMPLE_MARKS = 16_000;
const CPU_SLOWDOWN = 4;
const RUNS = 5;
const TIMEOUT_MS = 120_000;
/** A country level whose grid holds 1,911 marks. */
const FLUNG_COUNTRY = 'Germany';
const FLING_STEP_PX = 300;
const FLING_DISTANCE_PX = 30_000;
/**
 * When "Browse" is tapped after the veil lifts: at once, while the start-up's
 * background work (the search index's warm-up, the hidden home) is under way,
 * and once that has had time to settle.
 */
const TAP_DELAYS_MS = [0, 3_000] as const;

/** The walks down each browser: the browse home's section title, then the tiles tapped in turn. */
const WALKS: readonly {
  readonly title: 'SYMBOLS' | 'COUNTRIES' | 'TYPES' | 'DATES';
  /**
   * Order matters: each tile must be on the level that the tap before it opened.
   */
  readonly tiles: string[];
}[] = [
  { title: 'SYMBOLS', tiles: ['Animals', 'Lion'] },
  { title: 'COUNTRIES', tiles: ['England', 'London'] },
  { title: 'TYPES', tiles: ['Town Mark'] },
  { title: 'DATES', tiles: ['1700-1799', '1750-1759'] },
];

/**
 * Nearest-rank percentiles, so both figures are real samples. Five samples give the third smallest
 * as median and the largest as p95; 55 give the 28th and the 53rd. An empty list gives 0 for both.
 */
function summarise(samples: number[]): { medianMs: number; p95Ms: number } {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) =>
    sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] ?? 0;
  return { medianMs: at(0.5), p95Ms: at(0.95) };
}

/**
 * The slowdown belongs to this one page's session, so each new page that is measured needs its own
 * call.
 */
async function throttle(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

export default async function browse(): Promise<BenchEntry[]> {
  if (!(await ensureAppBuilt())) throw new Error('browse: the application cannot be built yet.');
  process.stdout.write(`browse: preparing the ${SAMPLE_MARKS}-mark sample (cached after the first run)…\n`);
  const server = await serveAppWithFreshData(await ensureBuiltSample(SAMPLE_MARKS), 'vandrel-bench-data-');
  const browser = await launchBrowser();
  try {
    const homeTaps = new Map<string, { tapToTilesMs: number[]; longestTaskMs: number }>();
    const recordHomeTap = (when: string, reading: { tapToTilesMs: number; longestTaskMs: number }) => {
      const taps = homeTaps.get(when) ?? { tapToTilesMs: [], longestTaskMs: 0 };
      taps.tapToTilesMs.push(reading.tapToTilesMs);
      taps.longestTaskMs = Math.max(taps.longestTaskMs, reading.longestTaskMs);
      homeTaps.set(when, taps);
    };
    // The delays alternate within each run, so that a change in the machine's load falls on all of them.
    for (let run = 0; run < RUNS; run += 1) {
      for (const delayMs of TAP_DELAYS_MS) {
        process.stdout.write(
          `browse: "Browse" tapped ${delayMs} ms after the veil, run ${run + 1} of ${RUNS}\n`,
        );
        const context = await browser.newContext({ ...DEVICE_PROFILES.phone, baseURL: `${server.url}/` });
        const page = await context.newPage();
        const browsePage = new BrowsePage(page);
        // The application opens its panels only for a signed-in account.
        await signInNewAccount(page, server.url);
        await throttle(page);
        await installBrowseProbes(page);
        await page.goto('/', { timeout: TIMEOUT_MS });
        await waitAfterVeil(page, delayMs, TIMEOUT_MS);
        let drawn = await timeNextTapToHome(page, TIMEOUT_MS);
        await browsePage.tap(browsePage.mode('Browse'));
        recordHomeTap(
          delayMs === 0 ? 'as the veil lifts' : `${delayMs / 1000} s after the veil`,
          await drawn(),
        );
        if (delayMs === 0) {
          await browsePage.tap(browsePage.mode('Search'));
          await page.locator('[data-screen="Search"]').waitFor({ timeout: TIMEOUT_MS });
          drawn = await timeNextTapToHome(page, TIMEOUT_MS);
          await browsePage.tap(browsePage.mode('Browse'));
          recordHomeTap('again, once drawn', await drawn());
        }
        await context.close();
      }
    }

    const context = await browser.newContext({ ...DEVICE_PROFILES.phone, baseURL: `${server.url}/` });
    const page = await context.newPage();
    const browsePage = new BrowsePage(page);
    // The application opens its panels only for a signed-in account.
    await signInNewAccount(page, server.url);
    await browsePage.open();
    await browsePage.waitUntilSearchable(TIMEOUT_MS);
    await browsePage.tap(browsePage.mode('Browse'));
    await page.locator('.browse-home[aria-busy="false"]').waitFor({ timeout: TIMEOUT_MS });
    await throttle(page);

    process.stdout.write('browse: the walks down each browser\n');
    const tapToLevel: number[] = [];
    const stopLevels = await watchLongTasks(page);
    for (let run = 0; run < RUNS; run += 1) {
      for (const walk of WALKS) {
        let drawn = await timeNextTapToLevel(page);
        await browsePage.tap(browsePage.sectionTitle(walk.title));
        tapToLevel.push(await drawn());
        for (const tile of walk.tiles) {
          drawn = await timeNextTapToLevel(page);
          await browsePage.tapTile(browsePage.tilePanel, tile);
          tapToLevel.push(await drawn());
        }
        await browsePage.tap(browsePage.trailLink('HOME'));
        await browsePage.home.waitFor();
      }
    }
    const levels = await stopLevels();

    await browsePage.tapTile(browsePage.section('COUNTRIES'), FLUNG_COUNTRY);
    await browsePage.markTiles.first().waitFor();
    process.stdout.write(`browse: flinging the ${FLUNG_COUNTRY} level's grid\n`);
    const stopFling = await watchLongTasks(page);
    // Ends at the bottom of the grid, or after twice the frames the distance needs: a grid that cannot go
    // the whole distance would otherwise be flung for ever.
    const flungPx = await page.evaluate<number>(`new Promise((resolve, reject) => {
      const grid = document.querySelector('.browse-screen [aria-label="Marks"]');
      if (!grid) return reject(new Error('no grid of marks'));
      let frames = 0;
      const frame = () => {
        const before = grid.scrollTop;
        grid.scrollTop += ${FLING_STEP_PX};
        frames += 1;
        const stuck = grid.scrollTop === before || frames > ${(2 * FLING_DISTANCE_PX) / FLING_STEP_PX};
        if (grid.scrollTop >= ${FLING_DISTANCE_PX} || stuck) resolve(grid.scrollTop);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })`);
    if (flungPx === 0) throw new Error(`browse: the ${FLUNG_COUNTRY} level's grid did not scroll`);
    const fling = await stopFling();
    await context.close();

    const conditions = `phone, ${CPU_SLOWDOWN}x CPU, ${SAMPLE_MARKS} marks`;
    return [
      ...[...homeTaps].map(([when, taps]) => ({
        name: `"Browse" tapped ${when} → the home's tiles drawn (${conditions})`,
        ...summarise(taps.tapToTilesMs),
        notes: { goalMs: 100, longestTaskMs: taps.longestTaskMs, taps: taps.tapToTilesMs.length },
      })),
      {
        name: `tap to a browser level drawn (${conditions})`,
        ...summarise(tapToLevel),
        notes: {
          goalMs: 100,
          longestTaskMs: levels.longestMs,
          tasksOver50ms: levels.count,
          taps: tapToLevel.length,
        },
      },
      {
        name: `longest task flinging the ${FLUNG_COUNTRY} level's grid at ${FLING_STEP_PX * 60} px/s over ${FLING_DISTANCE_PX} px (${conditions})`,
        medianMs: fling.longestMs,
        p95Ms: fling.longestMs,
        notes: { goalMs: 50, tasksOver50ms: fling.count, flungPx: Math.round(flungPx) },
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
