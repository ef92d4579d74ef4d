// How long the application takes to become searchable on a mid-range phone, first
// visit and repeat visit (service worker), with the 16,000-mark sample served by
// the real server to headless chromium; plus the longest main-thread task on the
// way and the compressed JavaScript the first screen needs.
import type { Browser, BrowserContext } from 'playwright-core';
import { ensureAppBuilt } from '../../server/testing/appBuild.ts';
import { launchBrowser } from '../../e2e/harness/browser.ts';
import { DEVICE_PROFILES } from '../../e2e/harness/deviceProfiles.ts';
import { ensureBuiltSample } from '../../e2e/harness/testCatalogue.ts';
import { serveAppWithFreshData } from '../../e2e/harness/testServer.ts';
import { installLongTaskObserver, longestTaskBefore, waitUntilSearchable } from '../appLoad/loadProbe.ts';
import { emulateMidRangePhone } from '../appLoad/phoneConditions.ts';
import { countScriptBytes } from '../appLoad/scriptBytes.ts';
import type { BenchEntry } from '../harness.ts';

const SAMPLE_MARKS = 16_000;
const RUNS = 5;
const TIMEOUT_MS = 120_000;

interface Visit {
  searchableMs: number;
  longestTaskMs: number;
  scriptBytes: number;
}

async function visit(context: BrowserContext, url: string, throttled: boolean): Promise<Visit> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  const scripts = await countScriptBytes(session);
  if (throttled) await emulateMidRangePhone(session);
  await installLongTaskObserver(page);
  await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
  const searchableMs = await waitUntilSearchable(page, TIMEOUT_MS);
  const result = {
    searchableMs,
    longestTaskMs: await longestTaskBefore(page, searchableMs),
    scriptBytes: scripts.total(),
  };
  await page.close();
  return result;
}

/** Waits until the service worker controls the page and has finished installing. */
async function waitForServiceWorker(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.close();
}

function summarise(samples: number[]): { medianMs: number; p95Ms: number } {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) =>
    sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] ?? 0;
  return { medianMs: at(0.5), p95Ms: at(0.95) };
}

async function measure(
  browser: Browser,
  url: string,
  throttled: boolean,
): Promise<{ first: Visit[]; repeat: Visit[] }> {
  const first: Visit[] = [];
  const repeat: Visit[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext(DEVICE_PROFILES.phone);
    first.push(await visit(context, url, throttled));
    await waitForServiceWorker(context, url);
    repeat.push(await visit(context, url, throttled));
    await context.close();
  }
  return { first, repeat };
}

export default async function appLoad(): Promise<BenchEntry[]> {
  if (!(await ensureAppBuilt()))
    throw new Error('appLoad: the application cannot be built yet (no vite.config.ts).');
  process.stdout.write(`appLoad: preparing the ${SAMPLE_MARKS}-mark sample (cached after the first run)…\n`);
  const catalogueDir = await ensureBuiltSample(SAMPLE_MARKS);
  const server = await serveAppWithFreshData(catalogueDir, 'vandrel-bench-data-');
  const url = `${server.url}/`;
  const browser = await launchBrowser();
  try {
    const phone = await measure(browser, url, true);
    const fast = await measure(browser, url, false);
    const firstScreenKb = Math.round(Math.max(...phone.first.map((v) => v.scriptBytes)) / 102.4) / 10;
    const conditions = '4x CPU, 1.6 Mbps, 150 ms RTT';
    return [
      {
        name: `first visit, searchable (${conditions})`,
        ...summarise(phone.first.map((v) => v.searchableMs)),
        notes: { goalMs: 5000 },
      },
      {
        name: `repeat visit, searchable (${conditions})`,
        ...summarise(phone.repeat.map((v) => v.searchableMs)),
        notes: { goalMs: 2000 },
      },
      {
        name: `longest main-thread task, first visit (${conditions})`,
        ...summarise(phone.first.map((v) => v.longestTaskMs)),
        notes: { goalMs: 50 },
      },
      {
        name: `longest main-thread task, repeat visit (${conditions})`,
        ...summarise(phone.repeat.map((v) => v.longestTaskMs)),
        notes: { goalMs: 50 },
      },
      { name: 'first visit, searchable (unthrottled)', ...summarise(fast.first.map((v) => v.searchableMs)) },
      {
        name: 'repeat visit, searchable (unthrottled)',
        ...summarise(fast.repeat.map((v) => v.searchableMs)),
        notes: { goalMs: 1000 },
      },
      {
        name: 'first-screen JavaScript, compressed',
        medianMs: 0,
        p95Ms: 0,
        notes: { kb: firstScreenKb, goalKb: 250 },
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
