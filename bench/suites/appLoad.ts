// How soon a person on a mid-range phone can search: the 16,000-mark sample
// served by the real server to headless chromium at a quarter of this machine's
// CPU, with every request of the page, its workers and its service worker sent
// through one throttled link (bench/appLoad/throttlingProxy.ts). "Answered" is
// the frame that draws the results of a word typed the moment the veil goes,
// less the grid's fixed wait before it publishes; the veil's going is reported
// beside it. First visit, repeat visit, and a repeat visit whose connection is
// held open and answers nothing; the bytes that crossed the link before the
// answer and in all; and, once, how long the offline copy takes to fill.
// A first visit goes through the door as a newcomer does: the tutorial, then
// "Register" at 3 s and the form; a repeat visit is the same device, signed in.
// The long-task runs load the catalogue for an account registered beforehand.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { ensureAppBuilt } from '../../server/testing/appBuild.ts';
import { chromiumArguments, chromiumPath } from '../../e2e/harness/browser.ts';
import { DEVICE_PROFILES } from '../../e2e/harness/deviceProfiles.ts';
import { ensureBuiltSample } from '../../e2e/harness/testCatalogue.ts';
import { serveAppWithFreshData } from '../../e2e/harness/testServer.ts';
import { PUBLICATION_DELAY_MS } from '../../src/data/search/index.ts';
import { signInNewAccount } from '../../e2e/harness/signedIn.ts';
import { registerAtTheDoor, REGISTER_TAPPED_AT_MS, type DoorTimes } from '../appLoad/doorProbe.ts';
import { typeFirstQuery } from '../appLoad/firstQueryProbe.ts';
import { installLongTaskObserver, longestTaskBefore, longTasksSoFar } from '../appLoad/loadProbe.ts';
import { PHONE_CONDITIONS } from '../appLoad/phoneConditions.ts';
import { startThrottlingProxy, type ThrottlingProxy, type Transfer } from '../appLoad/throttlingProxy.ts';
import type { BenchEntry } from '../harness.ts';

const SAMPLE_MARKS = 16_000;
/** Four times the catalogue: no task may grow with it past 50 ms. */
const LARGE_SAMPLE_MARKS = 64_000;
const LONG_TASK_RUNS = 3;
/** After the answer the index goes on filling in the background; its tasks count too. */
const SETTLE_MS = 5000;
const RUNS = 5;
const TIMEOUT_MS = 120_000;
/** The whole offline copy of the sample's pictures takes minutes on the phone link. */
const OFFLINE_COPY_TIMEOUT_MS = 30 * 60_000;
const QUERY = 'lion';

interface Visit {
  veilGoneMs: number;
  answeredMs: number;
  longestTaskMs: number;
  bytesBeforeAnswer: number;
  scriptBytesBeforeAnswer: number;
}

const kb = (bytes: number) => Math.round(bytes / 102.4) / 10;

async function phonePage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CONDITIONS.cpuSlowdown });
  await installLongTaskObserver(page);
  return page;
}

async function visit(
  page: Page,
  url: string,
  proxy: ThrottlingProxy,
  atTheDoor?: (door: DoorTimes) => void,
): Promise<Visit> {
  proxy.reset();
  await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
  if (atTheDoor) atTheDoor(await registerAtTheDoor(page, TIMEOUT_MS));
  const query = await typeFirstQuery(page, QUERY, TIMEOUT_MS);
  const answeredMs = query.drawnMs - PUBLICATION_DELAY_MS;
  return {
    veilGoneMs: query.veilGoneMs,
    answeredMs,
    longestTaskMs: await longestTaskBefore(page, query.pressedMs),
    bytesBeforeAnswer: bytesUntil(proxy.transfers(), answeredMs),
    scriptBytesBeforeAnswer: bytesUntil(
      proxy.transfers().filter((t) => /\.js(\?|$)/.test(t.url)),
      answeredMs,
    ),
  };
}

function bytesUntil(transfers: readonly Transfer[], untilMs: number): number {
  return transfers.filter((t) => t.doneAtMs <= untilMs).reduce((sum, t) => sum + t.bytes, 0);
}

/** Waits until the offline copy is complete, read from the caches the page fills. */
async function offlineCopyDone(page: Page): Promise<{ doneMs: number; storageMB: number }> {
  const deadline = Date.now() + OFFLINE_COPY_TIMEOUT_MS;
  while (!(await page.evaluate(offlineCopyComplete))) {
    if (Date.now() > deadline) throw new Error('appLoad: the offline copy did not complete');
    await page.waitForTimeout(1000);
  }
  return page.evaluate(async () => ({
    doneMs: performance.now(),
    storageMB: Math.round(((await navigator.storage.estimate()).usage ?? 0) / 1e5) / 10,
  }));
}

/** In the page: every pack the stored manifest names is stored. */
async function offlineCopyComplete(): Promise<boolean> {
  const text = await (await caches.match('catalogue/catalogue.json', { ignoreSearch: true }))?.text();
  if (!text) return false;
  const manifest = JSON.parse(text) as { thumbnailPacks?: string[] };
  const stored = await (await caches.open('vandrel-stored-packs')).keys();
  return stored.length === (manifest.thumbnailPacks ?? []).length;
}

function summarise(samples: number[]): { medianMs: number; p95Ms: number } {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) =>
    sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] ?? 0;
  return { medianMs: at(0.5), p95Ms: at(0.95) };
}

const median = (values: number[]) => summarise(values).medianMs;

function launchBehind(proxy: ThrottlingProxy): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // Loopback addresses go through the proxy too: by default chromium sends them direct.
    args: [...chromiumArguments(), `--proxy-server=${proxy.address}`, '--proxy-bypass-list=<-loopback>'],
  });
}

/**
 * The main thread's long tasks of a first visit at 4x CPU on a fast link, from the
 * start until a few seconds after the first answer, when the loading work is done.
 */
async function longTasksOfFirstVisit(marks: number): Promise<BenchEntry> {
  const server = await serveAppWithFreshData(await ensureBuiltSample(marks), 'vandrel-bench-data-');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumArguments(),
  });
  try {
    const runs: { longestMs: number; over50: number }[] = [];
    for (let run = 0; run < LONG_TASK_RUNS; run += 1) {
      const context = await browser.newContext(DEVICE_PROFILES.phone);
      const page = await phonePage(context);
      await signInNewAccount(page, server.url);
      await page.goto(`${server.url}/`, { waitUntil: 'commit', timeout: TIMEOUT_MS });
      await typeFirstQuery(page, QUERY, TIMEOUT_MS);
      await page.waitForTimeout(SETTLE_MS);
      runs.push(await longTasksSoFar(page));
      await context.close();
    }
    return {
      name: `longest main-thread task of a first visit, start to ${SETTLE_MS / 1000} s after the answer (4x CPU, ${marks} marks)`,
      ...summarise(runs.map((run) => run.longestMs)),
      notes: { goalMs: 50, tasksOver50msMedian: median(runs.map((run) => run.over50)) },
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

export default async function appLoad(): Promise<BenchEntry[]> {
  if (!(await ensureAppBuilt()))
    throw new Error('appLoad: the application cannot be built yet (no vite.config.ts).');
  process.stdout.write(`appLoad: preparing the ${SAMPLE_MARKS}-mark sample (cached after the first run)…\n`);
  const catalogueDir = await ensureBuiltSample(SAMPLE_MARKS);
  process.stdout.write(`appLoad: long tasks at ${SAMPLE_MARKS} and ${LARGE_SAMPLE_MARKS} marks…\n`);
  const longTasks = [
    await longTasksOfFirstVisit(SAMPLE_MARKS),
    await longTasksOfFirstVisit(LARGE_SAMPLE_MARKS),
  ];
  const server = await serveAppWithFreshData(catalogueDir, 'vandrel-bench-data-');
  const url = `${server.url}/`;
  const proxy = await startThrottlingProxy(PHONE_CONDITIONS);
  const browser = await launchBehind(proxy);
  try {
    const first: Visit[] = [];
    const repeat: Visit[] = [];
    const stalled: Visit[] = [];
    const doors: (DoorTimes & { searchableMs: number })[] = [];
    let copy: { databaseMs: number; doneMs: number; storageMB: number; totalBytes: number } | undefined;
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext(DEVICE_PROFILES.phone);
      const page = await phonePage(context);
      let door: DoorTimes | undefined;
      const arrived = await visit(page, url, proxy, (times) => (door = times));
      first.push(arrived);
      if (door) doors.push({ ...door, searchableMs: arrived.veilGoneMs });
      if (run === 0) {
        process.stdout.write('appLoad: waiting for the whole offline copy on the phone link…\n');
        const done = await offlineCopyDone(page);
        const transfers = proxy.transfers();
        copy = {
          ...done,
          databaseMs: transfers.find((t) => /\/Vandrel\.[0-9a-f]+\.sqlite/.test(t.url))?.doneAtMs ?? -1,
          totalBytes: transfers.reduce((sum, t) => sum + t.bytes, 0),
        };
      } else {
        await page.evaluate(() => navigator.serviceWorker.ready);
        // The first screen's files are stored at once; the rest of the copy is not waited for.
        while (!(await page.evaluate(async () => Boolean(await caches.match('catalogue/catalogue.json')))))
          await page.waitForTimeout(200);
      }
      await page.close();
      const again = await phonePage(context);
      repeat.push(await visit(again, url, proxy));
      await again.close();
      proxy.setStalled(true);
      const held = await phonePage(context);
      stalled.push(await visit(held, url, proxy));
      await held.close();
      proxy.setStalled(false);
      await context.close();
    }
    const conditions = `phone: 4x CPU, one ${PHONE_CONDITIONS.downloadMbps} Mbps / ${PHONE_CONDITIONS.uploadMbps * 1000} kbps / ${PHONE_CONDITIONS.roundTripMs} ms link`;
    const entries: BenchEntry[] = [
      {
        name: `first visit, the tutorial's first page drawn (${conditions})`,
        ...summarise(doors.map((door) => door.tutorialDrawnMs)),
        notes: { goalMs: 1000 },
      },
      {
        name: `first visit, "Register" tapped at ${REGISTER_TAPPED_AT_MS / 1000} s: searchable panels after the account's creation (${conditions})`,
        ...summarise(doors.map((door) => door.searchableMs - door.accountCreatedMs)),
        notes: {
          goalMs: 500,
          accountCreatedMs: Math.round(median(doors.map((door) => door.accountCreatedMs))),
          searchableMs: Math.round(median(doors.map((door) => door.searchableMs))),
        },
      },
      {
        name: `first visit, typed query answered (${conditions})`,
        ...summarise(first.map((v) => v.answeredMs)),
        notes: {
          goalMs: 2500,
          veilGoneMs: Math.round(median(first.map((v) => v.veilGoneMs))),
          kbBeforeAnswer: kb(median(first.map((v) => v.bytesBeforeAnswer))),
          scriptKbBeforeAnswer: kb(median(first.map((v) => v.scriptBytesBeforeAnswer))),
          publicationWaitAsideMs: PUBLICATION_DELAY_MS,
        },
      },
      {
        name: `repeat visit, typed query answered (${conditions})`,
        ...summarise(repeat.map((v) => v.answeredMs)),
        notes: { veilGoneMs: Math.round(median(repeat.map((v) => v.veilGoneMs))) },
      },
      {
        name: `repeat visit with the connection stalled, typed query answered (${conditions})`,
        ...summarise(stalled.map((v) => v.answeredMs)),
        notes: { goalMs: 1000, veilGoneMs: Math.round(median(stalled.map((v) => v.veilGoneMs))) },
      },
      {
        name: `longest main-thread task before the answer, first visit (${conditions})`,
        ...summarise(first.map((v) => v.longestTaskMs)),
        notes: { goalMs: 50 },
      },
      {
        name: `longest main-thread task before the answer, repeat visit (${conditions})`,
        ...summarise(repeat.map((v) => v.longestTaskMs)),
        notes: { goalMs: 50 },
      },
    ];
    entries.push(...longTasks);
    if (copy)
      entries.push({
        name: `first visit, offline copy complete with every thumbnail (${conditions}, one run)`,
        medianMs: copy.doneMs,
        p95Ms: copy.doneMs,
        notes: {
          databaseArrivedMs: Math.round(copy.databaseMs),
          totalMB: Math.round(copy.totalBytes / 1e5) / 10,
          storageUsedMB: copy.storageMB,
        },
      });
    return entries;
  } finally {
    await browser.close();
    await proxy.close();
    await server.close();
  }
}
