// The articles in the browser on the 16,000-mark sample, on a mid-range phone
// (phone profile, 4x CPU slowdown): the first read of every article through
// the application's own database worker, cold (a browser that has nothing yet:
// the worker, the SQLite engine and the database file all arrive) and warm
// (the worker has the database open, as it has once the start-up has read its
// first mark), and a tap on an article row to the article page drawn.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { ensureAppBuilt } from '../../server/testing/appBuild.ts';
import { launchBrowser } from '../../e2e/harness/browser.ts';
import { DEVICE_PROFILES } from '../../e2e/harness/deviceProfiles.ts';
import { signInNewAccount } from '../../e2e/harness/signedIn.ts';
import { serveAppWithFreshData } from '../../e2e/harness/testServer.ts';
import { ArticlesPage } from '../../e2e/pages/articlesPage.ts';
import { APP_DIR } from '../../server/settings.ts';
import type { BenchEntry } from '../harness.ts';

const CPU_SLOWDOWN = 4;
const READ_RUNS = 8;
const TAP_RUNS = 12;
const TAP_GOAL_MS = 150;

function summarise(samples: number[]): { medianMs: number; p95Ms: number } {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) =>
    sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] ?? 0;
  return { medianMs: at(0.5), p95Ms: at(0.95) };
}

async function slowed(context: BrowserContext, page: Page): Promise<void> {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

// The page functions are given as text: the test runner's compiler would wrap
// their named inner functions in a helper the page does not have.

/** The cold read, then a warm one on the same worker, timed in the page's clock. */
function readThroughWorker(page: Page, workerUrl: string, databaseUrl: string): Promise<[number, number]> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const worker = new Worker(${JSON.stringify(workerUrl)}, { type: 'module' });
    const started = [];
    const took = [];
    const read = (id) => {
      started[id] = performance.now();
      worker.postMessage({ kind: 'query', id, sql: 'SELECT * FROM ZSILVERINFO', params: [] });
    };
    worker.addEventListener('message', ({ data }) => {
      if (data.error !== undefined || !data.rows || data.rows.length === 0) return reject(new Error(data.error || 'no articles'));
      took[data.id] = performance.now() - started[data.id];
      if (data.id === 1) return read(2);
      worker.terminate();
      resolve([took[1], took[2]]);
    });
    worker.addEventListener('error', (event) => reject(new Error('the database worker failed: ' + event.message)));
    worker.postMessage({ kind: 'configure', databaseUrl: ${JSON.stringify(databaseUrl)} });
    read(1);
  })`);
}

/** Arms a stopwatch from the next touch to the frame that shows the article page with that title. */
async function armArticleDrawn(page: Page, title: string): Promise<() => Promise<number>> {
  // Kept in the page and read later: the expression's value is nothing, so this call does not wait for it.
  await page.evaluate(`void (window.__articleDrawn = new Promise((resolve) => {
    addEventListener('pointerdown', () => {
      const start = performance.now();
      const look = () => {
        const page = document.querySelector('.article-view iframe')?.contentDocument;
        const drawn = page && page.readyState === 'complete' &&
          page.querySelector('h2.topTitle')?.textContent === ${JSON.stringify(title)};
        if (drawn) setTimeout(() => resolve(performance.now() - start), 0);
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, { capture: true, once: true });
  }))`);
  return () => page.evaluate<number>('window.__articleDrawn');
}

export async function browserArticleEntries(catalogueDir: string, marks: number): Promise<BenchEntry[]> {
  if (!(await ensureAppBuilt())) throw new Error('articles: the application cannot be built yet.');
  const workerFile = readdirSync(join(APP_DIR, 'assets')).find((name) =>
    /^databaseWorker-.*\.js$/.test(name),
  );
  if (!workerFile) throw new Error('articles: the built application has no database worker');
  const { database } = JSON.parse(readFileSync(join(catalogueDir, 'catalogue.json'), 'utf8')) as {
    database: string;
  };
  const server = await serveAppWithFreshData(catalogueDir, 'vandrel-bench-articles-');
  const browser = await launchBrowser();
  const conditions = `phone, ${CPU_SLOWDOWN}x CPU, ${marks} marks`;
  try {
    process.stdout.write('articles: reading through the database worker, cold and warm…\n');
    const cold: number[] = [];
    const warm: number[] = [];
    for (let run = 0; run < READ_RUNS; run += 1) {
      // A browser with nothing cached, on a page of the application's own origin.
      const context = await browser.newContext({ ...DEVICE_PROFILES.phone, baseURL: `${server.url}/` });
      const page = await context.newPage();
      // The application opens its panels only for a signed-in account.
      await signInNewAccount(page, server.url);
      await page.goto('/healthz');
      await slowed(context, page);
      const [first, again] = await readThroughWorker(
        page,
        `${server.url}/assets/${workerFile}`,
        `${server.url}/catalogue/${database}`,
      );
      cold.push(first);
      warm.push(again);
      await context.close();
    }

    process.stdout.write('articles: tapping article rows…\n');
    const context = await browser.newContext({ ...DEVICE_PROFILES.phone, baseURL: `${server.url}/` });
    const page = await context.newPage();
    // The application opens its panels only for a signed-in account.
    await signInNewAccount(page, server.url);
    const articles = new ArticlesPage(page);
    await articles.open();
    await articles.waitUntilSearchable(120_000);
    await articles.walk();
    const rows = articles.list.getByRole('button');
    await rows.first().waitFor();
    const titles: string[] = [];
    for (const row of await rows.all()) {
      if ((await row.getAttribute('aria-describedby'))?.endsWith('-article'))
        titles.push((await row.textContent()) ?? '');
    }
    await slowed(context, page);
    const taps: number[] = [];
    for (let run = 0; run < TAP_RUNS; run += 1) {
      const title = titles[run % titles.length] ?? '';
      const drawn = await armArticleDrawn(page, title);
      await articles.tap(articles.row(title));
      taps.push(await drawn());
      await articles.openLeftPanel();
      await articles.row(title).waitFor();
    }
    await context.close();

    return [
      {
        name: `first read of all articles through the database worker, cold: worker, engine and file arrive (${conditions})`,
        ...summarise(cold),
      },
      {
        name: `first read of all articles through the database worker, warm: database open (${conditions})`,
        ...summarise(warm),
      },
      {
        name: `tap on an article row to the article drawn (${conditions})`,
        ...summarise(taps),
        notes: { goal: `≤${TAP_GOAL_MS}ms`, met: summarise(taps).medianMs <= TAP_GOAL_MS ? 'yes' : 'NO' },
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
