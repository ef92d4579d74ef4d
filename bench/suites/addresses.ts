// How an address opens on a mid-range phone (4x CPU slowdown, phone profile)
// with the 16,000-mark sample, warm (the page's files and the catalogue in the
// browser's caches from a first visit): from the navigation to the addressed
// view drawn with the veil gone, and the longest main-thread task and the
// tasks of 50 ms or more on the way. The plain start at "/" is measured beside
// it, as the start every address shares.
import type { Page } from 'playwright-core';
import { launchBrowser } from '../../e2e/harness/browser.ts';
import { DEVICE_PROFILES } from '../../e2e/harness/deviceProfiles.ts';
import { ensureBuiltSample } from '../../e2e/harness/testCatalogue.ts';
import { serveAppWithFreshData } from '../../e2e/harness/testServer.ts';
import { BasePage } from '../../e2e/pages/basePage.ts';
import { ensureAppBuilt } from '../../server/testing/appBuild.ts';
import { installLongTaskObserver, longTasksSoFar } from '../appLoad/loadProbe.ts';
import type { BenchEntry } from '../harness.ts';

const SAMPLE_MARKS = 16_000;
const CPU_SLOWDOWN = 4;
const RUNS = 5;
const TIMEOUT_MS = 120_000;

/** Each address with what shows once its view is drawn. */
const ADDRESSES: readonly { readonly address: string; readonly shown: string }[] = [
  { address: '/', shown: '.mark-tile' },
  { address: '/search?country=England&date=1700-1799&text=lion', shown: '.filter-tag' },
  { address: '/mark/4', shown: '[data-panel="right"] .mark-screen[data-loaded]' },
  { address: '/browse/countries/England/London', shown: '.browse-screen .mark-tile' },
  { address: '/browse/symbols/Animals/Lion', shown: '.browse-screen .mark-tile' },
];

function summarise(samples: number[]): { medianMs: number; p95Ms: number } {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) =>
    sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] ?? 0;
  return { medianMs: at(0.5), p95Ms: at(0.95) };
}

async function openOnce(page: Page, address: string, shown: string): Promise<number> {
  const start = Date.now();
  await page.goto(address);
  await new BasePage(page).waitUntilOpened(TIMEOUT_MS);
  await page.locator(shown).first().waitFor({ timeout: TIMEOUT_MS });
  return Date.now() - start;
}

export default async function addresses(): Promise<BenchEntry[]> {
  if (!(await ensureAppBuilt())) throw new Error('addresses: the application cannot be built yet.');
  process.stdout.write(
    `addresses: preparing the ${SAMPLE_MARKS}-mark sample (cached after the first run)…\n`,
  );
  const catalogueDir = await ensureBuiltSample(SAMPLE_MARKS);
  const server = await serveAppWithFreshData(catalogueDir, 'vandrel-bench-data-');
  const browser = await launchBrowser();
  const entries: BenchEntry[] = [];
  try {
    for (const { address, shown } of ADDRESSES) {
      const opened: number[] = [];
      let longestMs = 0;
      let over50 = 0;
      for (let run = 0; run < RUNS; run += 1) {
        const context = await browser.newContext({ ...DEVICE_PROFILES.phone, baseURL: `${server.url}/` });
        const page = await context.newPage();
        await installLongTaskObserver(page);
        await openOnce(page, '/', '.mark-tile');
        const session = await context.newCDPSession(page);
        await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        opened.push(await openOnce(page, address, shown));
        const tasks = await longTasksSoFar(page);
        longestMs = Math.max(longestMs, tasks.longestMs);
        over50 = Math.max(over50, tasks.over50);
        await context.close();
      }
      entries.push({
        name: `open ${address} warm, to its view drawn`,
        ...summarise(opened),
        notes: { longestTaskMs: Math.round(longestMs), tasksOver50Ms: over50 },
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return entries;
}
