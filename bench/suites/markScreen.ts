// How quickly a mark opens on a mid-range phone (4x CPU slowdown, phone
// profile) with the 16,000-mark sample: a tap on a tile to the mark's rows
// drawn and to both strips drawn, and the screen's data operations through the
// browser's database worker, cold (the first mark of a page opens the
// database) and warm. Also whether the database file was fetched before the
// first mark was opened.
import { openNodeCatalogue } from '../../catalogue/nodeCatalogue.ts';
import { type FullMarkRecord, sanitiseImageFileName } from '../../src/data/catalogue/index.ts';
import { ensureAppBuilt } from '../../server/testing/appBuild.ts';
import { launchBrowser } from '../../e2e/harness/browser.ts';
import { DEVICE_PROFILES } from '../../e2e/harness/deviceProfiles.ts';
import { ensureBuiltSample } from '../../e2e/harness/testCatalogue.ts';
import { signInNewAccount } from '../../e2e/harness/signedIn.ts';
import { serveAppWithFreshData } from '../../e2e/harness/testServer.ts';
import { MarkPage } from '../../e2e/pages/markPage.ts';
import { SearchPage } from '../../e2e/pages/searchPage.ts';
import type { BenchEntry } from '../harness.ts';
import { lastDataTimings, timeNextTapToMarkScreen, type TapReading } from '../markScreen/markScreenProbes.ts';

const SAMPLE_MARKS = 16_000;
const CPU_SLOWDOWN = 4;
const COLD_PAGES = 3;
const WARM_TAPS = 12;
/** How long a page is left alone after it became searchable, to see whether anything fetches the database. */
const IDLE_AFTER_SEARCHABLE_MS = 3000;
const OPERATIONS = ['getMarkWithID', 'getMarksThatAppearWithMark', 'getMarksRelatedToMark'] as const;

function summarise(samples: readonly number[]): { medianMs: number; p95Ms: number } {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) =>
    sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] ?? 0;
  return { medianMs: at(0.5), p95Ms: at(0.95) };
}

export default async function markScreen(): Promise<BenchEntry[]> {
  if (!(await ensureAppBuilt())) throw new Error('markScreen: the application cannot be built yet.');
  process.stdout.write(
    `markScreen: preparing the ${SAMPLE_MARKS}-mark sample (cached after the first run)…\n`,
  );
  const catalogueDir = await ensureBuiltSample(SAMPLE_MARKS);
  const catalogue = await openNodeCatalogue(catalogueDir);
  const rows = catalogue.query(
    "SELECT * FROM ZMARK WHERE ZMARKSITALWAYSAPPEARSWITH_ <> '' AND ZRELATEDMARKS_ <> ''",
  ) as unknown as FullMarkRecord[];
  catalogue.close();
  /** Thumbnails of the marks with both strips: the taps measure a screen drawn whole. */
  const withBothStrips = new Set(rows.map((mark) => sanitiseImageFileName(mark.ZIMAGEFILENAME_)));

  const server = await serveAppWithFreshData(catalogueDir, 'vandrel-bench-data-');
  const browser = await launchBrowser();
  const taps: TapReading[] = [];
  const stripTaps: TapReading[] = [];
  const cold: Record<string, number[]> = {};
  const warm: Record<string, number[]> = {};
  const warmSliding: Record<string, number[]> = {};
  const fetchedEarly: boolean[] = [];
  try {
    for (let pageRun = 0; pageRun < COLD_PAGES; pageRun += 1) {
      const context = await browser.newContext({ ...DEVICE_PROFILES.phone, baseURL: `${server.url}/` });
      const page = await context.newPage();
      // The application opens its panels only for a signed-in account.
      await signInNewAccount(page, server.url);
      let databaseFetched = false;
      page.on('request', (request) => {
        if (/\/catalogue\/Vandrel\.[^/]*\.sqlite/.test(request.url())) databaseFetched = true;
      });
      const mark = new MarkPage(page);
      const search = new SearchPage(page);
      await mark.open();
      await mark.waitUntilSearchable(120_000);
      await page.waitForTimeout(IDLE_AFTER_SEARCHABLE_MS);
      fetchedEarly.push(databaseFetched);
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

      const sources = await search.markTiles
        .locator('img')
        .evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
      const tiles = sources
        .map((source, index) => ({ source, index }))
        .filter(({ source }) => [...withBothStrips].some((name) => source.endsWith(`/${name}`)));
      if (tiles.length === 0) throw new Error('markScreen: no tile in view has both strips');
      const tapsThisPage = pageRun === 0 ? WARM_TAPS + 1 : 1;
      for (let tap = 0; tap < tapsThisPage; tap += 1) {
        const tile = tiles[tap % tiles.length]!;
        const reading = await timeNextTapToMarkScreen(page);
        await mark.tap(search.markTiles.nth(tile.index));
        const result = await reading();
        const timings = await lastDataTimings(page, OPERATIONS);
        const into = tap === 0 ? cold : warmSliding;
        for (const operation of OPERATIONS) (into[operation] ??= []).push(timings[operation] ?? -1);
        if (tap > 0) taps.push(result);
        if (pageRun === 0 && tap > 0) {
          // The same screen opened from a strip of the open panel: no slide, no grid to narrow.
          const strip = await timeNextTapToMarkScreen(page);
          await mark.tap(mark.stripMarks('CAN APPEAR WITH').first());
          stripTaps.push(await strip());
          const idle = await lastDataTimings(page, OPERATIONS);
          for (const operation of OPERATIONS) (warm[operation] ??= []).push(idle[operation] ?? -1);
        }
        await mark.tap(mark.closeButton('right'));
        await page.waitForFunction(
          () => document.querySelector('[data-panel="right"]')?.getAttribute('data-open') === 'false',
        );
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const conditions = `phone, ${CPU_SLOWDOWN}x CPU, ${SAMPLE_MARKS} marks`;
  const early = fetchedEarly.filter(Boolean).length;
  return [
    {
      name: `tap on a strip's mark, panel open, to its rows drawn, warm (${conditions})`,
      ...summarise(stripTaps.map((reading) => reading.rowsMs)),
      notes: { goalMs: 100, taps: stripTaps.length },
    },
    {
      name: `tap on a strip's mark, panel open, to both strips drawn, warm (${conditions})`,
      ...summarise(stripTaps.map((reading) => reading.stripsMs)),
      notes: { goalMs: 200, taps: stripTaps.length },
    },
    {
      name: `tap on a grid tile, panel sliding open, to the mark's rows drawn, warm (${conditions})`,
      ...summarise(taps.map((reading) => reading.rowsMs)),
      notes: { goalMs: 100, taps: taps.length },
    },
    {
      name: `tap on a grid tile, panel sliding open, to both strips drawn, warm (${conditions})`,
      ...summarise(taps.map((reading) => reading.stripsMs)),
      notes: { goalMs: 200, taps: taps.length },
    },
    ...OPERATIONS.flatMap((operation): BenchEntry[] => {
      const coldNotes: Record<string, number | string> = { pages: COLD_PAGES };
      if (operation === 'getMarkWithID')
        coldNotes.databaseFetchedBeforeFirstMark = `${early} of ${COLD_PAGES} pages`;
      return [
        {
          name: `${operation} through the database worker, cold: the page's first mark (${conditions})`,
          ...summarise(cold[operation] ?? []),
          notes: coldNotes,
        },
        {
          name: `${operation}, warm, opened from a strip of the open panel (${conditions})`,
          ...summarise(warm[operation] ?? []),
          notes: { goalMs: 5, reads: warm[operation]?.length ?? 0 },
        },
        {
          name: `${operation}, warm, while the panel slides open over the narrowing grid (${conditions})`,
          ...summarise(warmSliding[operation] ?? []),
          notes: { reads: warmSliding[operation]?.length ?? 0 },
        },
      ];
    }),
  ];
}
